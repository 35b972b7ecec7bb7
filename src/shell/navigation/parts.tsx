// What the root and the tab navigators share.
import type { ComponentType, ReactNode } from 'react';

import { ScreenMain } from 'src/ui';

import type { ScreenRouteName } from 'src/core/navigation';
import { screens } from './screens';

// Each stack, its screens' headers included, is the page's main landmark; the tab bar stays
// outside it.
export function mainLayout({ children }: { children: ReactNode }) {
  return <ScreenMain>{children}</ScreenMain>;
}

/**
 * The registry's screen of a route, as a navigator takes it. The navigator gives each screen the
 * props of the route it is registered under, and the registry's type holds each screen to those.
 */
export function screenOf(name: ScreenRouteName): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}
