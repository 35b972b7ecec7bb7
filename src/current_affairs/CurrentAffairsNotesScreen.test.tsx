/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CurrentAffairsSet } from 'src/config/wire';
import type { CurrentAffairsNotesParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { FIXED_SUBJECT_IDS } from 'src/core/constants';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { linksFake } from 'src/platform/links/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { liveOperations } from 'src/services/liveOperations';
import * as navigationService from 'src/services/navigationService';
import {
  store,
  updateCaAttendBtnClickedCount,
  updateSubjectsAndSections,
  type Subject,
} from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import type { HomeAttendance } from './attendance';
import { CurrentAffairsNotesScreen } from './CurrentAffairsNotesScreen';

const NOTES = '/current-affairs-notes';

/** The daily set of a day of the last full month; the stand-in files as many notes as asked. */
function dailySet(dayOfMonth: number): CurrentAffairsSet {
  // Month minus one gives the previous month, and `Date.UTC` turns January's -1 into December of
  // the year before. In March 2024, day 28 gives `2024-02-28`. The days used below, 24, 25 and 28,
  // exist in each month, so none spills over into the next.
  const now = new Date();
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, dayOfMonth));
  const iso = day.toISOString();
  return {
    _id: `ca-day-${iso.slice(0, 10)}`,
    date: iso.slice(0, 10),
    displayDate: iso.slice(0, 10),
    isoDate: iso,
    notesCount: 0,
    questionsCount: 5,
  };
}

/**
 * The names matter as well as the ids: the screen builds "General Knowledge - Polity" from them.
 * The cast allows a catalogue with only the fields these tests need.
 */
const CATALOGUE = [
  {
    _id: 'subject-gk',
    name: 'General Knowledge',
    sections: [
      { _id: 'section-gk', name: 'Polity' },
      { _id: 'section-geography', name: 'Geography' },
    ],
  },
] as unknown as Subject[];

const MONTHLY: CurrentAffairsSet = {
  _id: 'ca-month-2024-02',
  displayDate: 'February 2024',
  notesCount: 4,
  questionsCount: 4,
};

/**
 * The same params go in as props and as the route. The result is returned so that a test can
 * unmount one screen before it draws another.
 */
function renderNotes(params: CurrentAffairsNotesParams) {
  return renderScreen(
    <CurrentAffairsNotesScreen {...screenProps('CurrentAffairsNotes', params)} />,
    { store, route: { name: 'CurrentAffairsNotes', params } },
  );
}

/**
 * Query values are text, so the expected skips are written as '25' and not 25. They are listed in
 * the order of the requests.
 */
const skips = async () => (await standin.requests(NOTES)).map((r) => r.query.skip);
const list = () => screen.getByTestId('ca-notes');
/**
 * Counts the notes given to the list and not the cards drawn, because a virtualised list may draw
 * only some of its rows.
 */
const held = () => (list().props.data as unknown[]).length;
/**
 * Scroll events are fired by hand, as nothing really scrolls in a test.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached');
/**
 * The screen asks for one page per momentum, so this must come between two reaches of the end that
 * should both load.
 */
const newMomentum = () => fireEvent(list(), 'onMomentumScrollBegin');

