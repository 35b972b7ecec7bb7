/*
 * Drives the navigator tree by route name, tab press and back button, and reads the outcome from
 * the navigation state and the tab bar. Placeholder screens stand in for the real ones, so the
 * cases cover only routing: which tab has focus, what its stack holds, which params arrive, and
 * when the tab bar shows. Most cases open the tabs through `renderTabs` and then move by `go`,
 * which waits for a navigation to settle before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from 'src/platform/storage';
import { GUEST_USER_ID } from 'src/core/constants';
import { RUNNING_ATTEMPT_KEY } from 'src/exams/runningAttempt';
import { updateUserData, type AppAction } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import {
  AppNavigator,
  goBackRoute,
  InternalStacks,
  navigateByName,
  navigationRef,
  resetStackAndNavigate,
  startRouteAction,
} from '.';
import { linkingConfig, resetLoadedAddress, stateFromPath } from 'src/core/navigation/linking';
import { focusedTabStack } from 'src/core/navigation/plan';
import {
  STACK_ROUTES,
  TAB_STACKS,
  initialRouteOf,
  type TabStackName,
} from 'src/core/navigation/routes';

// With no screens passed in, no real screen is asked for here, unlike in the tests that hand some
// over.
jest.mock('./screens', () => require('../../../jest/screens').placeholderScreens());
jest.mock('./startScreens', () => jest.requireMock('./screens'));

// As at a start with the tabs chosen, their code is there before they open.
beforeAll(() => InternalStacks.preload());

/**
 * The actions go to `renderScreen` with the first render, so user data is in the store before the
 * tabs open. The empty `act` lets the start settle first.
 */
async function renderTabs(actions: AppAction[] = []) {
  renderScreen(<AppNavigator />, { container: false, actions });
  await act(async () => undefined);
  await go('internalStack');
}

// By bare name, as outside data does: the routes here stand in with params of the tests' own.
async function go(routeName: string, params?: Record<string, unknown>) {
  await act(async () => navigateByName(routeName, params));
}

/**
 * Presses the tab as a user does. That differs from `go`, because a tab press has rules of its
 * own, such as bringing a stack back to its first route.
 */
