// Network state (phones and browser) through netinfo.
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The app reads only whether there is a connection, never whether the internet answers, so netinfo's
 * own reachability check stays off: in a browser it asks for the page again at every start (and every
 * minute), on iPhones it asks a third-party host. Android takes reachability from the system either way.
 */
export const NETWORK_CONFIGURATION: Partial<NetInfoConfiguration> = { reachabilityShouldRun: () => false };

let configured = false;

/**
 * Calls the listener with the connection state (and the connection type, e.g. "wifi") now and on every
 * change; returns the unsubscribe.
 */
export function addNetworkListener(listener: (connected: boolean, type?: string) => void): () => void {
  // Before the first listener: configuring drops the listeners already added.
  if (!configured) {
    NetInfo.configure(NETWORK_CONFIGURATION);
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false, state.type));
}
