/*
 * Mounts the main stack inside one React Navigation container and gathers the navigation helpers
 * and route types for importers. The container is bound to the shared `navigationRef`, which is
 * how code outside screens reaches the mounted navigators.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { linking } from 'src/core/navigation/linking';
import { navigationRef } from 'src/services/navigationService';
import { mainStack as MainStack } from './root';
import { documentTitle, screenHeading } from './titles';

export {
  navigate,
  navigateByName,
  navigationRef,
  setTopLevelNavigator,
  goBackRoute,
  resetStackAndNavigate,
  startRouteAction,
} from 'src/services/navigationService';
export type { StartRoute } from 'src/services/navigationService';
export { InternalStacks } from './root';
export type { BackTarget, TabStackName } from 'src/core/navigation/routes';

type Props = { onStateChange?: (state: NavigationState | undefined) => void; onReady?: () => void };

/** The app container of the navigators. */
export function AppNavigator({ onStateChange, onReady }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{
        // The screen's own `title` option wins. The heading made from the route name stands in
        // only for a null or undefined title, so an empty string is passed on as it is.
        formatter: (options, route) => documentTitle(options?.title ?? screenHeading(route?.name)),
      }}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <MainStack />
    </NavigationContainer>
  );
}
