// Network state (phones and browser) through netinfo.
import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with the connection state (and the connection type, e.g. "wifi") now and on every
 * change; returns the unsubscribe.
 */
export function addNetworkListener(listener: (connected: boolean, type?: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false, state.type));
}
