/*
 * Drives the note editor through its visible controls, with the note requests mocked and the
 * platform services replaced by fakes. A small harness plays the navigator: it keeps the route
 * params in state and collects the listeners that may stop the screen from being left. Each test
 * first sets the reply to a request, then renders, presses or types, and reads the result from the
 * screen, the toasts, the alerts or the calls made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { unloadGuardFake } from 'src/platform/unloadGuard/fake';
import type { NoteEditorParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { updateSubjectsAndSections, updateUserData, type Subject } from 'src/state';

import { failure, reply } from '../../../jest/replies';
import { createTestStore, renderScreen } from '../../../jest/renderScreen';
import { deleteNote, fetchNote, saveNote } from './api';
import { NoteEditor } from './NoteEditor';

// Jest lifts this call above the imports, so the editor too receives the mocked functions. They
// return undefined until a test sets an answer.
jest.mock('./api', () => ({ fetchNote: jest.fn(), saveNote: jest.fn(), deleteNote: jest.fn() }));

const getNote = jest.mocked(fetchNote);
const postNote = jest.mocked(saveNote);
const removeNote = jest.mocked(deleteNote);

/**
 * `ME` is the user put in the store by `show`. A reply's `ownerId` of `ME` or `OTHER` makes the
 * note an own one or someone else's.
 */
const ME = 'user-me';
const OTHER = 'user-other';
/**
 * Gives `sec-1` a subject and a section name, from which the share message builds "History -
 * Freedom".
 */
const CATALOGUE = [
  { _id: 'sub-h', name: 'History', sections: [{ _id: 'sec-1', name: 'Freedom' }] },
] as unknown as Subject[];

type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

/**
 * Filled by the harness's `addListener` and read by `browserBack`; emptied before each test so
 * that no listener of an earlier screen answers.
 */
let removeListeners: BeforeRemove[] = [];
const goBack = jest.fn();

/** The browser's back button as the navigator reports it; true when the screen kept it. */
function browserBack() {
  // Stays false when no listener objects, or when there is none, which means that the step back
  // goes through.
  let prevented = false;
  for (const listener of removeListeners)
    listener({ data: { action: { type: 'GO_BACK' } }, preventDefault: () => (prevented = true) });
  return prevented;
}

/**
 * The params live in state because the editor changes them itself: after the first save of a new
 * note, the next save must see the id it was given.
 */
function Harness({ initial }: { initial: NoteEditorParams }) {
  const [params, setParams] = useState(initial);
  const navigation = {
    goBack,
    canGoBack: () => true,
    // Merges as a navigator does, so setting one param keeps the others.
    setParams: (next: Partial<NoteEditorParams>) =>
      setParams((was) => ({ ...was, ...next }) as NoteEditorParams),
    // The event name is ignored, so whatever the screen subscribes to is treated as a leave
    // listener. Unsubscribing builds a new array, so a listener that goes away while `browserBack`
    // loops does not disturb the loop.
    addListener: (_: string, listener: BeforeRemove) => {
      removeListeners.push(listener);
      return () => {
        removeListeners = removeListeners.filter((l) => l !== listener);
      };
    },
  };
  return <NoteEditor {...screenProps('NoteEditor', params, navigation as never)} />;
}

/**
 * The user and the catalogue go into the store before the first render, so the editor has both
 * from the start.
 */
function show(params: NoteEditorParams) {
  const store = createTestStore(
    updateUserData({ _id: ME, name: 'Me' } as never),
    updateSubjectsAndSections(CATALOGUE),
  );
  renderScreen(<Harness initial={params} />, { store });
}

/**
 * `field` throws when the note field is absent, while `button` gives null, so that tests can also
 * assert that a button is not there.
 */
const field = () => screen.getByLabelText('Note');
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Lets promises that are already settled run their callbacks inside `act`, for cases with no
 * visible change to wait for.
 */
const settle = () => act(async () => undefined);

