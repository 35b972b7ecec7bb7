// Helpers for tests that render a screen without its navigator.
import type { RouteParamList, ScreenProps } from './params';
import type { ScreenRouteName } from './routes';

/**
 * The props a navigator gives the screen of route `name`, with only the navigation calls the test
 * provides (usually mocks); a call the screen makes beyond those fails the test loudly.
 */
export function screenProps<N extends ScreenRouteName>(
  name: N,
  params: RouteParamList[N],
  navigation: Partial<ScreenProps<N>['navigation']> = {},
): ScreenProps<N> {
  return { route: { key: `${name}-test`, name, params }, navigation } as unknown as ScreenProps<N>;
}
