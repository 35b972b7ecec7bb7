import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationService';
import { mainStack as MainStack } from './navigators';

export {
  navigate,
  navigationRef,
  setTopLevelNavigator,
  goBackRoute,
  startRouteAction,
} from './navigationService';
export type { StartRoute } from './navigationService';
export {
  mainStack,
  AuthStack,
  InternalStacks,
  LearnStack,
  QuizStack,
  ChallengeStack,
  ExamStack,
  ProfileStack,
} from './navigators';
export {
  routePath,
  stackOf,
  resolveBackRoute,
  SCREEN_ROUTES,
  STACK_ROUTES,
  TAB_STACKS,
} from './routes';
export type { BackTarget, TabStackName } from './routes';

type Props = { onStateChange?: (state: NavigationState | undefined) => void; onReady?: () => void };

/** The app container of the navigators. */
export function AppNavigator({ onStateChange, onReady }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <MainStack />
    </NavigationContainer>
  );
}