// A reset also drops answers queued with the `Once` calls, so one left over cannot reach the next
// test.
beforeEach(() => {
  removeListeners = [];
  goBack.mockReset();
  getNote.mockReset();
  postNote.mockReset();
  removeNote.mockReset();
});

describe('NoteEditor: what a load leaves', () => {
  // The columns are the case, the route params, the reply, the buttons that must show and those
  // that must not.
  it.each<[string, NoteEditorParams, () => Promise<unknown>, string[], string[]]>([
    [
      'an own note: the text, edit, delete and share',
      { sectionId: 'sec-1', notesId: 'n1' },
      () => Promise.resolve(reply(200, { _id: 'n1', note: 'Dandi march', ownerId: ME })),
      ['Edit note', 'Delete note', 'Share note'],
      ['Save'],
    ],
    [
      "another user's note: read only, with its share icon",
      { userId: OTHER, sectionId: 'sec-1' },
      () => Promise.resolve(reply(200, { _id: 'n9', note: 'Dandi march', ownerId: OTHER })),
      ['Share note'],
      ['Edit note', 'Delete note', 'Save'],
    ],
    [
      'no note yet of an own section: an empty editor with bullet and Save',
      { ownerId: ME, sectionId: 'sec-1' },
      () => Promise.resolve(reply(200, {})),
      ['Bullet points', 'Save'],
      ['Share note', 'Edit note'],
    ],
    [
      "another user's note that is gone: an empty field without Save or share",
      { userId: OTHER, sectionId: 'sec-1' },
      () => Promise.resolve(reply(200, {})),
      [],
      ['Save', 'Share note', 'Bullet points'],
    ],
  ])('%s', async (_, params, answer, shown, hidden) => {
    getNote.mockImplementation(answer as never);
    show(params);
    // The wait comes before the checks for absent buttons, which would otherwise pass while the
    // note is still loading.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    for (const name of shown) expect(button(name)).toBeTruthy();
    for (const name of hidden) expect(button(name)).toBeNull();
    // `ownerId` serves the screen alone and is not sent: `{ ownerId: ME, sectionId: 'sec-1' }`
    // must ask for `{ sectionId: 'sec-1' }`.
    const { ownerId: _owner, ...asked } = params as { ownerId?: string };
    expect(getNote).toHaveBeenCalledWith(asked);
  });

  // With neither a section nor a note id there is nothing to look up, so the editor opens at once.
  it('asks for nothing for a new note', () => {
    show({ ownerId: ME });
    expect(getNote).not.toHaveBeenCalled();
    expect(field()).toBeTruthy();
  });

  // The toast must carry the server's own message, unlike the general text shown for a 500 in the
  // next test.
  it("says a 404's message and goes back", async () => {
    getNote.mockRejectedValue(failure(404, reply(404, { message: 'This note was deleted' })));
    show({ userId: OTHER, notesId: 'n7' });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(toastFake.texts()).toEqual(['This note was deleted']);
  });

  it('after another failure offers Retry, never an empty note whose Save would overwrite', async () => {
    getNote.mockRejectedValueOnce(failure(500));
    show({ ownerId: ME, sectionId: 'sec-1' });
    await waitFor(() => expect(screen.getByText('This note could not be loaded')).toBeTruthy());
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);
    expect(screen.queryByLabelText('Note')).toBeNull();
    expect(button('Save')).toBeNull();

    // Queued before Retry is pressed, since the mock has no standing answer once the rejection is
    // used up.
    getNote.mockResolvedValueOnce(reply(200, { note: 'kept text', ownerId: ME }) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('kept text')).toBeTruthy());
    expect(button('Edit note')).toBeTruthy();
  });
});

