import NetInfo from '@react-native-community/netinfo';

/**
 * The named details (such as "ssid" or "cellularGeneration") of the current network state
 * of a connection type, those it has; an empty record without a type, names or details.
 */
export async function getNetworkInfoByKeys(
  type: string | null | undefined,
  keys: readonly string[] | null | undefined,
): Promise<Record<string, unknown>> {
  if (!type || !Array.isArray(keys) || keys.length === 0) return {};
  try {
    const state = await NetInfo.fetch(type);
    const details: unknown = state?.details;
    if (!details || typeof details !== 'object') return {};
    const info: Record<string, unknown> = {};
    for (const key of keys) {
      if (Object.prototype.hasOwnProperty.call(details, key)) {
        info[key] = (details as Record<string, unknown>)[key];
      }
    }
    return info;
  } catch {
    return {};
  }
}

/**
 * Calls the listener with the device's connection (true, false, or null while unknown) now
 * and at every change; gives the function that stops listening.
 */
export function addNetworkStateListener(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
}

export interface NetworkSnapshot {
  /** The connection type ("wifi", "cellular", "none", "unknown" ...). */
  type: string;
  isInternetReachable: boolean | null;
}

/** The current connection's type and reachability; "unknown" when the state cannot be read. */
export async function getNetworkSnapshot(): Promise<NetworkSnapshot> {
  try {
    const state = await NetInfo.fetch();
    return { type: String(state?.type ?? 'unknown'), isInternetReachable: state?.isInternetReachable ?? null };
  } catch {
    return { type: 'unknown', isInternetReachable: null };
  }
}
