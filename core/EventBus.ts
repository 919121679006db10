// The app-wide publish and subscribe bus. Delivery is synchronous: every listener runs inside `emit`,
// and start-up relies on reading a listener's result right after emitting.

export type Listener = (payload?: unknown) => void;

class Bus {
  private listeners = new Map<string, Listener[]>();

  emit(name: string, payload?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    // A listener may add or remove listeners; this emit delivers to the ones registered when it began.
    for (const listener of [...list]) {
      listener(payload);
    }
  }

  on(name: string, listener: Listener): void {
    const list = this.listeners.get(name);
    if (list) list.push(listener);
    else this.listeners.set(name, [listener]);
  }

  removeListener(name: string, listener: Listener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  /** Test helper: forgets every listener. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The one bus of the process. */
export const EventBus = new Bus();
