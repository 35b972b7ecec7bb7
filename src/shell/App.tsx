import type { NavigationState } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { crashReporter } from 'src/platform/crashReporter';
import { device } from 'src/platform/device';
import { appExit } from 'src/platform/exit';
import { page } from 'src/platform/page';
import { ToastHost } from 'src/platform/toast';
import { store } from 'src/state';
import { FRAME_MAX_WIDTH } from 'src/ui/frame';
import { palette } from 'src/ui/palette';

import { ActivitySocketContext } from 'src/services/ActivitySocketContext';
import { openActivitySocketForStoredToken, type ActivitySocket } from 'src/services/activitySocket';
import { AppNavigator, navigationRef, setTopLevelNavigator } from './navigation';
import { activeRouteName } from './screenTracking';
import { navigationTracing, setUpServices } from './setup';

setUpServices();

// Their code loads once the first screen is up, so it neither delays that screen nor sits in the
// first bundle.
const LateHosts = lazy(() =>
  import('./LateHosts').then((module) => ({ default: module.LateHosts })),
);
page.dress({ maxWidth: FRAME_MAX_WIDTH, backdrop: palette.Black.Pure, edge: palette.Grey.Shaft });

// Without metrics to start from, the provider draws nothing until it has measured the insets, and
// the whole app waits for that second pass. Phones know them before the first; a browser page
// starts without insets, and the provider's own measure corrects that if the page has any.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function closingScreens(name: string | undefined): boolean {
  return name === 'ChallengeHome' || name === 'Login';
}

function Root() {
  const current = useRef<string | undefined>(undefined);
  const previous = useRef<string | undefined>(undefined);
  const [socketConnection, setSocketConnection] = useState<ActivitySocket | null>(null);
  const [hasStarted, setHasStarted] = useState(false);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    navigationTracing.registerNavigationContainer(navigationRef);

    StatusBar.setHidden(true, 'fade');
    StatusBar.setBarStyle('light-content', true);
    if (device.os === 'android') StatusBar.setBackgroundColor('#000', true);

    const removeBackRule = backKey.subscribe(() => {
      if (closingScreens(current.current)) {
        appExit.exitApp();
        return true;
      }
      return false;
    });

    let mounted = true;
    const followStoredToken = () =>
      openActivitySocketForStoredToken().then((socket) => {
        if (mounted) setSocketConnection(socket);
      });
    void followStoredToken();
    // A sign-in later in the run (after a guest start, or as someone else) gets its own socket.
    let userId = store.getState().auth.userId;
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().auth.userId;
      if (next === userId) return;
      userId = next;
      void followStoredToken();
    });
    return () => {
      mounted = false;
      unsubscribe();
      removeBackRule();
    };
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    const name = activeRouteName(state as Parameters<typeof activeRouteName>[0]);
    if (name !== undefined && name !== current.current) analytics.setCurrentScreen(name);
    previous.current = current.current;
    current.current = name;
    if (name !== undefined && name !== 'Splash') setHasStarted(true);
  };

  return (
    <Provider store={store}>
      <ActivitySocketContext.Provider value={socketConnection}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <SafeAreaView style={styles.container}>
            <AppNavigator onStateChange={onStateChange} />
            {hasStarted ? (
              <Suspense fallback={null}>
                <LateHosts />
              </Suspense>
            ) : null}
          </SafeAreaView>
          <ToastHost />
        </SafeAreaProvider>
      </ActivitySocketContext.Provider>
    </Provider>
  );
}

export default crashReporter.wrap(Root);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.Grey.Dark },
});
