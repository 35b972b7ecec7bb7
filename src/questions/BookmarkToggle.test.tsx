/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import {
  clearDataAndLogout,
  store,
  updateBookmarks,
  updateBookmarksQuestions,
  type Question,
} from 'src/state';

import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { BookmarkToggle, type BookmarkToggleProps } from './BookmarkToggle';

// The stand-in's sample user has saved these first three, in this order, and more after them.
const SAVED = ['q-1001', 'q-1044', 'q-2310'];
const savedRecords: Question[] = SAVED.map((_id) => ({ _id, question: `Question ${_id}` }));

/**
 * Seeds both lists that the toggle edits: the bookmark entries and the loaded question records.
 * Records are filtered out of `savedRecords`, so an id outside `SAVED` would get an entry but no
 * record.
 */
function signInWithSavedList(ids = SAVED) {
  signInSampleUser();
  store.dispatch(updateBookmarks(ids.map((questionId) => ({ questionId }))));
  store.dispatch(updateBookmarksQuestions(savedRecords.filter((q) => ids.includes(q._id))));
}

const savedIds = () => store.getState().auth.bookmarks.map((b) => b.questionId);
const recordIds = () => store.getState().bookmarks.bookmarkedQuestions.map((q) => q._id);

function renderToggles(
  questionId: string,
  count = 1,
  props: Omit<BookmarkToggleProps, 'eachQuestion'> = {},
) {
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <BookmarkToggle key={i} eachQuestion={{ _id: questionId }} isDarkMode {...props} />
      ))}
    </Provider>,
  );
  // Hands back a query and not the elements, so every call reads the toggles as drawn after the
  // latest update.
  return () => screen.getAllByRole('button', { name: 'Save question' });
}

/**
 * Strict comparison: a toggle without an accessibility state counts as unsaved.
 */
const isShownSaved = (toggle: ReturnType<typeof screen.getByRole>) =>
  toggle.props.accessibilityState?.selected === true;

async function bookmarkBodies() {
  return (await standin.requests('/bookmark')).map((r) => r.body);
}

