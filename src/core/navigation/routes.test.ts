/*
 * Checks the navigation rules as plain data: no navigator is rendered, and the plans are compared
 * as action objects against hand-built root states. The route table comes first because the later
 * groups lean on it: planning, back targets and tab bar rules all resolve a route name through it.
 * The planning tests then feed root states from tabsFocusedOn, or a start screen state, to the
 * plan functions. The web address tests differ in that reading an address leaves something behind
 * for the next read, so their order of calls matters and that group resets after each test.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  readableState,
  resetLoadedAddress,
  shouldRefuseLeaving,
  stateFromPath,
  takeLoadedAddressState,
  linking,
  linkingConfig,
} from './linking';
import { planBackRoute, planNavigate, stackPositionOf, switchState } from './plan';
import {
  isTabBarVisible,
  pathOf,
  resolveBackRoute,
  routeOptionsOf,
  routePath,
  SCREEN_ROUTES,
  STACK_ROUTES,
  TAB_STACKS,
  tabPressOutcome,
  type TabStackName,
} from './routes';

/** A root state showing the tabs with `stack` focused at its first route. */
function tabsFocusedOn(
  stack: TabStackName,
  stackRoutes: string[] = [STACK_ROUTES[stack][0][0]],
): NavigationState {
  // Builds three nested levels: root, tabs, and the focused tab's stack. The last name in
  // `stackRoutes` is the focused screen, so ['Profile', 'Settings'] gives stack index 1. The other
  // tabs have no state, which is how the planners see a tab that has not been shown. The `-stack`
  // key matters: the back tests expect it as the `target` of actions aimed at that stack.
  return {
    key: 'root',
    index: 0,
    routeNames: ['Splash', 'authStack', 'internalStack'],
    routes: [
      {
        key: 'internal',
        name: 'internalStack',
        state: {
          key: 'tabs',
          index: TAB_STACKS.indexOf(stack),
          routes: TAB_STACKS.map((s) => ({
            key: s,
            name: s,
            state:
              s === stack
                ? {
                    key: `${s}-stack`,
                    index: stackRoutes.length - 1,
                    routes: stackRoutes.map((name) => ({ key: name, name })),
                  }
                : undefined,
          })),
        },
      },
    ],
  } as unknown as NavigationState;
}

