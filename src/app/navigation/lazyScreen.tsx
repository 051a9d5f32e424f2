import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { lazyComponent, type LazyComponent, type LazyFallbackProps } from '@/components/lazy';
import { LoadingDots } from '@/components/loading';
import { colors } from '@/components/theme';
import { areaCatalogueStored } from '@/utils';

const RETRY_AFTER_MS = 2000;

/** A load that failed (the device went offline, and the no-network popup says so) is tried again once the device is online. */
function useRetryWhenOnline({ failed, retry }: LazyFallbackProps): void {
  const isConnected = useNetworkConnection();
  useEffect(() => {
    if (!failed || !isConnected) return undefined;
    const timer = setTimeout(retry, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, isConnected, retry]);
}

/** What a screen shows while its code loads. */
function ScreenLoading(props: LazyFallbackProps) {
  useRetryWhenOnline(props);
  return (
    <View style={styles.screen} testID="lazyScreen.loading.view">
      <LoadingDots />
    </View>
  );
}

/**
 * What a screen presented over another shows while its code loads: nothing, so the screen under
 * it stays in view rather than a blank page (retried like a full screen's).
 */
function OverlayLoading(props: LazyFallbackProps) {
  useRetryWhenOnline(props);
  return null;
}

export interface LazyScreenOptions {
  /** Presented over another screen (a see-through presentation): nothing is drawn until the code is in. */
  overlay?: boolean;
}

/**
 * A screen whose code loads when it is first shown (its feature's chunk of the web build). It
 * draws once the built-in area lists are stored too, which screens read for place names.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { overlay = false }: LazyScreenOptions = {},
): LazyComponent<P> {
  const ready = () => Promise.all([load(), areaCatalogueStored()]).then(([screen]) => screen);
  if (!overlay) return lazyComponent(ready, ScreenLoading);
  // Once in, it draws on a page of its own, as a screen of an opaque presentation does.
  return lazyComponent(
    () =>
      ready().then((Screen) => {
        function OverlayScreen(props: P) {
          return (
            <View style={styles.page}>
              <Screen {...props} />
            </View>
          );
        }
        return OverlayScreen;
      }),
    OverlayLoading,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