async function pressTab(stack: TabStackName) {
  fireEvent.press(screen.getByTestId(`tab-${stack}`));
  // The stack's own answer to a press on its focused tab runs on the next frame: wait for the one
  // after it.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * The innermost focused route, whatever navigators lie around it.
 */
const current = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const focusedStack = () => focusedTabStack(navigationRef.getRootState());

function stackRoutes(stack: TabStackName) {
  // Reads the tabs from the first root route. The result is undefined for a stack that has no
  // state yet, so a comparison with a list also proves that the stack was opened.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === stack)?.state?.routes.map((r) => r.name);
}

// A hidden tab bar draws none of its tabs.
const isTabBarShown = () => screen.queryByTestId('tab-ChallengeStack') !== null;

describe('the navigators', () => {
  // The middle value is laid over the saved attempt and the last is where the start must land. A
  // saved attempt is reopened only if it is not submitted and belongs to the current user.
  it.each([
    ['opens the exam left running', {}, { name: 'Exam', params: { examId: 'exam-ldc-2024' } }],
    ['leaves a submitted one alone', { submitted: {} }, { name: 'ChallengeHome' }],
    ['leaves another user’s alone', { userId: 'someone' }, { name: 'ChallengeHome' }],
  ])('at a start %s', async (_, change, landing) => {
    // Saved before the render, since the start is what looks for it. `...change` comes last so
    // that a row can replace the `userId` set above it.
    await storage.setItem(
      RUNNING_ATTEMPT_KEY,
      JSON.stringify({
        userId: GUEST_USER_ID,
        params: { examId: 'exam-ldc-2024', minute: 74 },
        questions: [],
        index: 0,
        startedAt: 0,
        deadline: null,
        ...change,
      }),
    );
    await renderTabs([updateUserData({ _id: GUEST_USER_ID } as never)]);
    // The storage is read asynchronously, so the exam may open some time after the tabs do.
    await waitFor(() => expect(current()).toMatchObject(landing));
  });

  it('open the tabs on ChallengeHome with the tab bar and the five labels', async () => {
    await renderTabs();
    expect(current()?.name).toBe('ChallengeHome');
    expect(isTabBarShown()).toBe(true);
    for (const label of ['Courses', 'Quiz', 'Challenge', 'Exam', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('reach a route of another tab`s stack by name from every tab', async () => {
    await renderTabs();
    // Each tab opens the last route of the next tab's stack (the plan tests cover every pair).
    for (const [i, from] of TAB_STACKS.entries()) {
      // The remainder wraps the last tab round to the first: with five stacks, index 4 gives (4 +
      // 1) % 5 = 0, so `ProfileStack` is paired with `LearnStack`.
      const to = TAB_STACKS[(i + 1) % TAB_STACKS.length];
      const name = STACK_ROUTES[to][STACK_ROUTES[to].length - 1][0];
      // Focuses the starting tab through its first route, so the next call has to cross from one
      // tab to another. The probe param then shows that params survive the crossing.
      await go(initialRouteOf(from));
      await go(name, { probe: from });
      expect(focusedStack()?.stack).toBe(to);
      expect(current()).toMatchObject({ name, params: { probe: from } });
    }
  });

  it('switch tab for another stack`s route and return to a screen already open, merging the result', async () => {
    await renderTabs();
    await go('SectionDetail', { sectionId: 's1', title: 'Rivers' });
    await go('LearnVideo', { moduleId: 'm9' });
    await go('Exam', { examId: 'e1' });
    expect(focusedStack()?.stack).toBe('ExamStack');
    expect(isTabBarShown()).toBe(false);

    // `SectionDetail` already lies in the Learn stack, below the video. Naming it again must go
    // back to that screen, drop `LearnVideo`, and add the new param to the old ones without
    // replacing them.
    await go('SectionDetail', { finishedModuleId: 'm9' });
    expect(current()).toMatchObject({
      name: 'SectionDetail',
      params: { sectionId: 's1', title: 'Rivers', finishedModuleId: 'm9' },
    });
    expect(stackRoutes('LearnStack')).toEqual(['Sections', 'SectionDetail']);
  });

  it('show the tab bar on the Learn homes at any depth and hide it elsewhere', async () => {
    await renderTabs();
    await go('SectionDetail');
    expect(isTabBarShown()).toBe(false);
    // `LearnPathHome` lies above `SectionDetail` here, so the bar must depend on the focused route
    // and not on how deep the stack is.
    await go('LearnPathHome');
    expect(isTabBarShown()).toBe(true);
    await go('LearnTopicDetail');
    expect(isTabBarShown()).toBe(false);
    await go('Sections');
    expect(isTabBarShown()).toBe(true);
  });

  it.each([
    ['opened from the gear', () => go('Settings', { backRoute: 'Profile' })],
    [
      'restored from its address by a reload',
      async () => {
        // Clears the remembered address first, so that only the one parsed next counts. The parsed
        // state itself is not used: the start action names just the tabs, and landing on Settings
        // shows that the address was kept for it.
        resetLoadedAddress();
        stateFromPath('/settings?backRoute=Profile', linkingConfig as never);
        await act(async () => navigationRef.dispatch(startRouteAction('internalStack')));
      },
    ],
  ])('hide the tab bar on Settings %s', async (_, open) => {
    await renderTabs();
    await open();
    expect(current()?.name).toBe('Settings');
    // `Profile` lies below Settings in both cases, so going back has somewhere to land even after
    // a reload.
    expect(stackRoutes('ProfileStack')).toEqual(['Profile', 'Settings']);
    expect(isTabBarShown()).toBe(false);
  });

  it('bring the Challenge tab home from another tab, but show the Exam tab as it was left', async () => {
    await renderTabs();
    // Leaves the Challenge and Exam stacks both one screen deep, then moves to Learn, so that the
    // presses below come from another tab.
    await go('AllTopics');
    await go('RankList');
    await go('Sections');
    await pressTab('ChallengeStack');
    expect(current()?.name).toBe('ChallengeHome');
    expect(stackRoutes('ChallengeStack')).toEqual(['ChallengeHome']);

    // Back to Learn before the second press, so that it too is a switch between tabs.
    await go('Sections');
    await pressTab('ExamStack');
    // The Exam stack keeps `RankList` on top, where the Challenge stack was cut back to its first
    // route.
    expect(current()?.name).toBe('RankList');
    expect(isTabBarShown()).toBe(false);
  });

  it('pop the focused tab`s stack to its first route on a second press', async () => {
    await renderTabs();
    // This route is above the first one yet shows the tab bar, which is what makes a second press
    // on the focused tab possible.
    await go('LearnPathHome');
    expect(isTabBarShown()).toBe(true);
    await pressTab('LearnStack');
    expect(stackRoutes('LearnStack')).toEqual(['Sections']);
  });

  it('bring the Quiz tab back to QuizList when pressed while deeper', async () => {
    await renderTabs();
    // Puts a screen above `QuizList` and then leaves the tab, so that the press both switches to
    // Quiz and has to clear what was left open there.
    await go('MyQuizzes');
    await go('Sections');
    await pressTab('QuizStack');
    expect(current()?.name).toBe('QuizList');
  });

  it('go back from a placeholder with its Back button', async () => {
    await renderTabs();
    await go('AllTopics');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(current()?.name).toBe('ChallengeHome');
  });

  it('replace the tabs with the sign-in stack and the other way round', async () => {
    await renderTabs();
    await go('Otp', { mobile: '9000000001' });
    // The sign-in stack is the only root route left. The tabs are replaced, not covered, so going
    // back cannot return to them.
    expect(rootRoutes()).toEqual(['authStack']);
    expect(current()).toMatchObject({ name: 'Otp', params: { mobile: '9000000001' } });
    await go('ChallengeHome');
    expect(rootRoutes()).toEqual(['internalStack']);
    expect(current()?.name).toBe('ChallengeHome');
  });

  it('leave Settings for the tab home it was opened from, with the Profile stack reset', async () => {
    await renderTabs();
    await go('QuizList');
    // Settings belongs to the Profile stack, so opening it from the Quiz tab also switches tabs.
    // Leaving must undo both: focus returns to Quiz, and Settings is taken off, or the Profile tab
    // would still show it later.
    await go('Settings', { backRoute: 'QuizList' });
    await act(async () => goBackRoute('QuizList'));
    expect(current()?.name).toBe('QuizList');
    expect(stackRoutes('ProfileStack')).toEqual(['Profile']);
  });

  // A return target may be given as a name followed by its params or as one record holding both.
  // Either form must lead to the same stack and the same merged params.
  it.each([
    ['a route name with backParams', ['SectionDetail', { fetchAgain: true }]],
    [
      'a {routeName, params} record',
      [{ routeName: 'SectionDetail', params: { fetchAgain: true } }],
    ],
  ])('return within a stack by %s, merging the result', async (_, args) => {
    await renderTabs();
    await go('SectionDetail', { sectionId: 's1' });
    await go('LearnVideo', { backRoute: 'SectionDetail' });
    // The cast is needed because the rows hold argument lists of different shapes.
    await act(async () => goBackRoute(...(args as Parameters<typeof goBackRoute>)));
    expect(current()).toMatchObject({
      name: 'SectionDetail',
      params: { sectionId: 's1', fetchAgain: true },
    });
    expect(stackRoutes('LearnStack')).toEqual(['Sections', 'SectionDetail']);
  });

  it('put a backRoute that is not below in the leaving screen`s place', async () => {
    await renderTabs();
    // The stack is `Sections`, `NoteEditor`, with no `UserNotesList` to go back to. The target
    // takes the editor's place, so the editor is not left below it.
    await go('NoteEditor');
    await act(async () => goBackRoute('UserNotesList'));
    expect(stackRoutes('LearnStack')).toEqual(['Sections', 'UserNotesList']);
  });

  describe('leaving an Exam tab screen by resetting that stack', () => {
    it('opens a route of the same stack anew above its first route', async () => {
      await renderTabs();
      const papers = { postId: 'post-ldc', postName: 'LDC' };
      await go('MockExams', papers);
      // A route's key names one opened screen, so comparing it later tells a newly opened
      // `MockExams` from the one already there, which has the same name and params.
      const before = current()?.key;
      await go('ExamHistory', {
        examId: 'e1',
        backRoute: { routeName: 'MockExams', params: papers },
      });
      expect(stackRoutes('ExamStack')).toEqual(['PostsList', 'MockExams', 'ExamHistory']);
      // Of the three screens only the first route stays, and `MockExams` is then opened above it:
      // `PostsList`, `MockExams`, `ExamHistory` becomes `PostsList`, `MockExams`.
      await act(async () =>
        resetStackAndNavigate('ExamStack', { routeName: 'MockExams', params: papers }),
      );
      expect(stackRoutes('ExamStack')).toEqual(['PostsList', 'MockExams']);
      expect(current()).toMatchObject({ name: 'MockExams', params: papers });
      // A new screen, which loads again, not the one that was below.
      expect(current()?.key).not.toBe(before);
    });

    // Both targets lie in the Learn tab, so the reset has two stacks to deal with: the Exam stack
    // is cut back while the focus moves to Learn.
    it.each([
      [
        'a route name with backParams',
        ['BatchDailyPath', { day: 2, itemId: 'm1' }],
        { name: 'BatchDailyPath', params: { day: 2, itemId: 'm1' } },
      ],
      [
        'a {routeName, params} record',
        [{ routeName: 'Sections', params: {} }],
        { name: 'Sections', params: {} },
      ],
    ])(
      'switches to another tab for %s, leaving the Exam stack at its first route',
      async (_, args, shown) => {
        await renderTabs();
        await go('Sections');
        await go('RankList', { examId: 'e1' });
        await go('ExamHistory', { examId: 'e1' });
        // Makes sure the test really starts on the Exam tab, or the switch checked below would
        // prove nothing.
        expect(focusedStack()?.stack).toBe('ExamStack');
        await act(async () =>
          resetStackAndNavigate(
            'ExamStack',
            ...(args as [Parameters<typeof resetStackAndNavigate>[1], never]),
          ),
        );
        expect(current()).toMatchObject(shown);
        expect(focusedStack()?.stack).toBe('LearnStack');
        // `RankList` and `ExamHistory` are gone although the tab is no longer shown, so opening it
        // again starts from its first route.
        expect(stackRoutes('ExamStack')).toEqual(['PostsList']);
      },
    );

    it('goes back one screen for a back route that is no route', async () => {
      await renderTabs();
      await go('MockExams', { postId: 'post-ldc' });
      await go('RankList', { examId: 'e1' });
      // The cast lets an unknown name past the type check, as a value from outside could be. The
      // stack is then not reset: only `RankList` is taken off, and `MockExams` stays on top.
      await act(async () => resetStackAndNavigate('ExamStack', 'Nowhere' as never));
      expect(stackRoutes('ExamStack')).toEqual(['PostsList', 'MockExams']);
    });
  });

  it('start every tab stack at its first route', () => {
    // The list also fixes the order of the stacks, which the test that steps from one tab to the
    // next relies on.
    expect(TAB_STACKS.map(initialRouteOf)).toEqual([
      'Sections',
      'QuizList',
      'ChallengeHome',
      'PostsList',
      'Profile',
    ]);
  });
});
