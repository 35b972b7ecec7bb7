/**
 * @jest-environment node
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { SectionsParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate } from 'src/services/navigationService';
import { language } from 'src/i18n';
import {
  clearDataAndLogout,
  updateCrashCourseList,
  updatePostsAndExams,
  updatePracticeProgress,
  updatePreparingPost,
  updateRecentlyLearned,
  updateSubjectsAndSections,
  updateUpcomingPosts,
  updateUserData,
  type Post,
  type Subject,
} from 'src/state';

import { createTestStore, renderScreen, type TestStore } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { PRACTICE_STATS_FETCHED_DATE, practiceStatsToday } from './practiceStats';
import { forgetAbsentCourses, noteCourseAbsent } from './absentCourses';
import { Sections, type SearchComponent } from './Sections';
import { ExamDetailsSheet } from 'src/exams';

// Only navigate is replaced; the service's other exports stay real. Jest hoists this call above
// the imports, so the screen under test receives the mock too.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
/**
 * The same function as the imported navigate, cast so that its recorded calls can be read and
 * cleared.
 */
const navigated = navigate as jest.Mock;

connectSharedClientToStandin();

/**
 * Ten questions by default keeps percentages easy to follow: five correct answers make 50%.
 */
const section = (id: string, allQuestionsCount = 10) => ({
  _id: id,
  name: `S ${id}`,
  allQuestionsCount,
});
/**
 * The array position, not the order field, is the subjectIndex expected in navigation: Knowledge
 * is 0 although its order is 2, and Arithmetic is 1 although its order is 1 as well. Knowledge has
 * two sections, so a post can narrow it to one.
 */
const CATALOGUE = [
  {
    _id: 'gk',
    name: 'Knowledge',
    groupName: 'Alpha',
    order: 2,
    sections: [section('s-gk'), section('s-geo')],
  },
  {
    _id: 'maths',
    name: 'Arithmetic',
    groupName: 'Alpha',
    order: 1,
    sections: [section('s-maths')],
  },
  { _id: 'ml', name: 'Grammar', groupName: 'Beta', order: 1, sections: [section('s-ml')] },
] as Subject[];
/**
 * Post A picks single sections out of two subjects, while the other two take a whole subject by
 * its id. Post B carries a syllabus address that is not https, and the last post has none.
 */
const POSTS: Post[] = [
  {
    _id: 'post-a',
    name: 'Post A',
    sections: ['s-gk', 's-maths'],
    syllabusLink: 'https://example.org/a.pdf',
  },
  { _id: 'post-b', name: 'Post B', subjects: ['ml'], syllabusLink: 'javascript:alert(1)' },
  { _id: 'post-course', name: 'Coursed', subjects: ['ml'] },
];
/**
 * Only Post A has a paper, so the papers heading must vanish when another post is shown.
 */
const EXAM_LISTS = [
  { _id: 'post-a', name: 'Post A', exams: [{ _id: 'exam-1', description: 'Post A 2024' }] },
] as Post[];

/**
 * Replaced by each arrange call, so arrange has to run before mount. Tests also dispatch to it
 * directly, before or after the screen is drawn.
 */
let store: TestStore;

/**
 * Leaving post out keeps the new store's own preparing post untouched, while null is dispatched as
 * an explicit "no post chosen". The two cases are different, which is why the check below compares
 * with undefined.
 */
function arrange({ guest = false, post }: { guest?: boolean; post?: string | null } = {}) {
  store = createTestStore();
  if (guest) {
    // The store is cleared before the guest's user data goes in; the other way round, the clearing
    // would come after the guest id was set.
    store.dispatch(clearDataAndLogout());
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
  } else {
    signInSampleUser({}, store);
  }
  store.dispatch(updateSubjectsAndSections(CATALOGUE));
  store.dispatch(updateUpcomingPosts(POSTS));
  store.dispatch(updatePostsAndExams(EXAM_LISTS));
  // Only post-course is listed here, so the other posts must never open the course home.
  store.dispatch(updateCrashCourseList([{ postId: 'post-course' }]));
  if (post !== undefined) store.dispatch(updatePreparingPost(post));
}

