import type { EventArg, NavigationAction, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { page } from 'src/platform/page';
import type { AuthParamList, RootParamList, ScreenProps } from 'src/core/navigation';
import { isHistoryMoving, shouldRefuseLeaving } from 'src/core/navigation/linking';
import { AUTH_ROUTES } from 'src/core/navigation/routes';
import { isSwitchingRoot, type StartRoute } from 'src/services/navigationService';
import type { SplashProps } from '../Splash';

import { mainLayout, navigatorScreen, signInScreenLayout } from './parts';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { createRootStack } from './rootStack';
import { loadTabs } from './startChunks';
import { startScreens } from './startScreens';
import { screenHeading } from './titles';

/** The tabs; like every screen, their code loads when they first open. */
export const InternalStacks = lazyScreen(loadTabs, 'InternalStacks');

/**
 * Fetches the code of the first screen the start decision chose, and the fonts it draws with, so
 * the start screen stays up until that screen can draw rather than passing through a spinner or
 * empty boxes.
 */
export function prepareStartRoute(route: StartRoute): Promise<unknown> {
  if (route === 'Login') return Promise.all([preloadScreen(startScreens.Login), page.fontsReady()]);
  // The tabs' chunk holds their screens' table; it is usually in by now (the page preloads it).
  return Promise.all([
    InternalStacks.preload()
      .then(loadTabs)
      .then((tabs) => tabs.preloadFirstScreen()),
    page.fontsReady(),
  ]);
}

const Auth = createRootStack<AuthParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'none' }}
      layout={mainLayout}
      screenLayout={signInScreenLayout}
    >
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen
          key={name}
          name={name}
          component={navigatorScreen(startScreens[name])}
          options={{ title: screenHeading(name) }}
        />
      ))}
    </Auth.Navigator>
  );
}

// The start screen is told how to get the chosen screen ready; it reads the rest from navigation.
const Start = startScreens.Splash as ComponentType<SplashProps>;

function StartScreen(props: ScreenProps<'Splash'>) {
  return <Start {...props} prepare={prepareStartRoute} />;
}

const Main = createRootStack<RootParamList>();

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// The browser's history must not carry the user back across a switch.
function rootListeners({ route }: { route: RouteProp<RootParamList> }) {
  if (route.name === 'Splash') return {};
  return {
    beforeRemove: (event: BeforeRemove) => {
      const refuse = shouldRefuseLeaving(route.name, event.data.action, {
        switching: isSwitchingRoot(),
        historyMoving: isHistoryMoving(),
      });
      if (refuse) event.preventDefault();
    },
  };
}

/** The root switch: the start screen, the sign-in stack or the tabs, one at a time. */
export function mainStack() {
  return (
    <Main.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      screenListeners={rootListeners}
    >
      <Main.Screen name="Splash" component={StartScreen} layout={mainLayout} />
      <Main.Screen name="authStack" component={AuthStack} />
      <Main.Screen name="internalStack" component={InternalStacks} />
    </Main.Navigator>
  );
}