describe('the route table', () => {
  it('holds every tab stack in declaration order with its number of routes', () => {
    // Adding or removing a route means updating its count here. The counts sum to 57, and with
    // Splash and the three sign-in routes SCREEN_ROUTES holds 61 names.
    expect(TAB_STACKS.map((s) => [s, STACK_ROUTES[s].length])).toEqual([
      ['LearnStack', 18],
      ['QuizStack', 7],
      ['ChallengeStack', 23],
      ['ExamStack', 5],
      ['ProfileStack', 4],
    ]);
    // Names must be unique across stacks because routePath returns the first stack that holds the
    // name. A second route of the same name in a later stack could never be reached by name.
    expect(new Set(SCREEN_ROUTES).size).toBe(SCREEN_ROUTES.length);
  });

  // The rows cover each way out of routePath: a root route, a sign-in route, a tab, a route inside
  // a tab, and an unknown name. The length of the path carries meaning, since planNavigate chooses
  // its action by it.
  it.each([
    ['Splash', ['Splash']],
    ['Login', ['authStack', 'Login']],
    ['internalStack', ['internalStack']],
    ['ExamStack', ['internalStack', 'ExamStack']],
    ['Exam', ['internalStack', 'ExamStack', 'Exam']],
    ['QuizDetails', ['internalStack', 'ChallengeStack', 'QuizDetails']],
    ['Nowhere', undefined],
  ])('places %s at %j', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });

  it.each([
    ['LearnVideo', { header: false }],
    ['LearnSlides', { header: false }],
    ['FlashCard', { header: false }],
    ['PdfNotes', { header: false }],
    ['LearnQuiz', { header: false, gesture: false }],
  ])(
    'draws no navigator header over the module player %s, which has its own bar',
    (name, options) => {
      // The comparison covers the whole options object, so giving one of these routes a
      // `backLabel` would fail here too.
      expect(routeOptionsOf(name)).toEqual(options);
    },
  );

  it('gives every screen a distinct readable address', () => {
    expect(pathOf('ChallengeHome')).toBe('challenge-home');
    // Each lower-to-upper step gets a hyphen before lowercasing: SingleQuizLeaderboard becomes
    // Single-Quiz-Leaderboard, then single-quiz-leaderboard.
    expect(pathOf('SingleQuizLeaderboard')).toBe('single-quiz-leaderboard');
    const paths = SCREEN_ROUTES.map(pathOf);
    // Distinct names do not guarantee distinct addresses, because pathOf lowercases them; names
    // differing just in capitals would collide. Splash takes the empty path.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('navigate', () => {
  // Every route of every stack, from every tab: one nested navigate down the route's own path.
  const pairs = TAB_STACKS.flatMap((from) =>
    SCREEN_ROUTES.filter((name) => routePath(name)?.length === 3).map(
      (name) => [from, name] as const,
    ),
  );

  // A three-part path means a route inside a tab stack, so the pairs are 5 starting tabs times 57
  // routes, 285 in all, checked in one loop.
  it('reaches every route of every stack from every tab, through the route`s own tab', () => {
    for (const [from, name] of pairs) {
      // The middle part of the path is the tab to show; for Exam it is ExamStack, whichever tab is
      // focused at the start.
      const [, stack] = routePath(name)!;
      // The tabs are already the focused root route, so the plan must be a nested navigate and not
      // a reset. `merge` and `pop` make an existing route be returned to with its params kept, and
      // `initial: false` puts the stack's first route beneath a newly opened one.
      const plan = planNavigate(tabsFocusedOn(from), name, { id: 1 });
      // The pair is part of what is compared, so a failure names it.
      expect({ from, name, plan }).toEqual({
        from,
        name,
        plan: {
          switches: false,
          actions: [
            {
              type: 'NAVIGATE',
              payload: {
                name: 'internalStack',
                params: {
                  screen: stack,
                  params: {
                    screen: name,
                    params: { id: 1 },
                    merge: true,
                    pop: true,
                    initial: false,
                  },
                },
              },
            },
          ],
        },
      });
    }
  });

  // Expected values have two shapes: root and routes for sign-in, or root, tab and routes for the
  // tabs. Login and ChallengeHome are first routes and stand alone, while Otp and Exam get Login
  // and PostsList beneath them.
  it.each([
    ['Login', undefined, ['authStack', ['Login']]],
    ['Otp', { mobile: '1' }, ['authStack', ['Login', 'Otp']]],
    ['Exam', undefined, ['internalStack', 'ExamStack', ['PostsList', 'Exam']]],
    ['ChallengeHome', undefined, ['internalStack', 'ChallengeStack', ['ChallengeHome']]],
  ])(
    'switches to %s from the start screen, with the first route below',
    (name, params, expected) => {
      // With Splash focused, the first part of each tested path differs from the current root
      // route, which is what makes planNavigate reset instead of navigate.
      const root = {
        key: 'r',
        index: 0,
        routes: [{ key: 's', name: 'Splash' }],
      } as unknown as NavigationState;
      const plan = planNavigate(root, name, params);
      expect(plan.switches).toBe(true);
      // The state is built here by the same switchState call that planNavigate passes to its
      // reset, which avoids digging it out of the action's payload.
      const state = switchState(routePath(name)!, params) as unknown as {
        routes: {
          name: string;
          state?: { routes: { name: string; state?: { routes: { name: string }[] } }[] };
        }[];
      };
      const branch = state.routes[0];
      const names = (routes?: { name: string }[]) => routes?.map((r) => r.name);
      // Sign-in routes sit one level below the root route and tab routes two, so the names are
      // read at different depths.
      if (expected[0] === 'authStack')
        expect([branch.name, names(branch.state?.routes)]).toEqual(expected);
      else
        expect([
          branch.name,
          branch.state?.routes[0].name,
          names(branch.state?.routes[0].state?.routes),
        ]).toEqual(expected);
    },
  );

  it('does nothing for an unknown route or for the root route already shown', () => {
    expect(planNavigate(tabsFocusedOn('LearnStack'), 'Nowhere').actions).toEqual([]);
    // The path has one part and it equals the focused root route, so there is nothing to open.
    // From Splash the same name would give a reset.
    expect(planNavigate(tabsFocusedOn('LearnStack'), 'internalStack').actions).toEqual([]);
  });
});

describe('backRoute', () => {
  it.each([
    ['a name', 'QuizList', undefined, { routeName: 'QuizList', params: undefined }],
    [
      'a name with backParams',
      'SectionDetail',
      { fetchAgain: true },
      { routeName: 'SectionDetail', params: { fetchAgain: true } },
    ],
    [
      'a record',
      { routeName: 'BatchDailyPath', params: { dayId: 'd1', completedModules: ['m1'] } },
      undefined,
      { routeName: 'BatchDailyPath', params: { dayId: 'd1', completedModules: ['m1'] } },
    ],
    [
      'a record without params, with backParams',
      { routeName: 'Sections' },
      { fetchAgain: true },
      { routeName: 'Sections', params: { fetchAgain: true } },
    ],
    ['an unknown name', 'Nowhere', undefined, undefined],
    ['a record without a name', { params: {} }, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['a number', 7, undefined, undefined],
  ])('reads %s', (_, backRoute, backParams, expected) => {
    // A record's own params win, and `backParams` fill in when it has none. Names are checked
    // against the route table, so an unknown one yields undefined just as a number does.
    expect(resolveBackRoute(backRoute, backParams)).toEqual(expected);
  });

  it('resets the own stack first when the target lives in another tab', () => {
    const root = tabsFocusedOn('ProfileStack', ['Profile', 'Settings']);
    const plan = planBackRoute(root, { routeName: 'ChallengeHome' });
    // The pop comes first and carries the key of the stack being left, so ProfileStack rests at
    // Profile for its next visit. The navigate has no target and is resolved from the root. The
    // pop is planned because the stack holds two routes; with Profile alone, the navigate would be
    // the sole action.
    expect(plan.actions.map((a) => [a.type, (a as { target?: string }).target])).toEqual([
      ['POP_TO_TOP', 'ProfileStack-stack'],
      ['NAVIGATE', undefined],
    ]);
  });

  it('steps back within its own stack, merging the result', () => {
    const root = tabsFocusedOn('LearnStack', ['Sections', 'SectionDetail', 'LearnVideo']);
    // SectionDetail belongs to the focused stack, so one POP_TO aimed at that stack is enough.
    // `merge: true` adds `finishedModuleId` to the params the screen already has instead of
    // replacing them.
    expect(
      planBackRoute(root, { routeName: 'SectionDetail', params: { finishedModuleId: 'm1' } })
        .actions,
    ).toEqual([
      {
        type: 'POP_TO',
        payload: { name: 'SectionDetail', params: { finishedModuleId: 'm1' }, merge: true },
        target: 'LearnStack-stack',
      },
    ]);
  });
});

describe('the tab bar', () => {
  it.each<[TabStackName, string, boolean]>([
    ['ChallengeStack', 'ChallengeHome', true],
    ['ChallengeStack', 'AllTopics', false],
    ['ExamStack', 'Exam', false],
    ['ProfileStack', 'Profile', true],
    ['ProfileStack', 'Settings', false],
    ['LearnStack', 'Sections', true],
    ['LearnStack', 'LearnPathHome', true],
    ['LearnStack', 'SectionDetail', false],
    ['LearnStack', 'Practice', false],
  ])('on %s at %s shows: %s', (stack, top, shown) => {
    // LearnStack is decided by two fixed names, so LearnPathHome shows the bar although it is not
    // the first route. Other stacks compare with their first route.
    expect(isTabBarVisible(stack, top)).toBe(shown);
  });

  it('reads a stack position from its state, or from the screen it was asked to open', () => {
    expect(stackPositionOf('LearnStack', { name: 'LearnStack' })).toEqual({
      top: 'Sections',
      index: 0,
    });
    // The stack has no state yet, so the requested screen counts as standing above PostsList, at
    // index 1.
    expect(stackPositionOf('ExamStack', { name: 'ExamStack', params: { screen: 'Exam' } })).toEqual(
      { top: 'Exam', index: 1 },
    );
    // A partial state may lack `index`; the last route is then taken as the top, here 2 - 1 = 1.
    expect(
      stackPositionOf('LearnStack', {
        name: 'LearnStack',
        state: { routes: [{ name: 'Sections' }, { name: 'LearnPathHome' }] },
      } as never),
    ).toEqual({ top: 'LearnPathHome', index: 1 });
  });

  it.each<[TabStackName, number, string]>([
    ['QuizStack', 2, 'firstRoute'],
    ['ChallengeStack', 1, 'firstRoute'],
    ['QuizStack', 0, 'ordinary'],
    ['ExamStack', 2, 'ordinary'],
    ['LearnStack', 3, 'ordinary'],
  ])('a press on %s at depth %i is %s', (stack, depth, outcome) => {
    // Both conditions must hold for 'firstRoute': the stack is QuizStack or ChallengeStack, and
    // its depth is above 0. LearnStack at depth 3 therefore stays ordinary.
    expect(tabPressOutcome(stack, depth)).toBe(outcome);
  });
});

describe('web addresses', () => {
  // The first address read after a reset is treated as the page load and later ones are parsed
  // directly. Without this, a test's result would depend on which tests ran before it.
  afterEach(resetLoadedAddress);

  it('keep the address the page was loaded at for the start screen, and start on the start screen', () => {
    // Undefined here means the address was held back, so the app begins at the start screen; the
    // next call collects what was kept.
    expect(stateFromPath('/exam?examId=e1', linkingConfig)).toBeUndefined();
    const loaded = takeLoadedAddressState() as {
      name: string;
      state?: {
        routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[];
      };
    };
    expect(loaded.name).toBe('internalStack');
    expect(loaded.state?.routes[0].name).toBe('ExamStack');
    // The query params belong to Exam alone; the PostsList placed beneath it gets none.
    expect(loaded.state?.routes[0].state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['PostsList', undefined],
      ['Exam', { examId: 'e1' }],
    ]);
    // The kept state is handed out once, so a second take finds nothing.
    expect(takeLoadedAddressState()).toBeUndefined();
    // Later addresses (the browser's back and forward) are read as they are.
    expect(stateFromPath('/login', linkingConfig)?.routes[0].name).toBe('authStack');
  });

  it.each(['/', '', '//', '/?ref=mail', '/#top'])(
    'keep nothing for the start screen from the bare address %j, and read the next one',
    (address) => {
      expect(stateFromPath(address, linkingConfig)).toBeUndefined();
      expect(takeLoadedAddressState()).toBeUndefined();
      // A bare address still counts as the page load, even though nothing was kept. Otherwise
      // /login would be held back here instead of read.
      expect(stateFromPath('/login', linkingConfig)?.routes[0].name).toBe('authStack');
    },
  );

  it.each(['/loading', '/game?roomName=r1', '/loading?opponentId=u2'])(
    'never open a screen that lives on handed-over state from %j: its stack shows what lies beneath',
    (address) => {
      // Uses up the page-load read, so that the address under test is parsed directly and
      // returned.
      stateFromPath('/', linkingConfig);
      type Named = { name: string; state?: { routes: Named[] } };
      const state = stateFromPath(address, linkingConfig) as { routes: Named[] };
      const tabs = state.routes[0].state?.routes ?? [];
      expect(state.routes[0].name).toBe('internalStack');
      // Loading and Game are routes of ChallengeStack, yet the stack must hold ChallengeHome
      // alone, with neither of them above it.
      expect(tabs.map((tab) => [tab.name, tab.state?.routes.map((r) => r.name)])).toEqual([
        ['ChallengeStack', ['ChallengeHome']],
      ]);
    },
  );

  it('write only plain params and none of the nesting params into an address', () => {
    const state = {
      routes: [
        {
          name: 'internalStack',
          params: { screen: 'LearnStack', params: { screen: 'SectionDetail' } },
          state: {
            routes: [
              {
                name: 'LearnStack',
                params: { screen: 'SectionDetail', initial: false },
                state: {
                  routes: [
                    {
                      name: 'SectionDetail',
                      params: { sectionId: 's1', section: { id: 's1' }, fetchAgain: true },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const readable = readableState(state) as typeof state;
    // The `screen` and `params` entries on the navigators repeat what the nested state already
    // says, so no params remain at these two levels.
    expect(readable.routes[0].params).toBeUndefined();
    expect(readable.routes[0].state.routes[0].params).toBeUndefined();
    // The string and the boolean can be written as text and stay; `section` is an object and is
    // dropped.
    expect(readable.routes[0].state.routes[0].state.routes[0].params).toEqual({
      sectionId: 's1',
      fetchAgain: true,
    });
  });

  it('keep personal params out of every address, in either direction', () => {
    const route = (name: string, params: object) => ({ routes: [{ name, params }] });
    const path = (name: string, params: object) =>
      linking.getPathFromState?.(
        {
          routes: [{ name: 'authStack', state: route(name, params) }],
        } as never,
        linkingConfig as never,
      );
    // The whole address is compared, so no query string at all may follow the path.
    expect(path('Otp', { mobile: '9847000001', countryCode: '91' })).toBe('/otp');
    expect(path('Register', { mobile: '9847000001', countryCode: '91', name: 'Anu', x: 'y' })).toBe(
      '/register',
    );

    const tabs = readableState(
      route('Settings', { backRoute: 'Profile', name: 'Anu', mobile: '9847000001' }),
    );
    // `backRoute` stays while the personal params beside it go, so the filter works by param and
    // does not empty the screen's params.
    expect(tabs.routes[0].params).toEqual({ backRoute: 'Profile' });

    stateFromPath('/', linkingConfig);
    const otp = stateFromPath('/otp?mobile=9847000001&countryCode=91', linkingConfig) as {
      routes: { state?: { routes: { name: string; params?: object }[] } }[];
    };
    // The same rule applies when reading: Otp opens above Login, but the values in the query do
    // not reach its params.
    expect(otp.routes[0].state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Login', undefined],
      ['Otp', undefined],
    ]);
  });

  // Builds a root reset to a single route; `name` is the root route being moved to, which the
  // guard compares with the one being left.
  const reset = (name: string) =>
    ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } }) as never;

  it.each([
    [
      'the app switches',
      'internalStack',
      reset('authStack'),
      { switching: true, historyMoving: false },
      false,
    ],
    [
      'a screen resets the root itself',
      'authStack',
      reset('internalStack'),
      { switching: false, historyMoving: false },
      false,
    ],
    [
      'the browser moves within the tabs',
      'internalStack',
      reset('internalStack'),
      { switching: false, historyMoving: true },
      false,
    ],
    [
      'the browser moves back to the start screen',
      'internalStack',
      reset('Splash'),
      { switching: false, historyMoving: true },
      true,
    ],
    [
      'the browser moves from sign-in to the tabs',
      'authStack',
      reset('internalStack'),
      { switching: false, historyMoving: true },
      true,
    ],
  ])('when %s, leaving the root route is refused: %s', (_, leaving, action, flags, refused) => {
    // Across these rows, refusal needs a browser move that lands on a different root route. The
    // third row is a browser move too, but it stays on internalStack and passes; the first two
    // change the root route without a browser move and pass as well.
    expect(shouldRefuseLeaving(leaving, action, flags)).toBe(refused);
  });
});
