// The one way a test draws a screen or a component that reads the store: what the root component
// gives every screen (the store, a navigation container, the safe area), around the element under
// test. Texts need nothing here: the edition's table is chosen when src/i18n loads.
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import type { RouteParamList, ScreenRouteName } from 'src/core/navigation';
import { slices, type AppAction } from 'src/state';

const rootReducer = combineReducers(slices);

/** The state of the app's slices, without the persistence bookkeeping of the app's own store. */
export type SlicesState = ReturnType<typeof rootReducer>;
export type TestStore = Store<SlicesState, AppAction>;

/** A store of the app's slices that starts from their initial records and persists nothing. */
export function createTestStore(...actions: AppAction[]): TestStore {
  const store = createStore(rootReducer) as TestStore;
  for (const action of actions) store.dispatch(action);
  return store;
}

export type RenderScreenOptions<S extends Store, N extends ScreenRouteName> = {
  /** The store to draw over, e.g. the app's own; by default a fresh one (see `actions`). */
  store?: S;
  /** Dispatched to the fresh store before the first draw. */
  actions?: AppAction[];
  /** The app route the element is shown at, with the params the route table gives it. */
  route?: { name: N; params?: RouteParamList[N] };
  /** false: the element brings its own navigation container, as the app's navigators do. */
  container?: boolean;
};

/**
 * A stack that draws its top screen and nothing around it: all a screen's navigation hooks need,
 * without the native stack's views (some hundred more modules for every file that draws).
 */
function BareStack(props: { initialRouteName?: string; children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareStack)() as {
  Navigator: ComponentType<{ children: ReactElement }>;
  Screen: ComponentType<{ name: string; initialParams?: object; children: () => ReactElement }>;
};

/**
 * Draws `ui` as the only screen of a stack in a navigation container of its own, so hooks such as
 * useNavigation work. Screens that take `navigation` and `route` props still take them from the
 * test, which can then check what they were asked to do.
 */
export function renderScreen<
  S extends Store = TestStore,
  N extends ScreenRouteName = ScreenRouteName,
>(ui: ReactElement, options: RenderScreenOptions<S, N> = {}) {
  const store = options.store ?? (createTestStore(...(options.actions ?? [])) as unknown as S);
  // Without a route the element stands at one of its own, named for no screen of the app.
  const route: { name: string; params?: object } = options.route ?? { name: 'Screen' };
  const navigation = createNavigationContainerRef<RouteParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        {options.container === false ? (
          ui
        ) : (
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name={route.name} initialParams={route.params}>
                {() => ui}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
