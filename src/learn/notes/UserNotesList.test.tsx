/*
 * Tests the notes list through what it draws, with the page request and navigation replaced by
 * mocks and a test store holding the user and a small catalogue. Each case queues the server's
 * answers first, then renders, waits for the loader to go, and checks the rows, the requested
 * offsets or the navigation call. The cases cover paging, section labels, the fresh start before
 * the editor opens, and a failed first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toastFake } from 'src/platform/toast/fake';
import { screenProps } from 'src/core/navigation/testing';
import type { UserNote } from 'src/config/wire';
import { navigate } from 'src/services/navigationService';
import { updateSubjectsAndSections, updateUserData, type Subject } from 'src/state';

import { failure, reply } from '../../../jest/replies';
import { createTestStore, renderScreen } from '../../../jest/renderScreen';
import { fetchUserNotes } from './api';
import { UserNotesList } from './UserNotesList';

// Jest hoists these mocks above the imports, so the list receives the fake request when it loads.
jest.mock('./api', () => ({ fetchUserNotes: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real for code that relies on them.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

const pages = jest.mocked(fetchUserNotes);
const opened = jest.mocked(navigate);

/**
 * Holds 'sec-1' only, so a note naming another section has nothing to take a label from.
 */
const CATALOGUE = [
  { _id: 'sub-h', name: 'History', sections: [{ _id: 'sec-1', name: 'Freedom' }] },
] as unknown as Subject[];

/**
 * Ids and texts carry the running number: notes(24, 2) gives n24 and n25.
 */
const notes = (from: number, count: number): UserNote[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `n${from + i}`, note: `note ${from + i}` }));

/**
 * The answer for the first page must be queued before this call, because the list asks for it as
 * soon as it gains focus.
 */
function show() {
  const store = createTestStore(
    updateUserData({ _id: 'me', name: 'Me' } as never),
    updateSubjectsAndSections(CATALOGUE),
  );
  renderScreen(<UserNotesList {...screenProps('UserNotesList', undefined)} />, {
    store,
    route: { name: 'UserNotesList' },
  });
}

/** The notes the list holds (it draws only the first screenfuls of them). */
const listed = () =>
  screen.UNSAFE_queryByType(FlatList)?.props.data.map((note: UserNote) => note._id) ?? [];
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
const loadMore = () => screen.queryByRole('button', { name: '+ LOAD MORE' });

// `mockReset` also discards queued one-time answers, so one left unused cannot leak into the next
// case.
beforeEach(() => {
  pages.mockReset();
  opened.mockReset();
});

describe('UserNotesList', () => {
  // A full page of 25 may have more behind it and keeps the button; an empty page is the last one.
  // "+" has to be there in both cases.
  it.each([
    ['no notes: the empty text and "+"', 0, 0, false],
    ['25 notes: "+ LOAD MORE" stays', 25, 25, true],
  ])('%s', async (_, count, rows, more) => {
    pages.mockResolvedValueOnce(reply(200, { notes: notes(0, count) }) as never);
    show();
    await loaded();
    expect(listed()).toHaveLength(rows);
    expect(Boolean(loadMore())).toBe(more);
    expect(Boolean(screen.queryByText(/You have not written any notes yet/))).toBe(count === 0);
    expect(screen.getByRole('button', { name: 'New note' })).toBeTruthy();
  });

  it('labels a note of a catalogue section, and only that one', async () => {
    pages.mockResolvedValueOnce(
      reply(200, {
        notes: [
          { _id: 'a', note: 'in section', sectionId: 'sec-1' },
          { _id: 'b', note: 'lost section', sectionId: 'sec-9' },
          { _id: 'c', note: 'no section' },
        ],
      }) as never,
    );
    show();
    await loaded();
    expect(screen.getByText('History - Freedom')).toBeTruthy();
    // 'sec-9' is not in the catalogue and 'c' names no section, so a single dot is left.
    expect(screen.getAllByTestId('note-dot')).toHaveLength(1);
  });

  it('asks for one page at a time and appends the 26th note', async () => {
    pages.mockResolvedValueOnce(reply(200, { notes: notes(0, 25) }) as never);
    show();
    await loaded();
    // Keeps the second page unanswered until the test calls `answer`, which leaves time for
    // another press meanwhile.
    let answer!: (value: unknown) => void;
    pages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(loadMore()!);
    fireEvent.press(loadMore()!);
    // One call for the first page and one for the two presses together.
    expect(pages).toHaveBeenCalledTimes(2);
    expect(pages).toHaveBeenLastCalledWith({ skip: 25, count: 25 });
    // n24 was already the last row of the first page and comes again with n25. The list must end
    // at 26 rows, not 27, and this short page also removes the button.
    await act(async () => answer(reply(200, { notes: [...notes(24, 1), ...notes(25, 1)] })));
    // The repeated note is left out.
    expect(listed()).toEqual(notes(0, 26).map((note) => note._id));
    expect(loadMore()).toBeNull();
  });

  it('starts afresh before the editor opens', async () => {
    pages.mockResolvedValueOnce(
      reply(200, { notes: [{ _id: 'a', note: 'in section', sectionId: 'sec-1' }] }) as never,
    );
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: /in section/ }));
    expect(opened).toHaveBeenLastCalledWith('NoteEditor', { sectionId: 'sec-1', notesId: 'a' });
    // The rows are gone although navigation is mocked, so it is the list itself that cleared them,
    // not a change of screen.
    expect(screen.queryByText('in section')).toBeNull();
  });

  it('offers Retry after a failed first page', async () => {
    pages.mockRejectedValueOnce(failure(500));
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);
    pages.mockResolvedValueOnce(reply(200, { notes: notes(0, 1) }) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('note 0')).toBeTruthy());
    // The retry asks from offset 0 again: a failed page does not move the offset.
    expect(pages).toHaveBeenLastCalledWith({ skip: 0, count: 25 });
  });
});
