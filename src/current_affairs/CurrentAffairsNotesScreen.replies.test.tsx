/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CurrentAffairsSet } from 'src/config/wire';
import type { CurrentAffairsNotesParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store, updateCaAttendBtnClickedCount } from 'src/state';

import { entryShapes, fieldShapes, manyRows, MARKUP, noContent } from '../../jest/replyCases';
import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { CurrentAffairsNotesScreen } from './CurrentAffairsNotesScreen';

/**
 * The set's id becomes part of the card ids: the report test below looks for
 * `ca-note-ca-month-2024-02-note-1`, so a new id here needs a new one there.
 */
const MONTHLY: CurrentAffairsSet = {
  _id: 'ca-month-2024-02',
  displayDate: 'February 2024',
  notesCount: 4,
  questionsCount: 4,
};

/**
 * Carries the fields that the field-shape cases vary one at a time: title, description and date.
 */
const NOTE = {
  _id: 'note-1',
  formattedDate: '2 June 2024',
  slidesData: { _id: 'slide-1', title: 'A new bridge', description: 'Opened on Monday.' },
};
/**
 * Its slide id differs from the first note's, since cards are told apart by that id and `usable`
 * rejects duplicates.
 */
const OTHER_NOTE = {
  _id: 'note-2',
  formattedDate: '2 June 2024',
  slidesData: { _id: 'slide-2', title: 'A new port', description: 'Opened on Tuesday.' },
};
const PAGE = { notesDetails: [NOTE, OTHER_NOTE] };

function renderNotes() {
  const params: CurrentAffairsNotesParams = { item: MONTHLY, period: 'monthly' };
  renderScreen(<CurrentAffairsNotesScreen {...screenProps('CurrentAffairsNotes', params)} />, {
    store,
    route: { name: 'CurrentAffairsNotes', params },
  });
}

/**
 * A press count of 3 is the point from which a daily set no longer opens its attend sheet unasked.
 * Navigation is stubbed, so no case leaves the screen.
 */
const arrange = () => {
  signInSampleUser();
  store.dispatch(updateCaAttendBtnClickedCount(3));
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
};

// Feeds the screen one odd reply after another and then runs `usable` on the result. The 8,000
// rows each get their own slide id, because repeated ids would fail the duplicate check there.
describeReplies('a page of notes', {
  path: '/current-affairs-notes',
  says: 'Error. Please try again later',
  // A page without a usable list holds no notes.
  commonSays: { null: 'Error. Please try again later' },
  cases: [
    ['notes that are no list', { body: { notesDetails: 'none' } }, null],
    ['notes without ids', { body: { notesDetails: [{ slidesData: {} }] } }, null],
    noContent(),
    ...fieldShapes(PAGE, 'notesDetails.0.slidesData.title', 'taken'),
    ...fieldShapes(PAGE, 'notesDetails.0.slidesData.description', 'taken'),
    ...fieldShapes(PAGE, 'notesDetails.0.formattedDate', 'taken'),
    ...entryShapes({ notesDetails: [] }, 'notesDetails', NOTE, OTHER_NOTE),
    [
      'a title and a text in markup',
      {
        body: {
          notesDetails: [
            { ...NOTE, slidesData: { ...NOTE.slidesData, title: MARKUP, description: MARKUP } },
          ],
        },
        isTaken: true,
      },
      null,
    ],
    [
      'a page of thousands of notes',
      {
        body: {
          notesDetails: manyRows(NOTE, 8_000, (i) => ({
            slidesData: { ...NOTE.slidesData, _id: `slide-${i}`, description: 'x'.repeat(500) },
          })),
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange,
  act: renderNotes,
  // The loader is gone after a good reply and after a failed one, so this suits all the cases.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  async usable() {
    // Each note is drawn once.
    const cards = screen.queryAllByTestId(/^ca-note-/).map((card) => card.props.testID);
    // A set drops repeats: three cards with two different ids would give 2 against 3 and fail. A
    // page without cards passes with 0 and 0.
    expect(new Set(cards).size).toBe(cards.length);
    // The filter still opens, and applying it loads again.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    expect(await screen.findByTestId('ca-notes')).toBeTruthy();
  },
  late: { leave: () => screen.unmount() },
});

describeReplies('a report of a note', {
  path: '/report-ca-notes',
  method: 'POST',
  says: 'Thank you for reporting. We will correct this note as soon as possible.',
  failedSays: 'Error. Please try again later',
  cases: [],
  arrange,
  // The report starts from a card, so the notes must have loaded first; the reason is then picked
  // in the modal before the form is sent.
  async act() {
    renderNotes();
    const card = await screen.findByTestId('ca-note-ca-month-2024-02-note-1');
    fireEvent.press(within(card).getByRole('button', { name: 'Report' }));
    fireEvent.press(await screen.findByText('മറ്റുള്ളവ'));
    fireEvent.press(screen.getByText('Submit Report'));
  },
  // The list stays, beneath the modal when the report failed and the modal stays for a retry.
  usable: () =>
    expect(screen.getByTestId('ca-notes', { includeHiddenElements: true })).toBeTruthy(),
  // The thanks are for a user still on the notes.
  late: { leave: () => screen.unmount() },
});
