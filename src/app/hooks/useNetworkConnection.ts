import { useEffect, useState } from 'react';

import { addNetworkStateListener } from '@/services/network';

/** The device's connection: true, false, or null until the platform first reports it. */
export function useNetworkConnection(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => addNetworkStateListener(setIsConnected), []);
  return isConnected;
}
