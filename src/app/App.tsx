import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppBootstrap } from '@/app/bootstrap';
import { GestureRoot } from '@/app/GestureRoot';
import { RootNavigator } from '@/app/navigation';
import { AlertHost, ModalAppError, ModalNetwork, ModalUpdateAppVersion } from '@/app/popups';
import Toast from '@/app/toast';
import { ErrorBoundary } from '@/components/error-boundary';
import { AppColumn } from '@/components/layout/AppColumn';
import { useAppFonts } from '@/components/typography';

/**
 * The root component: the navigators under the app-level popups, and the toast above them all.
 * It draws once the fonts are registered; the launch splash covers the wait.
 */
export default function App() {
  useAppBootstrap();
  const fontsReady = useAppFonts();

  return (
    <ErrorBoundary>
      {/* Dark content; the screens draw white under it (edge to edge, no bar colour of its own). */}
      <StatusBar style="dark" />
      <SafeAreaProvider>
        <AppColumn>
          <GestureRoot>
            {fontsReady ? (
              <>
                <RootNavigator />
                <ModalNetwork />
                <ModalUpdateAppVersion />
                <ModalAppError />
                <AlertHost />
                <Toast />
              </>
            ) : null}
          </GestureRoot>
        </AppColumn>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
