/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import type { NoteEditorParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../../jest/statusReplies';
import { NoteEditor } from './NoteEditor';
import { UserNotesList } from './UserNotesList';

// The sample user's note of a catalogue section, as the list opens it.
const LISTED: NoteEditorParams = { sectionId: 'section-freedom', notesId: 'note-main-s02' };

/**
 * One object serves all the editor tests, so calls to goBack add up from test to test; the groups
 * that count them clear the mock in their arrange step.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
  // Subscribing must return a function, as the caller may run it to unsubscribe; this one does
  // nothing.
  addListener: () => () => undefined,
};

/**
 * The params go in twice, as the screen's own props and as the route given to renderScreen, and
 * both must name the same note.
 */
function showEditor(params: NoteEditorParams) {
  renderScreen(<NoteEditor {...screenProps('NoteEditor', params, navigation as never)} />, {
    store,
    route: { name: 'NoteEditor', params },
  });
}

// The first two cases fail the reply schema: a text is no list, and a list without one readable
// note is refused. The mixed list is taken, because a single readable entry is enough.
describeAllReplies('GET "/learn/user-notes"', {
  path: '/learn/user-notes',
  says: 'Error. Please try again later',
  cases: [
    ['notes as a text', { body: { notes: 'none' } }],
    ['notes none can read', { body: { notes: [{ note: 'no id' }, 7] } }],
    [
      'notes of every wrong kind beside right ones',
      {
        body: {
          notes: [
            null,
            { _id: 'n-1', note: 'Rivers of Kerala' },
            { _id: 'n-1', note: 'The double' },
            { _id: 'n-2', note: TEXT_AS_RECORD },
            { _id: 'n-3', note: '<img src=x onerror=alert(1)>' },
            { note: 'Without an id' },
          ],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  // `void` drops what renderScreen returns, so the step itself returns nothing.
  act: () =>
    void renderScreen(<UserNotesList {...screenProps('UserNotesList', undefined)} />, {
      store,
      route: { name: 'UserNotesList' },
    }),
  // Either outcome ends the wait, the failure's Retry button or the loaded list. The query forms
  // give null for a missing element, where the get forms would throw before the second could be
  // tried.
  settled: () =>
    expect(
      screen.queryByRole('button', { name: 'Retry' }) ?? screen.queryByText(/Rivers of Kerala/),
    ).toBeTruthy(),
  // With the list shown, the second "n-1" and the entry without an id must be gone, "object" would
  // betray a record printed as text, and the markup must appear as literal characters. Otherwise
  // Retry has to bring the list screen back to use.
  usable: async () => {
    if (screen.queryByText(/Rivers of Kerala/)) {
      expect(screen.queryAllByText(/double|Without|object/)).toEqual([]);
      expect(screen.getByText(/<img src=x/)).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'New note' })).toBeTruthy());
  },
});

describeAllReplies('GET "/learn/note"', {
  path: '/learn/note',
  method: 'GET',
  says: 'Error. Please try again later',
  cases: [
    ['a note that is not a text', { body: { note: { text: 'x' }, ownerId: SAMPLE_USER._id } }],
  ],
  // A note the server says is gone: its message (or the failure text), and back.
  commonSays: { '404 with a message': 'Not found' },
  arrange: () => {
    navigation.goBack.mockClear();
    signInSampleUser();
  },
  act: () => showEditor(LISTED),
  usable: async () => {
    // Never an empty editable note in place of the stored one.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // One call to goBack means the screen has already left, as for a note that is gone, so there
    // is no Retry to press.
    if (navigation.goBack.mock.calls.length === 1) return;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit note' })).toBeTruthy());
  },
});

describeAllReplies('POST "/learn/note"', {
  path: '/learn/note',
  method: 'POST',
  says: 'Error. Please try again',
  cases: [],
  arrange: () => signInSampleUser(),
  // No section or note id is passed, so nothing has to load and the field can be filled at once.
  act: () => {
    showEditor({ ownerId: SAMPLE_USER._id });
    fireEvent.changeText(screen.getByLabelText('Note'), 'a new note');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  },
  // After a failed save the typed text must still be in the field, with Save there to try again.
  usable: () => {
    expect(screen.getByLabelText('Note').props.value).toBe('a new note');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  },
});

describeAllReplies('DELETE "/learn/note"', {
  path: '/learn/note',
  method: 'DELETE',
  says: 'Error deleting note',
  cases: [],
  arrange: () => {
    navigation.goBack.mockClear();
    signInSampleUser();
  },
  // The delete button is there only once the stored note has loaded, hence the wait. Pressing it
  // just opens the alert; the alert's own "Delete" carries on.
  act: async () => {
    showEditor(LISTED);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete note' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Delete note' }));
    alertsFake.press('Delete');
  },
  // A failed delete must keep the reader on the note, with the button ready for another try.
  usable: () => {
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Delete note' })).toBeTruthy();
  },
});
