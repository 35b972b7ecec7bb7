import type { NavigationAction } from '@react-navigation/native';

import type { ScreenComponent, ScreenProps } from 'src/core/navigation';

import {
  goBackRoute,
  navigate,
  navigateByName,
  navigationRef,
  setTopLevelNavigator,
} from './navigationService';

// A container showing nothing yet, so every route that opens does so with one reset.
const dispatched: NavigationAction[] = [];
const goBack = jest.fn();
setTopLevelNavigator({
  isReady: () => true,
  getRootState: () => undefined,
  dispatch: (action: NavigationAction) => dispatched.push(action),
  canGoBack: () => true,
  goBack,
} as unknown as typeof navigationRef);

beforeEach(() => {
  dispatched.length = 0;
  goBack.mockClear();
});

/** The routes the dispatched resets open, from the root down, with the params of the last. */
function opened() {
  type Route = { name: string; params?: object; state?: { routes: Route[] } };
  return dispatched.map((action) => {
    const names: string[] = [];
    let route = (action.payload as { routes: Route[] }).routes.at(-1);
    let params: object | undefined;
    while (route) {
      names.push(route.name);
      params = route.params;
      route = route.state?.routes.at(-1);
    }
    return [names.join(' > '), params];
  });
}

describe('the navigation service', () => {
  it('opens a route with the params its type asks for', () => {
    navigate('Otp', { mobile: '9847000001', countryCode: '91' });
    navigate('Settings', { backRoute: 'QuizList' });
    navigate('Awards');
    expect(opened()).toEqual([
      ['authStack > Otp', { mobile: '9847000001', countryCode: '91' }],
      ['internalStack > ProfileStack > Settings', { backRoute: 'QuizList' }],
      ['internalStack > ProfileStack > Awards', undefined],
    ]);
  });

  it.each([
    ['a name that is no route', 'Search'],
    ["a name on every object's prototype", 'toString'],
    ['an empty name', ''],
  ])('opens nothing for %s, typed or read from outside', (_, name) => {
    // @ts-expect-error only route names compile
    navigate(name);
    navigateByName(name, { source: 'home' });
    expect(dispatched).toEqual([]);
  });

  it('opens a route named by outside data with the params it came with', () => {
    navigateByName('Loading', { opponentId: 'u2' });
    expect(opened()).toEqual([['internalStack > ChallengeStack > Loading', { opponentId: 'u2' }]]);
  });

  it.each([
    ['no back route', undefined],
    ['a back route that is no route, from an address', 'Nowhere'],
  ])('steps back for %s', (_, backRoute) => {
    goBackRoute(backRoute as never);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});

// Never run: tsc checks that each line under an @ts-expect-error is refused.
const _refusedAtCompileTime = () => {
  // @ts-expect-error a name that is no route
  navigate('Serch');
  // @ts-expect-error Otp needs the number and its code
  navigate('Otp');
  // @ts-expect-error a param Otp does not take
  navigate('Otp', { mobile: '9847000001', countryCode: '91', name: 'Anu' });
  // @ts-expect-error a param of the wrong type
  navigate('Register', { mobile: 9847, countryCode: '91', vertificationMethod: 'truecaller' });
  // @ts-expect-error a method of verification there is not
  navigate('Register', { mobile: null, countryCode: null, vertificationMethod: 'email' });
  // @ts-expect-error a route that takes no params
  navigate('Awards', { id: 'a1' });
  // @ts-expect-error a back route that is no route
  navigate('Settings', { backRoute: 'Nowhere' });

  // @ts-expect-error a name that is no route
  goBackRoute('Nowhere');
  // @ts-expect-error a record naming no route
  goBackRoute({ routeName: 'Nowhere' });
  // @ts-expect-error back params the route does not take
  goBackRoute('Settings', { backRoute: 'Nowhere' });
  // @ts-expect-error params of the wrong shape in the record
  goBackRoute({ routeName: 'Otp', params: { mobile: 9847000001, countryCode: '91' } });

  // @ts-expect-error props of a route that does not exist
  const _nowhere: ScreenProps<'Nowhere'> | undefined = undefined;

  const otpScreen = ({ route }: ScreenProps<'Otp'>) => route.params.mobile;
  // @ts-expect-error a screen registered under a route whose props it cannot read
  const _wrongRoute: ScreenComponent<'Register'> = otpScreen;
  const _rightRoute: ScreenComponent<'Otp'> = otpScreen;

  const _settingsScreen = ({ route }: ScreenProps<'Settings'>) =>
    // @ts-expect-error a param Settings does not have
    route.params?.mobile;
};
