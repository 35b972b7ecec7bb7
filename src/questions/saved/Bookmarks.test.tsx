/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { networkFake } from 'src/platform/network/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { BookmarksParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { screenProps } from 'src/core/navigation/testing';
import { api, http, type Transport } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import {
  store,
  updateBookmarks,
  updateCurrentBookmarkIndex,
  updateSubjectsAndSections,
  updateUserData,
  type Subject,
} from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { PINNED_QUESTION_KEY } from '../pageActions/pinQuestion';
import { Bookmarks, SORT_ORDER_KEY } from './Bookmarks';

/** The ids of the questions drawn, in the order their text was drawn. */
const mockDrawnQuestions: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence the array's name. The array is touched only when a question is
// drawn, by which time it exists.
jest.mock('../QuestionText', () => {
  const actual = jest.requireActual('../QuestionText');
  return {
    ...actual,
    // Notes the id and then draws the real component, so the tests still find the question's text
    // on the screen.
    QuestionText: (props: { question: { _id: string } }) => {
      mockDrawnQuestions.push(props.question._id);
      return <actual.QuestionText {...props} />;
    },
  };
});

// The stand-in's sample user has saved these, oldest first: general knowledge (q-1001, q-1044,
// q-1101 of a learning-path topic, q-1002), maths (q-2310, q-2311), a school textbook (q-3001)
// and current affairs (q-7001).
const SAVED = ['q-1001', 'q-1044', 'q-2310', 'q-3001', 'q-1101', 'q-7001', 'q-1002', 'q-2311'];
/**
 * Copied first because `reverse` changes its array in place, and SAVED must stay oldest first for
 * the tests that sort that way.
 */
const NEWEST = [...SAVED].reverse();
const GK = ['q-1002', 'q-1101', 'q-1044', 'q-1001'];

/**
 * The third subject differs on purpose: its subtitle shows as "Malayalam - Grammar", and its
 * group, SCERT, is offered in the filter as an entry of its own.
 */
const subjects = [
  {
    _id: 'subject-gk',
    name: 'General Knowledge',
    groupName: 'General',
    sections: [
      { _id: 'section-gk', name: 'Kerala' },
      { _id: 'section-geography', name: 'Geography' },
    ],
  },
  { _id: 'subject-maths', name: 'Simple Arithmetic', groupName: 'General', sections: [] },
  { _id: 'subject-malayalam', name: 'Malayalam', subtitle: 'Grammar', groupName: 'SCERT' },
] as Subject[];

/**
 * The questions the list shows now, which a search narrows. `heldSavedIds` below reads something
 * else: the ids of everything the signed-in user has saved, whatever the filter.
 */
const shownIds = () => store.getState().bookmarks.bookmarkedQuestions.map((q) => q._id);
const heldSavedIds = () => store.getState().auth.bookmarks.map((b) => b.questionId);

async function serverSavedIds(): Promise<string[]> {
  const reply = (await api.post('/getscore', {})) as {
    data: { data: { user: { bookmarks: { questionId: string }[] } } };
  };
  return reply.data.data.user.bookmarks.map((b) => b.questionId);
}

async function pageBodies() {
  return (await standin.requests('/get-bookmarks')).map((r) => r.body);
}

function signIn() {
  signInSampleUser();
  store.dispatch(updateBookmarks(SAVED.map((questionId) => ({ questionId }))));
  store.dispatch(updateSubjectsAndSections(subjects));
}

/**
 * `pages` is how many page requests must have been answered before the test goes on. Pass 0 where
 * none will be, as for a guest or offline, or where the reply is held back. Later `whenAnswered`
 * counts include this first page, so 2 means one more.
 */
