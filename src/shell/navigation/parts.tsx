// What the root and the tab navigators share.
import type { ComponentType, ReactNode } from 'react';

import { ScreenMain } from 'src/ui/landmarks';

import { INITIAL_TAB, initialRouteOf } from 'src/core/navigation/routes';

import { ScreenBoundary } from './ScreenBoundary';

// Each stack, its screens' headers included, is the page's main landmark; the tab bar stays
// outside it.
export function mainLayout({ children }: { children: ReactNode }) {
  return <ScreenMain>{children}</ScreenMain>;
}

/**
 * A registry's screen of a route, as a navigator takes it. The navigator gives each screen the
 * props of the route it is registered under, and the registry's type holds each screen to those.
 */
export function navigatorScreen(screen: ComponentType<never>): ComponentType<object> {
  return screen as ComponentType<object>;
}

type ScreenLayoutProps = {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: React.ReactElement;
};

/**
 * Every screen of the sign-in stack and the tabs fails alone, inside its own boundary; a failed
 * tab screen with nothing to go back to leads home.
 */
export function tabScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenBoundary
      routeName={route.name}
      navigation={navigation}
      home={initialRouteOf(INITIAL_TAB)}
    >
      {children}
    </ScreenBoundary>
  );
}

export function signInScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}