describe('BookmarkToggle', () => {
  connectSharedClientToStandin();

  it('saves at once, tells the server, and confirms once it has answered; the next tap unsaves', async () => {
    signInWithSavedList();
    // Two toggles of one question show that the state lives in the store and not in the pressed
    // component. With both source props given, one event is expected, the game one.
    const toggles = renderToggles('q-3002', 2, { opponentName: 'Anu', examResult: true });
    expect(toggles().some(isShownSaved)).toBe(false);

    fireEvent.press(toggles()[0]);
    // Both toggles of the question follow the store before any answer.
    expect(toggles().every(isShownSaved)).toBe(true);
    expect(savedIds()).toEqual([...SAVED, 'q-3002']);
    expect(store.getState().general.userHasBookmarked).toBe(true);
    expect(toastFake.texts()).toEqual([]);

    await waitFor(() => expect(toastFake.texts()).toEqual(['Question saved']));
    expect(await bookmarkBodies()).toEqual([{ questionId: 'q-3002' }]);
    expect(analyticsFake.eventNames()).toEqual(['bookmark_added_game']);
    // A tap is dropped while its question is pending, so the second press waits until the toggle
    // is drawn as no longer busy.
    await waitFor(() => expect(toggles()[0].props.accessibilityState?.busy).toBe(false));

    // Pressing the other toggle undoes the save made through the first, since both read the same
    // list.
    fireEvent.press(toggles()[1]);
    expect(toggles().some(isShownSaved)).toBe(false);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Question saved', 'Question unsaved']));
    expect(savedIds()).toEqual(SAVED);
    expect(analyticsFake.eventNames()).toEqual(['bookmark_added_game', 'remove_bookmark']);
  });

  it('unsaving takes the question out of the saved list and its loaded records', async () => {
    signInWithSavedList();
    const toggles = renderToggles('q-1044');
    expect(isShownSaved(toggles()[0])).toBe(true);

    fireEvent.press(toggles()[0]);
    // `q-1044` is the middle entry, so this also shows that the order of its neighbours survives
    // the removal.
    expect(savedIds()).toEqual(['q-1001', 'q-2310']);
    expect(recordIds()).toEqual(['q-1001', 'q-2310']);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Question unsaved']));
    // Checked again after the reply: an answer that agrees with the tap must not set off the undo.
    expect(savedIds()).toEqual(['q-1001', 'q-2310']);
  });

  // One row for each branch of the toggle: `q-3002` is outside `SAVED`, so its tap adds an entry;
  // `q-1044` is in the middle of it, so its tap removes an entry and a record that must return
  // between their neighbours.
  it.each([
    ['a save', 'q-3002', false],
    ['an unsave', 'q-1044', true],
  ])('puts %s back when the server fails, and says so once', async (_, questionId, wasSaved) => {
    signInWithSavedList();
    await standin.fail('/bookmark', 500);
    const toggles = renderToggles(questionId);

    fireEvent.press(toggles()[0]);
    // The tap shows at once even though the request will fail; the old state returns only with the
    // error toast.
    expect(isShownSaved(toggles()[0])).toBe(!wasSaved);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(isShownSaved(toggles()[0])).toBe(wasSaved);
    // Back in the places they held, not at the end.
    expect(savedIds()).toEqual(SAVED);
    expect(recordIds()).toEqual(SAVED);
    // Events are logged only after a good reply, so a failed request leaves none.
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('ignores taps while the request is on its way, then takes them again', async () => {
    signInWithSavedList();
    const toggles = renderToggles('q-3002', 2);

    fireEvent.press(toggles()[0]);
    fireEvent.press(toggles()[0]);
    // The third press goes to the other toggle of the question. It is ignored as well, because
    // pending requests are tracked by question id and not by component.
    fireEvent.press(toggles()[1]);
    expect(toggles().every((t) => t.props.accessibilityState?.busy === true)).toBe(true);
    await whenAnswered('/bookmark');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Question saved']));
    // Three presses, one request. A second one would have flipped the bookmark back on the server.
    expect(await bookmarkBodies()).toHaveLength(1);
    expect(savedIds()).toEqual([...SAVED, 'q-3002']);

    fireEvent.press(toggles()[1]);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Question saved', 'Question unsaved']));
    expect(await bookmarkBodies()).toHaveLength(2);
  });

  it("follows the server when its list was not the device's", async () => {
    // The device missed a save made elsewhere: the server holds q-1044, the device does not.
    signInWithSavedList(['q-1001', 'q-2310']);
    const toggles = renderToggles('q-1044');

    // The device sees `q-1044` as unsaved, so the tap adds it locally, while the server, which
    // holds it, flips it off. The reply then matches the state before the tap, and the local
    // addition is taken back: two ids before, three for a moment, two again.
    fireEvent.press(toggles()[0]);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Question unsaved']));
    expect(isShownSaved(toggles()[0])).toBe(false);
    expect(savedIds()).toEqual(['q-1001', 'q-2310']);
  });

  it.each([
    ['a guest', '007'],
    ['nobody signed in', ''],
  ])('is not there for %s', (_, userId) => {
    if (userId) signInSampleUser({ _id: userId });
    else store.dispatch(clearDataAndLogout());
    render(
      <Provider store={store}>
        <BookmarkToggle eachQuestion={{ _id: 'q-1001' }} />
      </Provider>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Save question' })).toBeNull();
  });
});

describeReplies('POST "/bookmark"', {
  path: '/bookmark',
  says: 'Error. Please try again later',
  cases: [],
  // Starts with `q-1044` saved, so the tap in `act` takes the unsave branch, the one that changes
  // both lists.
  arrange: () => signInWithSavedList(),
  act: () => {
    renderToggles('q-1044');
    fireEvent.press(screen.getByRole('button', { name: 'Save question' }));
  },
  // The pending mark is cleared after success and failure alike, so an idle toggle means the
  // request is over whatever the reply was.
  settled: () =>
    expect(
      screen.getByRole('button', { name: 'Save question' }).props.accessibilityState?.busy,
    ).toBe(false),
  // Both lists are picked because an unsave edits both; looking at the ids alone would miss a
  // record that was not put back.
  kept: (state) => [state.auth.bookmarks, state.bookmarks.bookmarkedQuestions],
  // After the undo the question shows as saved again, ready for another tap.
  usable: () =>
    expect(isShownSaved(screen.getByRole('button', { name: 'Save question' }))).toBe(true),
});