async function show(params?: BookmarksParams, pages = 1) {
  const goBack = jest.fn();
  const view = renderScreen(<Bookmarks {...screenProps('Bookmarks', params, { goBack })} />, {
    store,
    route: { name: 'Bookmarks', params },
  });
  if (pages) await whenAnswered('/get-bookmarks', pages);
  return { ...view, goBack };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Picks an entry of one of the filter sheet's drop-downs. */
function pick(picker: RegExp, entry: string) {
  // The picker is found by a pattern because its button's name also carries the current value, as
  // in "Section: All Sections".
  press(picker);
  fireEvent.press(screen.getByRole('radio', { name: entry }));
}

/**
 * The subject goes first, since a section can be chosen only once a subject is.
 */
async function applyFilter(subject: string, section?: string) {
  press('Filter');
  pick(/^Subject:/, subject);
  if (section) pick(/^Section:/, section);
  press('Apply Filter');
}

/**
 * Holds back the app's sight of the first answer to `path` until released: the reply a user is
 * still waiting for when they change the filter.
 */
function holdFirstReply(path: string) {
  const original = http.defaults.fetch as Transport;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let isHeld = false;
  let sent = 0;
  http.defaults.fetch = async (url, init) => {
    // The flag is set before the first await, so a second request to the path passes straight
    // through while the first is still held.
    const hold = !isHeld && new URL(url).pathname === path;
    if (hold) isHeld = true;
    sent += new URL(url).pathname === path ? 1 : 0;
    // The request does reach the server at once; only the handing over of its reply waits. That
    // lets a later request overtake it.
    const reply = await original(url, init);
    if (hold) await released;
    return reply;
  };
  return {
    sent: () => sent,
    release,
    // The fetch is a default of the shared client, so a test must put it back even when it fails,
    // or later tests would go through this gate.
    restore: () => (http.defaults.fetch = original),
  };
}

describe('Bookmarks', () => {
  connectSharedClientToStandin();
  beforeEach(signIn);

  it('lists the newest saved first with their answers and subjects; a row opens one at a time', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await show();
    expect(shownIds()).toEqual(NEWEST);
    expect(screen.getByText('Total: 8')).toBeTruthy();
    expect(screen.getAllByText('General Knowledge')).toHaveLength(GK.length);
    expect(screen.getByText('Malayalam - Grammar')).toBeTruthy();
    expect(await pageBodies()).toEqual([
      {
        filterIds: [],
        skip: 0,
        count: 20,
        sortOrder: 'newest',
        selectedSubject: null,
        selectedSection: null,
      },
    ]);

    fireEvent.press(screen.getByTestId('saved-q-1101'));
    // Newest first, q-1101 comes after q-2311, q-1002 and q-7001, so the index stored is 3.
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(NEWEST.indexOf('q-1101'));
    expect(navigate).toHaveBeenCalledWith('SingleQuestion');
    navigate.mockRestore();
  });

  it('asks for the next page while the questions are stepped through, four before the end of a page', async () => {
    await show();
    // With 20 questions to a page, index 16 is four short of the end and 15 is just before that
    // point. Stepping on to 17 and back to 16 must not ask for the same page again.
    act(() => void store.dispatch(updateCurrentBookmarkIndex(15)));
    act(() => void store.dispatch(updateCurrentBookmarkIndex(16)));
    await whenAnswered('/get-bookmarks', 2);
    act(() => void store.dispatch(updateCurrentBookmarkIndex(17)));
    act(() => void store.dispatch(updateCurrentBookmarkIndex(16)));
    expect((await pageBodies()).map((b) => b.skip)).toEqual([0, 20]);
  });

  it('drops a reply to a request made before the filter changed, so the list never mixes scopes', async () => {
    const gate = holdFirstReply('/get-bookmarks');
    try {
      // Waits for no answer, because the first one is held until after the filter has been
      // applied.
      await show(undefined, 0);
      await waitFor(() => expect(gate.sent()).toBe(1));
      await applyFilter('General Knowledge');
      await waitFor(() => expect(gate.sent()).toBe(2));
      await waitFor(() => expect(shownIds()).toEqual(GK));
      gate.release();
      // Were the late reply taken, the unfiltered questions would show up here and the total would
      // no longer be 4.
      await whenAnswered('/get-bookmarks', 2);
      expect(shownIds()).toEqual(GK);
      expect(screen.getByText('Total: 4')).toBeTruthy();
      expect(screen.getByText('Applied filter: General Knowledge ')).toBeTruthy();

      // The offset is the filtered list's own.
      fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
      // The filtered list holds only four questions, yet the next offset is 20: it advances by the
      // page size, not by the number received.
      await whenAnswered('/get-bookmarks', 3);
      expect((await pageBodies()).map((b) => [b.selectedSubject, b.skip])).toEqual([
        [null, 0],
        ['subject-gk', 0],
        ['subject-gk', 20],
      ]);
    } finally {
      gate.restore();
    }
  });

  it('keeps every loaded question for the search when a page comes during one', async () => {
    await show();
    press('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search saved questions'), 'sndp');
    // The search ignores case: "sndp" also finds the "SNDP Yogam" question of the page below.
    expect(shownIds()).toEqual(['q-1001']);

    await standin.replyOnce('/get-bookmarks', {
      bookmarks: [
        { _id: 'p-1', question: 'SNDP Yogam again', options: [], answer: 1 },
        { _id: 'p-2', question: 'Another question', options: [], answer: 1 },
      ],
    });
    // Reaching the end asks for a page even during a search, and the prepared reply must be in
    // place before this event.
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await whenAnswered('/get-bookmarks', 2);
    // Only p-1 matches and is shown; p-2 is kept aside and appears once the search text is
    // emptied.
    expect(shownIds()).toEqual(['q-1001', 'p-1']);

    fireEvent.changeText(screen.getByPlaceholderText('Search saved questions'), '');
    expect(shownIds()).toEqual([...NEWEST, 'p-1', 'p-2']);
    // Hiding the box ends the search: the whole list shows again, and so does every page after.
    fireEvent.changeText(screen.getByPlaceholderText('Search saved questions'), 'zzz');
    expect(screen.getByText('No saved questions')).toBeTruthy();
    // True means the key was used up by closing the search, so it does not leave the screen as
    // well.
    act(() => expect(backKeyFake.press()).toBe(true));
    expect(screen.queryByPlaceholderText('Search saved questions')).toBeNull();
    expect(shownIds()).toEqual([...NEWEST, 'p-1', 'p-2']);
    press('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search saved questions'), 'zzz');
    press('Close search');
    await standin.replyOnce('/get-bookmarks', {
      bookmarks: [{ _id: 'p-3', question: 'A third page', options: [], answer: 1 }],
    });
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await whenAnswered('/get-bookmarks', 3);
    expect(shownIds()).toEqual([...NEWEST, 'p-1', 'p-2', 'p-3']);
  });

  it('draws only the rows of a page appended, and its rows open at their own places', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await show();
    await standin.replyOnce('/get-bookmarks', {
      bookmarks: [
        { _id: 'p-1', question: 'A second page', options: [], answer: 1 },
        { _id: 'p-2', question: 'Its other question', options: [], answer: 1 },
      ],
    });
    // Emptied in place, as the mock writes to this same array. From here it records only what the
    // appended page causes to be drawn; a redraw of the first eight rows would add their ids.
    mockDrawnQuestions.length = 0;
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await whenAnswered('/get-bookmarks', 2);
    await waitFor(() => expect(screen.getByTestId('saved-p-2')).toBeTruthy());
    expect(mockDrawnQuestions).toEqual(['p-1', 'p-2']);

    fireEvent.press(screen.getByTestId('saved-p-2'));
    // The eight questions of the first page take indexes 0 to 7, so p-1 opens at 8 and p-2 at 9.
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(NEWEST.length + 1);
    // A row that was not redrawn must still open at its own index after the list has grown.
    fireEvent.press(screen.getByTestId('saved-q-2311'));
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(0);
    navigate.mockRestore();
  });

  it('pulling the list loads it again from the first page', async () => {
    await show();
    await standin.replyOnce('/get-bookmarks', { bookmarks: [], totalBookmarks: 0 });
    act(() => {
      // The handler is called directly from the refresh control's props, so it needs its own `act`
      // for the state changes to be applied.
      screen.getByTestId('saved-list').props.refreshControl.props.onRefresh();
    });
    await whenAnswered('/get-bookmarks', 2);
    expect(screen.getByText(language.savedQuestionAppearHere)).toBeTruthy();
    // Both offsets are 0: a pull starts over instead of continuing with 20.
    expect((await pageBodies()).map((b) => b.skip)).toEqual([0, 0]);
  });

  it('deletes one question after asking, and holds the same saved list as the server', async () => {
    await show();
    // A long press turns on delete mode, which takes Search out of the header. In that mode a tap
    // on a row asks to delete it instead of opening it.
    fireEvent(screen.getByTestId('saved-q-2310'), 'onLongPress');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByTestId('saved-q-2310'));
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Do you want to delete this item ?']);
    alertsFake.press('Yes');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Removed from saved questions']));
    expect(shownIds()).toEqual(NEWEST.filter((id) => id !== 'q-2310'));
    // Compared as whole lists, so an id lost, left over or out of order on either side fails.
    expect(heldSavedIds()).toEqual(await serverSavedIds());
    expect(heldSavedIds()).not.toContain('q-2310');
    // Still in delete mode; the back key leaves it first.
    expect(screen.getByText('Delete All')).toBeTruthy();
    act(() => void backKeyFake.press());
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  // Each row gives the route's parameters, the exact body the clearing request must carry and the
  // ids it should remove. Those ids may be listed in any order, since the expected lists are
  // filtered from NEWEST and SAVED.
  it.each<[string, BookmarksParams, Record<string, unknown>, string[]]>([
    [
      'a section opened from its screen',
      { subjectId: 'subject-gk', sectionId: 'section-gk', subjectIndex: 0, sectionIndex: 0 },
      { selectedSubject: 'subject-gk', selectedSection: 'section-gk' },
      ['q-1001', 'q-1101', 'q-1002'],
    ],
    [
      'current affairs',
      { currentAffairsOnly: true },
      { selectedSubject: null, selectedSection: null, currentAffairsOnly: true },
      ['q-7001'],
    ],
    [
      'a learning-path topic',
      { unitId: 'unit-renaissance', topicId: 'topic-renaissance-leaders' },
      {
        selectedSubject: null,
        selectedSection: null,
        unitId: 'unit-renaissance',
        topicId: 'topic-renaissance-leaders',
      },
      ['q-1101'],
    ],
  ])('Delete All of %s clears only that scope', async (_name, params, scope, cleared) => {
    await show(params);
    expect(shownIds()).toEqual(NEWEST.filter((id) => cleared.includes(id)));
    press('Delete saved questions');
    press('Delete All');
    alertsFake.press('Yes');
    // The second page request is the reload after clearing, so the empty list below is the
    // server's answer for that scope.
    await whenAnswered('/get-bookmarks', 2);
    expect((await standin.requests('/clear-bookmarks')).map((r) => r.body)).toEqual([scope]);
    expect(toastFake.texts()).toContain('Successfully removed!');
    expect(shownIds()).toEqual([]);
    expect(heldSavedIds()).toEqual(SAVED.filter((id) => !cleared.includes(id)));
    expect(heldSavedIds()).toEqual(await serverSavedIds());
    // Clearing everything leaves delete mode by itself, unlike deleting a single question.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('Delete All of an empty list asks nothing of the server', async () => {
    // The user was given eight saved ids at sign-in, so it is the empty page, not those ids, that
    // must stop the clearing.
    await standin.replyOnce('/get-bookmarks', { bookmarks: [], totalBookmarks: 0 });
    await show();
    press('Delete saved questions');
    press('Delete All');
    expect(toastFake.texts()).toEqual(['No saved questions to clear']);
    expect(alertsFake.shown).toEqual([]);
  });

  it('opens practice over the questions of the applied filter, under the user id', async () => {
    const open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // A distinct id makes it visible that practice receives the user's id as its `sectionId`,
    // while the real section travels in `selectedSection`.
    store.dispatch(updateUserData({ _id: 'u-9' }));
    await show({
      subjectId: 'subject-gk',
      sectionId: 'section-gk',
      subjectIndex: 0,
      sectionIndex: 0,
    });
    press('Practice');
    expect(screen.getByText('Practice Saved Questions')).toBeTruthy();
    press('Start Practice');
    // The total is that of the filter, not of all eight: q-1001, q-1101 and q-1002 belong to this
    // section.
    expect(open).toHaveBeenCalledWith('Practice', {
      totalQuestions: 3,
      sectionId: 'u-9',
      isBookMarks: true,
      selectedSubject: 'subject-gk',
      selectedSection: 'section-gk',
      completedPercentage: 0,
      sectionName: 'Bookmarks',
    });
    open.mockRestore();
  });

  it('filters by a school textbook, sorts oldest first, and drops the filter by its x', async () => {
    await show();
    press('Filter');
    pick(/^Subject:/, 'General Knowledge');
    pick(/^Section:/, 'Kerala');
    // Back to every subject: the section goes back to all and cannot be chosen.
    pick(/^Subject:/, 'All Subjects');
    expect(screen.getByRole('button', { name: 'Section: All Sections' })).toBeDisabled();
    // SCERT is a group, not a subject, so the request carries an array with the ids of its
    // subjects where a single subject is sent as a plain string.
    pick(/^Subject:/, 'SCERT');
    pick(/^Order:/, 'പഴയവ');
    press('Apply Filter');
    await whenAnswered('/get-bookmarks', 2);
    expect(shownIds()).toEqual(['q-3001']);
    expect(await AsyncStorage.getItem(SORT_ORDER_KEY)).toBe('oldest');

    press('Clear filter');
    await whenAnswered('/get-bookmarks', 3);
    // Clearing drops the subject but not the order: all eight questions return, oldest first.
    expect(shownIds()).toEqual(SAVED);
    expect((await pageBodies()).map((b) => [b.sortOrder, b.selectedSubject])).toEqual([
      ['newest', null],
      ['oldest', ['subject-malayalam']],
      ['oldest', null],
    ]);
  });

  it('takes the order kept from the last filter once more at the next focus', async () => {
    await AsyncStorage.setItem(SORT_ORDER_KEY, 'oldest');
    await show();
    expect(shownIds()).toEqual(SAVED);
    // The kept order serves this one visit and is then set back to newest. The write happens in
    // the background, hence the repeated reading.
    await waitFor(async () => expect(await AsyncStorage.getItem(SORT_ORDER_KEY)).toBe('newest'));
  });

  it('closing the filter without applying keeps the list and the filter', async () => {
    await show({ unitId: 'unit-renaissance', topicId: 'topic-renaissance-leaders' });
    press('Filter');
    // Within a learning-path topic only the order is chosen.
    expect(screen.queryByRole('button', { name: /^Subject:/ })).toBeNull();
    // A choice in the sheet is only a draft until Apply Filter is pressed. Closing by the backdrop
    // must discard it, which the reopened sheet shows by offering the former order.
    pick(/^Order:/, 'പഴയവ');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(shownIds()).toEqual(['q-1101']);
    press('Filter');
    expect(screen.getByRole('button', { name: 'Order: പുതിയവ' })).toBeTruthy();
    expect(await standin.requests('/get-bookmarks')).toHaveLength(1);
  });

  it('offline, sends nothing and offers to refresh; back online with nothing loaded, it loads', async () => {
    // Set before the screen is rendered, so that its very first load already finds no connection.
    networkFake.set('none');
    await show(undefined, 0);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['Check your internet connected']);
    press('REFRESH');
    expect(toastFake.texts()).toHaveLength(2);
    // Only 'none' counts as offline; an unknown kind of connection is enough to start the load
    // that was missed.
    act(() => networkFake.set('unknown'));
    await whenAnswered('/get-bookmarks');
    await waitFor(() => expect(shownIds()).toEqual(NEWEST));
    expect(await standin.requests('/get-bookmarks')).toHaveLength(1);
  });

  it('jumps to the pinned question, whose page replaces the list; a pin no longer saved is said so', async () => {
    await AsyncStorage.setItem(PINNED_QUESTION_KEY, 'q-2310');
    await show();
    press('Pinned question');
    await whenAnswered('/get-bookmarks', 2);
    // The page starts at the pinned question and goes on to the older ones: after q-2310, newest
    // first, come q-1044 and q-1001.
    expect(shownIds()).toEqual(['q-2310', 'q-1044', 'q-1001']);
    expect((await pageBodies())[1]).toMatchObject({ pinnedQuestionId: 'q-2310' });

    // An answer without content is how the server says that the pin is not among the saved
    // questions. The list on screen must then stay as it was.
    await standin.replyOnce('/get-bookmarks', null, { status: 204 });
    press('Pinned question');
    await whenAnswered('/get-bookmarks', 3);
    expect(toastFake.texts()).toEqual(['Pinned question not found']);
    expect(shownIds()).toEqual(['q-2310', 'q-1044', 'q-1001']);
  });

  it('a pinned question that is unsaved stops being pinned, here or elsewhere', async () => {
    await AsyncStorage.setItem(PINNED_QUESTION_KEY, 'q-2310');
    const { unmount } = await show();
    // Found with a wait, because the pin is read from storage asynchronously and its button
    // appears only afterwards.
    expect(await screen.findByRole('button', { name: 'Pinned question' })).toBeTruthy();
    press('Delete saved questions');
    fireEvent.press(screen.getByTestId('saved-q-2310'));
    alertsFake.press('Yes');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Removed from saved questions']));
    // Delete mode has a header of its own, so it is left first; the missing button then tells of
    // the pin and not of the mode.
    act(() => void backKeyFake.press());
    expect(screen.queryByRole('button', { name: 'Pinned question' })).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(PINNED_QUESTION_KEY)).toBeNull());

    // Unsaved while the screen was closed: the next visit finds the pin gone.
    unmount();
    // This id is not among the saved ones, so the new visit has to notice by itself that the pin
    // is stale and remove it from storage.
    await AsyncStorage.setItem(PINNED_QUESTION_KEY, 'q-gone');
    await show();
    await waitFor(async () => expect(await AsyncStorage.getItem(PINNED_QUESTION_KEY)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Pinned question' })).toBeNull();
  });

  it('the back key returns to the route it was opened from', async () => {
    const goBackRoute = jest.spyOn(navigationService, 'goBackRoute').mockImplementation(() => {});
    // With a `backRoute` the key must go through the navigation service; the screen's plain
    // `goBack` would return to whatever came before it.
    const { goBack } = await show({ backRoute: 'Sections' });
    act(() => void backKeyFake.press());
    expect(goBackRoute).toHaveBeenCalledWith('Sections', undefined);
    expect(goBack).not.toHaveBeenCalled();
    goBackRoute.mockRestore();
  });

  it('shows a guest the way to sign in and asks nothing of the server', async () => {
    // Replaces the id set by the sign-in before each test; the screen treats the user '007' as a
    // guest.
    store.dispatch(updateUserData({ _id: '007' }));
    await show(undefined, 0);
    expect(screen.getByText('Please login to save questions.')).toBeTruthy();
    press('Practice');
    // Requires exactly one message but leaves its wording open.
    expect(toastFake.texts()).toEqual([expect.any(String)]);
    expect(await standin.requests('/get-bookmarks')).toEqual([]);
  });
});
