// Test double of the network listener: a test sets the state and every listener hears it.
const listeners = new Set<(connected: boolean) => void>();

export const fakeNetwork = {
  connected: true,
  set(connected: boolean) {
    fakeNetwork.connected = connected;
    for (const l of listeners) l(connected);
  },
  reset() {
    listeners.clear();
    fakeNetwork.connected = true;
  },
};

export function addNetworkListener(listener: (connected: boolean) => void): () => void {
  listeners.add(listener);
  listener(fakeNetwork.connected);
  return () => listeners.delete(listener);
}
