// Test double of the network listener: a test sets the state and every listener hears it.
const listeners = new Set<(connected: boolean, type?: string) => void>();

export const fakeNetwork = {
  connected: true,
  type: 'wifi',
  set(connected: boolean, type: string = connected ? 'wifi' : 'none') {
    fakeNetwork.connected = connected;
    fakeNetwork.type = type;
    for (const l of listeners) l(connected, type);
  },
  reset() {
    listeners.clear();
    fakeNetwork.connected = true;
    fakeNetwork.type = 'wifi';
  },
};

export function addNetworkListener(listener: (connected: boolean, type?: string) => void): () => void {
  listeners.add(listener);
  listener(fakeNetwork.connected, fakeNetwork.type);
  return () => listeners.delete(listener);
}
