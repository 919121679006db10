// Follows the network state for the whole run: `Globals.hasConnection` mirrors the connectivity.
import { addNetworkListener } from '../platform/network';
import { Globals } from './Globals';

let unsubscribe: (() => void) | null = null;

/** Subscribes to network changes; a second call replaces the first subscription instead of doubling it. */
export function beginTrackingNetworkConnection(): void {
  unsubscribe?.();
  unsubscribe = addNetworkListener((connected, type) => {
    if (Globals.logServer) console.log(`[network] type ${type ?? 'unknown'}, connected ${connected}`);
    Globals.hasConnection = connected;
  });
}
