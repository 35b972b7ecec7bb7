/*
 * Runs a real tab router, with the window overrides laid over it, through sequences of actions and
 * checks the history that results. No navigator is rendered: each state comes from
 * `getInitialState` and is passed by hand from one router call to the next. The table compares
 * whole histories, while the later tests follow the focused tab and the route-focus path.
 */
import {
  CommonActions,
  TabActions,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

import {
  closeWindowEntry,
  hasWindowEntry,
  openWindowEntry,
  withWindowEntries,
} from './windowEntries';

type State = NavigationState<ParamListBase>;

/**
 * With `initialRoute`, the history under `Exams` is Home then Exams, which is why the expected
 * lists below start with Home.
 */
const original = TabRouter({
  initialRouteName: 'Home',
  backBehavior: 'initialRoute',
}) as unknown as Router<State, NavigationAction>;
/**
 * The spread order matters: the overrides must come last to replace the router's own two methods,
 * and they still call `original` for whatever they don't handle.
 */
const router = { ...original, ...withWindowEntries(original) };
const options = {
  routeNames: ['Home', 'Exams'],
  routeParamList: {},
  routeGetIdList: {},
};

const initial = () => router.getInitialState(options);
/**
 * Folds the actions from left to right, each on the state the last one gave. The cast hides a null
 * answer, so an action the router declines may only come last.
 */
const act = (state: State, ...actions: NavigationAction[]) =>
  actions.reduce(
    (current, action) => router.getStateForAction(current, action, options) as State,
    state,
  );
/**
 * Route keys are generated, so tab entries are turned into route names; a window's key is the id
 * it was opened with and can be compared as it is.
 */
const kinds = (state: State) =>
  (state.history as { type: string; key: string }[]).map((entry) =>
    entry.type === 'window' ? entry.key : state.routes.find((r) => r.key === entry.key)?.name,
  );
const focused = (state: State) => state.routes[state.index].name;

describe('window entries in the tabs’ history', () => {
  it.each([
    ['one window', [openWindowEntry('a')], ['Home', 'a']],
    ['the same window twice', [openWindowEntry('a'), openWindowEntry('a')], ['Home', 'a']],
    ['a window over a window', [openWindowEntry('a'), openWindowEntry('b')], ['Home', 'a', 'b']],
    [
      'back takes the top one off',
      [openWindowEntry('a'), openWindowEntry('b'), CommonActions.goBack()],
      ['Home', 'a'],
    ],
    [
      'a window closed below another',
      [openWindowEntry('a'), openWindowEntry('b'), closeWindowEntry('a')],
      ['Home', 'b'],
    ],
    ['closing one that is gone', [openWindowEntry('a'), closeWindowEntry('z')], ['Home', 'a']],
    ['the same tab again', [openWindowEntry('a'), TabActions.jumpTo('Home')], ['Home', 'a']],
    ['another tab', [openWindowEntry('a'), TabActions.jumpTo('Exams')], ['Home', 'Exams']],
    [
      'a window over the second tab',
      [TabActions.jumpTo('Exams'), openWindowEntry('a')],
      ['Home', 'Exams', 'a'],
    ],
  ])('%s', (_, actions, history) => {
    expect(kinds(act(initial(), ...actions))).toEqual(history);
  });

  it('steps back through the windows first, then as the tabs do', () => {
    let state = act(initial(), TabActions.jumpTo('Exams'), openWindowEntry('a'));
    state = act(state, CommonActions.goBack());
    expect([focused(state), hasWindowEntry(state, 'a')]).toEqual(['Exams', false]);
    state = act(state, CommonActions.goBack());
    expect(focused(state)).toBe('Home');
    // The first tab alone has no step back: the tabs pass it on.
    expect(router.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });

  it('drops the windows when another tab takes the focus from below', () => {
    const state = act(initial(), openWindowEntry('a'));
    const exams = state.routes.find((route) => route.name === 'Exams')!;
    const next = router.getStateForRouteFocus(state, exams.key);
    expect([focused(next), kinds(next)]).toEqual(['Exams', ['Home', 'Exams']]);
    // Focusing the tab already in front must return the very same object, hence `toBe`, and so its
    // window entry stays.
    expect(router.getStateForRouteFocus(state, state.routes[0].key)).toBe(state);
  });
});