describe('CurrentAffairsNotes', () => {
  connectSharedClientToStandin();
  let opened: jest.SpyInstance;
  beforeEach(() => {
    signInSampleUser();
    // With 3 presses on record the attend sheet stays closed after loading, so it does not cover
    // the list. Tests about the sheet set their own count.
    store.dispatch(updateCaAttendBtnClickedCount(3));
    store.dispatch(updateSubjectsAndSections(CATALOGUE));
    // Records where the screen wants to go without going there.
    opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => opened.mockRestore());

  // Each row holds a label, the day whose set is used, the skips expected and the notes held at
  // the end. The set of 24 fits the first page and asks for nothing more. The set of 25 fills it
  // exactly, so the screen has to ask at 25 to learn that nothing follows, and the skip stays
  // there. The set of 60 arrives as 25, 25 and 10.
  it.each([
    ['24 notes', 24, ['0'], 24],
    ['25 notes', 25, ['0', '25', '25'], 25],
    ['60 notes', 28, ['0', '25', '50'], 60],
  ])('pages a set of %s, once per momentum', async (_, day, asked, count) => {
    renderNotes({ item: dailySet(day), period: 'daily' });
    await screen.findByTestId('ca-notes');
    // Reaches the end twice in each momentum to show that the second reach asks for nothing. Reply
    // i + 1 is awaited before the next momentum, so a page still loading cannot be what blocked
    // it.
    for (let i = 1; i < asked.length; i += 1) {
      reachEnd();
      reachEnd();
      await whenAnswered(NOTES, i + 1);
      newMomentum();
    }
    // One reach more than `asked` covers. The set of 24 stays at one request, while the others
    // make a fourth, whose skip the comparison below cuts off with `slice`.
    reachEnd();
    await waitFor(async () =>
      expect(await skips()).toHaveLength(count === 24 ? 1 : asked.length + 1),
    );
    if (count === 24) expect(await skips()).toEqual(asked);
    else expect((await skips()).slice(0, asked.length)).toEqual(asked);
    await waitFor(() => expect(held()).toBe(count));
  });

  it('drops a page asked for before the filter was cleared', async () => {
    const item = dailySet(28);
    // Holds back the first request, the filtered one, for 1500 ms, so the page of the whole set
    // overtakes it once the filter is cleared.
    await standin.delay(NOTES, 1500, 1);
    renderNotes({ item, period: 'daily', subjectId: 'subject-gk', sectionId: 'section-gk' });
    await screen.findByText('Applied filter: General Knowledge - Polity');
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(screen.queryByText(/^Applied filter/)).toBeNull();
    // Waits for the late reply as well; a check made earlier could pass before the filtered notes
    // had a chance to slip in.
    await whenAnswered(NOTES, 2);
    const queries = (await standin.requests(NOTES)).map((r) => r.query);
    const filtered = queries.find((q) => q.subjectId === 'subject-gk');
    expect(filtered).toMatchObject({ sectionId: 'section-gk', skip: '0' });
    // Exactly one request without a subject, starting from 0: clearing the filter begins the list
    // afresh and does not continue from the filtered one.
    expect(queries.filter((q) => !q.subjectId)).toEqual([expect.objectContaining({ skip: '0' })]);
    // The whole set's first page, and not one note of the filtered page that came late.
    expect(held()).toBe(25);
    expect(screen.getByTestId(`ca-note-${item._id}-note-2`)).toBeTruthy();
  });

  it('shows the empty text for a first reply without notes, and nothing after a failed one', async () => {
    await standin.replyOnce(NOTES, { notesDetails: [] });
    const first = renderNotes({ item: MONTHLY, period: 'monthly' });
    expect(await screen.findByText('No current affairs notes available')).toBeTruthy();
    // The first screen has to go, or its empty text would still be found by the last check.
    first.unmount();
    await standin.fail(NOTES, 500, { times: 1 });
    renderNotes({ item: MONTHLY, period: 'monthly' });
    // Waits for two, since the first screen's request counts too.
    await whenAnswered(NOTES, 2);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(screen.queryByTestId('ca-notes')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No current affairs notes available')).toBeNull();
  });

  // The rows sit on both sides of the limit: 2 presses still open the sheet, 3 do not.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])(
    'with the quiz pressed %i times, a daily set opens its attend sheet after loading: %p',
    async (count, opens) => {
      store.dispatch(updateCaAttendBtnClickedCount(count));
      renderNotes({ item: dailySet(24), period: 'daily' });
      await whenAnswered(NOTES);
      // An open sheet hides the screen beneath it from assistive technology.
      if (opens) expect(await screen.findByText(/ഈ നോട്ടുകളിലെ/)).toBeTruthy();
      else expect(screen.getByTestId('ca-notes')).toBeTruthy();
      // Expecting exactly one match also catches a sheet that is drawn twice.
      expect(screen.queryAllByText(/ഈ നോട്ടുകളിലെ/)).toHaveLength(opens ? 1 : 0);
    },
  );

  it('counts the presses of "Attend Quiz" and asks the home whether the set was attended', async () => {
    // Plays the home's part. It answers true for any set, so `attended: true` in the navigation
    // below shows that the screen asked it.
    const attendance: HomeAttendance = { setAttendedTrue: jest.fn(), isAttended: () => true };
    const registered = liveOperations.register(attendance);
    const item = dailySet(24);
    renderNotes({ item, period: 'daily', attendedKey: registered.id });
    await screen.findByTestId('ca-notes');
    fireEvent.press(screen.getAllByRole('button', { name: 'Attend Quiz' })[0]);
    // The 3 set in `beforeEach` plus this one press.
    expect(store.getState().general.caAttendBtnClickedCount).toBe(4);
    await screen.findByText(/ഈ നോട്ടുകളിലെ/);
    // Takes the last match, to press the button in the sheet and not the one on the screen
    // beneath.
    fireEvent.press(screen.getAllByRole('button', { name: 'Attend Quiz' }).at(-1)!);
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('CurrentAffairsQuiz', {
        currentAffairsId: item._id,
        attended: true,
        displayDate: item.displayDate,
        attendedKey: registered.id,
      }),
    );
    // Ends the registration made here, so that it does not outlast the test.
    registered.remove();
  });

  it('opens practice of a monthly set with its percent and the applied subject', async () => {
    // With 3 right and 1 wrong out of 4 questions the screen must pass 75. A result of 100 would
    // mean that the wrong answer was counted as completed.
    store.dispatch({
      type: 'update_practice_progress',
      payload: { [MONTHLY._id]: { correct: 3, wrong: 1, review: 0 } },
    } as never);
    // Only a subject is preset, which is why `selectedSection` is expected to be null and not left
    // out.
    renderNotes({ item: MONTHLY, period: 'monthly', subjectId: 'subject-gk' });
    await screen.findByTestId('ca-notes');
    fireEvent.press(screen.getByRole('button', { name: 'Practice Questions' }));
    expect(opened).toHaveBeenCalledWith('Practice', {
      period: 'monthly',
      isCurrentAffairs: true,
      sectionId: MONTHLY._id,
      sectionName: 'Current Affairs - February 2024',
      totalQuestions: 4,
      completedPercentage: 75,
      selectedSubject: 'subject-gk',
      selectedSection: null,
    });
  });

  it("reports a note under its own set's id, and says so when the report fails", async () => {
    renderNotes({ item: MONTHLY, period: 'monthly' });
    const card = await screen.findByTestId('ca-note-ca-month-2024-02-note-2');
    // Fails a single time, so the second attempt in this test gets through.
    await standin.fail('/report-ca-notes', 500, { times: 1 });
    fireEvent.press(within(card).getByRole('button', { name: 'Report' }));
    fireEvent.press(await screen.findByText('മറ്റുള്ളവ'));
    fireEvent.press(screen.getByText('Submit Report'));
    await whenAnswered('/report-ca-notes');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    // The form is still there after the failure, ready for another try.
    expect(screen.getByText('Submit Report')).toBeTruthy();

    // The reason is picked again, so the test does not depend on whether the form kept the first
    // choice.
    fireEvent.press(screen.getByText('മറ്റുള്ളവ'));
    fireEvent.press(screen.getByText('Submit Report'));
    await whenAnswered('/report-ca-notes', 2);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0].message).toBe(
      'Thank you for reporting. We will correct this note as soon as possible.',
    );
    // Skips the failed request and looks at the body of the second. The note id there is the full
    // one, with the set's id in front.
    const [, sent] = await standin.requests('/report-ca-notes');
    expect(sent.body).toEqual({
      currentAffairsId: 'ca-month-2024-02',
      noteId: 'ca-month-2024-02-note-2',
      reason: 3,
      userExplanation: '',
    });
  });

  it('gives a card its buttons back when its link cannot be made', async () => {
    linksFake.failShort(new Error('no link'));
    renderNotes({ item: MONTHLY, period: 'monthly' });
    const card = await screen.findByTestId('ca-note-ca-month-2024-02-note-1');
    fireEvent.press(within(card).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
    // The buttons are hidden while a card is in its share look, so finding Share again shows that
    // the card has left it.
    expect(within(card).getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(sharingFake.shared).toEqual([]);
  });

  // `goBackHome` leads to `ChallengeHome` and not to the current-affairs home, which is where a
  // screen without a set goes.
  it.each([
    ['a topic exam', { backRoute: 'TopicExam' as const }, ['TopicExam']],
    ['the home', { goBackHome: true }, ['ChallengeHome']],
  ])('goes back to %s', async (_, extra, route) => {
    renderNotes({ item: MONTHLY, period: 'monthly', ...extra });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Spreading the array fixes the whole argument list, so a call with extra params would not
    // match.
    expect(opened).toHaveBeenCalledWith(...route);
  });

  it('narrows the notes by a subject picked in the filter sheet, and offers its own sections', async () => {
    // Uses one of the fixed subject ids, so the sheet offers World as a choice.
    const world = {
      _id: FIXED_SUBJECT_IDS[2],
      name: 'World',
      sections: [{ _id: 'section-world-affairs', name: 'World Affairs' }],
    };
    store.dispatch(updateSubjectsAndSections([...CATALOGUE, world] as unknown as Subject[]));
    // A preset subject outside the offered ones: the sheet offers its sections, not another's.
    renderNotes({ item: dailySet(28), period: 'daily', subjectId: 'subject-gk' });
    await screen.findByTestId('ca-notes');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(analyticsFake.eventNames()).toContain('bookmark_filter');
    fireEvent.press(screen.getByRole('button', { name: 'Section: All Sections' }));
    expect(screen.getByRole('radio', { name: 'Polity' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'World Affairs' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Subject: General Knowledge' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All Subjects' }));
    // A section belongs to a subject, so with all subjects chosen there is none to pick.
    expect(screen.getByRole('button', { name: 'Section: All Sections' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Subject: All Subjects' }));
    fireEvent.press(screen.getByRole('radio', { name: 'World' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // No section was picked, so the text names the subject alone, unlike "General Knowledge -
    // Polity" above.
    await screen.findByText('Applied filter: World ');
    await whenAnswered(NOTES, 2);
    // The first request belongs to the preset subject; the second is the one made by applying the
    // filter.
    const [, filtered] = await standin.requests(NOTES);
    expect(filtered.query).toMatchObject({ subjectId: world._id, skip: '0' });
    expect(filtered.query.sectionId).toBeUndefined();
    // Notes must be there first, because `every` is true for an empty list and would prove
    // nothing.
    await waitFor(() => expect(held()).toBeGreaterThan(0));
    expect(
      (list().props.data as { slidesData: { subjectId: string } }[]).every(
        (note) => note.slidesData.subjectId === world._id,
      ),
    ).toBe(true);
  });

  it('returns to the home without a set to show', async () => {
    renderNotes({ period: 'daily' });
    // Lets the work queued by mounting finish before the navigation is checked.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith('CurrentAffairsHome');
  });
});
