import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { lazyComponent, type LazyComponent, type LazyFallbackProps } from '@/components/lazy';
import { LoadingDots } from '@/components/loading';
import { colors } from '@/components/theme';
import { areaCatalogueStored } from '@/utils';

const RETRY_AFTER_MS = 2000;

/**
 * What a screen shows while its code loads. A load that failed (the device went offline, and the
 * no-network popup says so) is tried again once the device is online.
 */
function ScreenLoading({ failed, retry }: LazyFallbackProps) {
  const isConnected = useNetworkConnection();
  useEffect(() => {
    if (!failed || !isConnected) return undefined;
    const timer = setTimeout(retry, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, isConnected, retry]);
  return (
    <View style={styles.screen} testID="lazyScreen.loading.view">
      <LoadingDots />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown (its feature's chunk of the web build). It
 * draws once the built-in area lists are stored too, which screens read for place names.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(() => Promise.all([load(), areaCatalogueStored()]).then(([screen]) => screen), ScreenLoading);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
