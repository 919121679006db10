// Follows the network state for the whole run: the context's `hasConnection` mirrors the connectivity.
import { addNetworkListener } from '../platform/network';

/** Where the state goes, and whether to log each change; `Globals` hands over its own. */
export interface NetworkContext {
  readonly verbose: boolean;
  hasConnection: boolean;
}

let unsubscribe: (() => void) | null = null;

/** Subscribes to network changes; a second call replaces the first subscription instead of doubling it. */
export function beginTrackingNetworkConnection(context: NetworkContext): void {
  unsubscribe?.();
  unsubscribe = addNetworkListener((connected, type) => {
    if (context.verbose) console.log(`[network] type ${type ?? 'unknown'}, connected ${connected}`);
    context.hasConnection = connected;
  });
}