/** Draws the screen at its route; `setParams` gives it new route params, as a navigate would. */
function mount(params?: SectionsParams, Search?: SearchComponent) {
  // Does nothing until AtRoute has rendered once and put its own state setter here.
  let setParams: (next: SectionsParams) => void = () => undefined;
  function AtRoute() {
    const [current, set] = useState(params);
    setParams = set;
    return (
      <Sections
        {...screenProps('Sections', current, { isFocused: () => true })}
        Search={Search}
        ExamSheet={ExamDetailsSheet}
      />
    );
  }
  const view = renderScreen(<AtRoute />, { store, route: { name: 'Sections', params } });
  return {
    ...view,
    // Wrapped in act so that the new render and its effects are finished before the test's next
    // assertion.
    setParams: (next: SectionsParams) =>
      act(() => {
        setParams(next);
      }),
  };
}

/**
 * Heading texts in drawing order. Tests compare the whole list, so a surplus group or a wrong
 * order fails as well as a missing one.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.props.children);
const tile = (name: string) => screen.getByRole('button', { name });

// The mock lives as long as the module, so calls left from one test would otherwise satisfy or
// break the next one's expectations.
beforeEach(() => navigated.mockClear());

describe('the catalogue of the post on show', () => {
  it("shows the prepared post's subjects in groups, the saved questions after the first, and its papers", () => {
    arrange({ post: 'post-a' });
    mount();
    expect(screen.getByText('Post A')).toBeTruthy();
    // Post A keeps one section of Knowledge and all of Arithmetic, both of the group Alpha.
    expect(headings()).toEqual([language.courses, 'Alpha', 'Previous Year Question Papers']);
    for (const name of ['Arithmetic', 'Knowledge', 'Saved Questions'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText('Post A 2024')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // The event is logged by an effect on mount, with no press needed.
    expect(analyticsFake.events.map((e) => e.name)).toContain('practice_tab');
  });

  it("opens the global search with the box's text as its first search", () => {
    arrange({ post: 'post-a' });
    const opened: { source: string; initialSearchText?: string }[] = [];
    const Search: SearchComponent = ({ source, initialSearchText }) => {
      opened.push({ source, initialSearchText });
      return null;
    };
    mount(undefined, Search);
    // The blanks around the word are deliberate: the screen trims the box's text, so ' Rivers '
    // arrives as 'Rivers'.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), ' Rivers ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(opened.at(-1)).toEqual({ source: 'practice', initialSearchText: 'Rivers' });
  });

  it('follows a change of the prepared post at once', () => {
    arrange({ post: 'post-a' });
    mount();
    // Changes the store while the screen is mounted, with no new route params, so the update can
    // only come through the store subscription.
    act(() => {
      store.dispatch(updatePreparingPost('post-b'));
    });
    expect(headings()).toEqual([language.courses, 'Beta']);
    expect(screen.queryByText('Previous Year Question Papers')).toBeNull();
  });

  // The first row's id differs from the second's by one letter and matches none of POSTS, yet both
  // end at the whole catalogue. Beta stands before Alpha in these expectations although CATALOGUE
  // lists it last.
  it.each<[string, SectionsParams, string, string[]]>([
    ['an unknown route post', { postId: 'allSubjects' }, 'All Subjects', ['Beta', 'Alpha']],
    ['all subjects', { postId: 'allSubject' }, 'All Subjects', ['Beta', 'Alpha']],
    ['the route post over the prepared one', { postId: 'post-b' }, 'Post B', ['Beta']],
  ])('%s', (_, params, button, groups) => {
    // Post A is prepared in each row, so a screen that ignored the route's postId would show Post
    // A and fail.
    arrange({ post: 'post-a' });
    mount(params);
    expect(screen.getByText(button)).toBeTruthy();
    expect(headings()).toEqual([language.courses, ...groups]);
  });

  it('opens the post picker for a registered user without a post; closed, it shows nothing to learn', () => {
    arrange({ post: null });
    // Nothing is pressed before the picker is expected: the null post alone opens it.
    mount();
    expect(screen.getByText(language.selectYourExamMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(language.selectYourExamMessage)).toBeNull();
    expect(screen.getByText(language.selectYourExam)).toBeTruthy();
    expect(screen.getByText('No subjects added under this examination')).toBeTruthy();
    // The search row is drawn only when there are groups, so it goes away together with the
    // subjects.
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('shows a guest all subjects, and an empty catalogue offers the login instead', () => {
    arrange({ guest: true });
    mount();
    expect(headings()).toEqual([language.courses, 'Beta', 'Alpha']);
    // The first screen is taken down before the second is drawn, so queries cannot match both. The
    // store is kept, so the user is still the guest when the catalogue is emptied.
    screen.unmount();

    store.dispatch(updateSubjectsAndSections([]));
    mount();
    expect(screen.getByText(language.loginMessage_Subjects)).toBeTruthy();
    expect(screen.getByRole('button', { name: language.login })).toBeTruthy();
  });

  it('opens the course home for a post with a course once, and shows its subjects beneath', () => {
    arrange({ post: 'post-course' });
    const view = mount();
    expect(navigated).toHaveBeenCalledWith('LearnPathHome', { postId: 'post-course' });
    // Back from the course home lands here again: the subjects, not the course home once more.
    view.setParams({ postId: 'post-course' });
    // Other navigate calls do not matter here, so the calls are filtered by route before being
    // counted.
    expect(navigated.mock.calls.filter(([route]) => route === 'LearnPathHome')).toHaveLength(1);
    expect(headings().length).toBeGreaterThan(0);
  });

  it('does not open a course the server said the post has not', () => {
    // Noted before the screen mounts, so the absence is already on record when the screen decides
    // whether to open the course.
    noteCourseAbsent('post-course');
    arrange({ post: 'post-course' });
    mount();
    expect(navigated).not.toHaveBeenCalledWith('LearnPathHome', expect.anything());
    // The record is kept outside the store, so a new store from arrange would not clear it for
    // later tests.
    forgetAbsentCourses();
  });

  it('links the syllabus only when it is an https page', () => {
    arrange({ post: 'post-a' });
    const view = mount();
    fireEvent.press(screen.getByRole('link', { name: 'See Post A Syllabus' }));
    expect(externalLinksFake.opened).toEqual(['https://example.org/a.pdf']);
    view.setParams({ postId: 'post-b' });
    // Confirms that Post B is really on show; otherwise the missing link below could be judged on
    // the wrong post.
    expect(screen.getByText('Post B')).toBeTruthy();
    expect(screen.queryByText('See Post B Syllabus')).toBeNull();
  });
});

describe('where the tiles lead', () => {
  // Each row gives a title, the tile to press, the full arguments expected by navigate and the
  // analytics event. An empty event means that none is checked.
  it.each<[string, string, unknown[], string]>([
    [
      'a subject the post narrows to one section: that section at its catalogue place',
      'Knowledge',
      [
        'SectionDetail',
        {
          subjectIndex: 0,
          sectionIndex: 0,
          subjectName: 'Knowledge',
          sectionId: 's-gk',
          sectionName: 'S s-gk',
        },
      ],
      'recently_learned_section_open',
    ],
    [
      'a subject of one section',
      'Arithmetic',
      [
        'SectionDetail',
        {
          subjectIndex: 1,
          sectionIndex: 0,
          subjectName: 'Arithmetic',
          sectionId: 's-maths',
          sectionName: 'S s-maths',
        },
      ],
      'recently_learned_section_open',
    ],
    ['the saved questions', 'Saved Questions', ['Bookmarks', { backRoute: 'Sections' }], ''],
  ])('%s', (_, name, call, event) => {
    arrange({ post: 'post-a' });
    mount();
    fireEvent.press(tile(name));
    expect(navigated).toHaveBeenLastCalledWith(...call);
    if (event) expect(analyticsFake.events.map((e) => e.name)).toContain(event);
  });

  it('a subject of several sections opens its sections', () => {
    // With all subjects on show, Knowledge keeps both of its sections, so the tile opens the list.
    // Under Post A the same tile leads straight to its single section.
    arrange({ post: 'allSubject' });
    mount();
    fireEvent.press(tile('Knowledge'));
    expect(navigated).toHaveBeenLastCalledWith('AllSections', { subjectId: 'gk' });
    expect(analyticsFake.events).toContainEqual({
      name: 'open_subject',
      params: { subject: 'Knowledge' },
    });
  });

  it('shows the recently learned sections in catalogue order with their progress', () => {
    arrange({ post: 'post-b' });
    // Five correct out of the section's ten questions give the 50% in the label expected below;
    // s-ml has no entry and so counts as 0%.
    store.dispatch(updatePracticeProgress({ 's-geo': { correct: 5, wrong: 0, review: 0 } }));
    // Learned in the reverse of the expected order: s-geo belongs to the subject at position 0 and
    // s-ml to the one at position 2, so s-geo must come first.
    store.dispatch(updateRecentlyLearned('s-ml'));
    store.dispatch(updateRecentlyLearned('s-geo'));
    mount();
    expect(screen.getByText(language.recentlyLearnedTopics)).toBeTruthy();
    // The word "practised" occurs in a section tile's label, which separates those tiles from the
    // screen's other buttons.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => typeof label === 'string' && label.includes('practised'));
    expect(labels).toEqual(['S s-geo, 50% practised', 'S s-ml, 0% practised']);
  });
});

describe('resetting all practice progress', () => {
  // Goes as far as choosing the menu item. The confirmation, or the guest's login offer, is left
  // for the test to check and answer.
  const openReset = () => {
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Practice Progress' }));
  };
  // Non-empty on purpose, so that both an erased and an untouched progress can be told apart from
  // it.
  const held = { 's-gk': { correct: 7, wrong: 1, review: 0 } };

  beforeEach(async () => {
    // A successful reset writes this date, so it is removed first to keep one test's result from
    // passing as the next one's.
    await storage.removeItem(PRACTICE_STATS_FETCHED_DATE);
  });

  it('asks first; "Reset" erases it on the server and shows the new statistics once they arrive', async () => {
    arrange({ post: 'post-a' });
    store.dispatch(updatePracticeProgress(held));
    mount();
    openReset();
    // Checked before any button is pressed, which shows that the menu item by itself only asks.
    expect(alertsFake.shown[0]?.message).toBe(language.resetPracticeProgressConfirm);
    expect(alertsFake.shown[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    act(() => alertsFake.press('Reset'));
    await waitFor(() => expect(toastFake.texts()).toContain(language.resetSuccess));
    expect((await standin.requests('/subjects/reset-progress'))[0]?.body).toEqual({ type: 'all' });
    // The success toast does not prove that the new statistics have come, so the test waits for
    // their request separately and then for the store to change from the held progress to an empty
    // one.
    await whenAnswered('/practice/allstats');
    await waitFor(() => expect(store.getState().learn.practiceProgress).toEqual({}));
    expect(await storage.getItem(PRACTICE_STATS_FETCHED_DATE)).toBe(practiceStatsToday());
  });

  it('"Cancel" sends nothing', async () => {
    arrange({ post: 'post-a' });
    mount();
    openReset();
    act(() => alertsFake.press('Cancel'));
    // An empty list means that the cancel button triggered no request at all.
    expect(await standin.requests('/subjects/reset-progress')).toEqual([]);
  });

  it('a failed reset says so and leaves the progress shown as it was', async () => {
    arrange({ post: 'post-a' });
    store.dispatch(updatePracticeProgress(held));
    // Set up before the press, and for a single request, so that exactly this reset meets the
    // error.
    await standin.fail('/subjects/reset-progress', 500, { times: 1 });
    mount();
    openReset();
    act(() => alertsFake.press('Reset'));
    await waitFor(() =>
      expect(toastFake.texts()).toContain(language.errorResettingPracticeProgress),
    );
    expect(toastFake.texts()).not.toContain(language.resetSuccess);
    // The progress must not be cleared ahead of the server's answer, or a failure would show the
    // user a loss that never happened.
    expect(store.getState().learn.practiceProgress).toEqual(held);
    // Fresh statistics are fetched only after a successful reset.
    expect(await standin.requests('/practice/allstats')).toEqual([]);
    // The loader has to go after a failure too, not only on success.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers a guest the login instead of a reset the server would refuse', async () => {
    arrange({ guest: true });
    mount();
    openReset();
    // Comparing the full list proves that the login offer replaces the confirmation and does not
    // follow it.
    expect(alertsFake.shown.map((a) => a.message)).toEqual([language.loginToResetPracticeProgress]);
    expect(alertsFake.shown[0]?.buttons.map((b) => b.text)).toContain('Login');
    expect(await standin.requests('/subjects/reset-progress')).toEqual([]);
  });

  it("offers a guest's notes the login too; a registered user opens them", () => {
    arrange({ guest: true });
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(alertsFake.shown.map((a) => a.message)).toEqual([language.loginToStoreNotes]);
    // arrange builds a new store, so the guest's screen, still bound to the old one, is removed
    // first.
    screen.unmount();
    arrange({ post: 'post-a' });
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(navigated).toHaveBeenLastCalledWith('UserNotesList');
  });
});