describe('NoteEditor: writing and saving', () => {
  it('saves a new note once however often Save is tapped, then addresses it by its id', async () => {
    // Keeps the first request open until the test resolves it, so the second tap falls while the
    // save is still running.
    let answer!: (value: unknown) => void;
    postNote.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    show({ ownerId: ME });
    fireEvent.changeText(field(), 'first');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(postNote).toHaveBeenCalledTimes(1);
    expect(postNote).toHaveBeenLastCalledWith({ note: 'first' });
    await act(async () => answer(reply(200, { _id: 'new-1' })));
    expect(toastFake.texts()).toEqual(['Note saved']);

    // The second save must carry `notesId: 'new-1'`, taken from the first reply; without it the
    // server would get a second new note instead of a change.
    postNote.mockResolvedValueOnce(reply(200, { _id: 'new-1' }) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
    fireEvent.changeText(field(), 'second');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(postNote).toHaveBeenLastCalledWith({ note: 'second', notesId: 'new-1' });
  });

  // A null answer means that no request may be made; the last column holds the toasts expected.
  it.each([
    ['an empty text is refused', '', null, ['Enter a valid note']],
    ['blanks are a note', '   ', reply(200, {}), ['Note saved']],
    ['a failed save keeps the text', 'keep me', failure(500), ['Error. Please try again']],
  ])('%s', async (_, text, answer, said) => {
    // The rejection is created only when the save is called, so no rejected promise lies around
    // unhandled before that.
    if (answer)
      postNote.mockImplementationOnce(
        () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as never,
      );
    getNote.mockResolvedValue(reply(200, {}) as never);
    show({ ownerId: ME, sectionId: 'sec-1' });
    await settle();
    // Typing "x" first makes the empty case a text that was cleared, not a field never touched.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(toastFake.texts()).toEqual(said);
    expect(postNote).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(postNote).toHaveBeenCalledWith({ note: text, sectionId: 'sec-1' });
    if (answer instanceof Error) expect(field().props.value).toBe('keep me');
  });

  // Reports a cursor with nothing selected. `changeText` sends no selection event, so a test that
  // needs a cursor position must send it.
  const select = (at: number) =>
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

  // With the cursor at 1, "ab" splits into "a" and "b", and the line break, bullet and space go
  // between them.
  it("puts the bullet button's line break at the cursor", () => {
    show({ ownerId: ME });
    fireEvent.changeText(field(), 'ab');
    select(1);
    fireEvent.press(screen.getByRole('button', { name: 'Bullet points' }));
    expect(field().props.value).toBe('a\n• b');
  });

  // No selection event is sent here, so the bullet has to land after all six letters and not at
  // place 0.
  it('puts the bullet at the end of a text put in whole, whose field reports no cursor', () => {
    show({ ownerId: ME });
    fireEvent.changeText(field(), 'Rivers');
    fireEvent.press(screen.getByRole('button', { name: 'Bullet points' }));
    expect(field().props.value).toBe('Rivers\n• ');
  });

  // The text has five characters: line break, bullet, space, a, b. At 4, Enter gives a line break
  // between "a" and "b", and the editor must add the bullet and space after it, so "b" starts its
  // own item.
  it.each([
    ['at the start', 0, '\n• \n• ab'],
    ['in the middle', 4, '\n• a\n• b'],
    ['at the end', 5, '\n• ab\n• '],
  ])('in bullet mode Enter %s starts the new line with a bullet', (_, at, after) => {
    show({ ownerId: ME });
    fireEvent.press(screen.getByRole('button', { name: 'Bullet points' }));
    fireEvent.changeText(field(), '\n• ab');
    select(at);
    const typed = '\n• ab';
    // Imitates the platform field, which hands over the whole new text, not the key pressed; the
    // editor has to find the new line break by itself.
    fireEvent.changeText(field(), `${typed.slice(0, at)}\n${typed.slice(at)}`);
    expect(field().props.value).toBe(after);
  });
});

describe('NoteEditor: leaving, deleting and sharing', () => {
  // Follows one draft through each way out. The guard against page unload is held only once there
  // is text to lose, so its count goes from 0 to 1.
  it('asks before unsaved text is lost: back key, browser back and page unload', async () => {
    show({ ownerId: ME });
    expect(unloadGuardFake.held).toBe(0);
    fireEvent.changeText(field(), 'draft');
    expect(unloadGuardFake.held).toBe(1);

    // True tells the platform that the key was handled, so it does not leave the screen on its own
    // while the question is open.
    expect(backKeyFake.press()).toBe(true);
    expect(alertsFake.shown.map((a) => a.message)).toEqual([
      'Discard unsaved changes and go back ?',
    ]);
    alertsFake.press('No');
    expect(browserBack()).toBe(true);
    // One alert stands here, the one for the browser's step; the back key's was already answered
    // with No.
    expect(alertsFake.shown).toHaveLength(1);
    alertsFake.press('No');
    expect(browserBack()).toBe(true);
    // A real `goBack` would raise the leave event again, and an editor still guarding would ask a
    // second time. The mock raises none, so the test sends that event by hand afterwards.
    alertsFake.press('Yes');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The step back the answer took passes.
    expect(browserBack()).toBe(false);
  });

  // Opening the editor on a saved note changes no text, so neither way back may ask.
  it('leaves at once when nothing is unsaved, also after switching to editing', async () => {
    getNote.mockResolvedValue(reply(200, { note: 'saved', ownerId: ME }) as never);
    show({ sectionId: 'sec-1', notesId: 'n1' });
    await waitFor(() => expect(button('Edit note')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
    expect(browserBack()).toBe(false);
    backKeyFake.press();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alertsFake.shown).toEqual([]);
  });

  it('deletes a listed note by both ids after the confirmation, and goes back', async () => {
    getNote.mockResolvedValue(reply(200, { note: 'saved', ownerId: ME }) as never);
    removeNote.mockResolvedValue(reply(200, { message: 'Note deleted' }) as never);
    show({ sectionId: 'sec-1', notesId: 'n1' });
    await waitFor(() => expect(button('Delete note')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Delete note' }));
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Delete this note?',
      message: "This note will be deleted forever\nYou can't undo this action",
    });
    // Cancel must send nothing, so the request is checked before the second round confirms.
    alertsFake.press('Cancel');
    expect(removeNote).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete note' }));
    alertsFake.press('Delete');
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(removeNote).toHaveBeenCalledWith({ sectionId: 'sec-1', notesId: 'n1' });
    // The reply says "Note deleted", so the capital D shows that the toast is the screen's own
    // text.
    expect(toastFake.texts()).toEqual(['Note Deleted']);
  });

  // The link parts name the note's owner, not the user who shares: in the first case `ME` is
  // signed in, yet the link carries `OTHER`. The second note has no section, so no subject can be
  // named and the message falls back to the app.
  it.each([
    [
      "a note shared by another user passes on the owner's note",
      { userId: OTHER, sectionId: 'sec-1' },
      { note: 'theirs', ownerId: OTHER },
      [`userId=${OTHER}`, 'notes_section_id=sec-1'],
      'History - Freedom എന്ന വിഷയത്തിലെ എന്റെ notes കാണാം\n',
    ],
    [
      'a standalone note names the app',
      { notesId: 'n5' },
      { note: 'mine', ownerId: ME },
      [`userId=${ME}`, 'notes_id=n5'],
      'View my notes in Kavet Vandrel App\n',
    ],
  ])('%s', async (_, params, note, linkParts, messageStart) => {
    getNote.mockResolvedValue(reply(200, note) as never);
    show(params as NoteEditorParams);
    await waitFor(() => expect(button('Share note')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Share note' }));
    // Read straight after the press, so the event must be logged without waiting for the share to
    // finish.
    expect(analyticsFake.events.map((e) => e.name)).toContain('user_note_share');
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    const [shared] = sharingFake.shared;
    expect(shared).toMatchObject({ title: 'Study Notes', dialogTitle: 'Share Notes' });
    expect(shared.message.startsWith(messageStart)).toBe(true);
    // The link is checked piece by piece, which leaves the order of its parameters free.
    for (const part of [...linkParts, 'utm_campaign=user_notes'])
      expect(shared.message).toContain(part);
  });
});
