/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import * as navigationService from 'src/services/navigationService';
import { store, toggleCoinsModal, updateUserData, type ExamPaper } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';

/**
 * The cast lets the fixture carry only the fields these tests need. Its `pyq` type and its date
 * matter to the last test, which changes the type alone.
 */
const PAPER = {
  _id: 'exam-ldc-2024',
  examType: 'pyq',
  description: 'LDC Thrissur 2024',
  formattedDate: '12 May 2024',
} as ExamPaper;
const BACK = { routeName: 'Sections' as const, params: { postId: 'post-ldc' } };

/**
 * Assigned afresh before each test; it records the navigations the sheet asks for.
 */
let open: jest.SpyInstance;

/**
 * The sheet is rendered with the app's own store, so a test reads coins and flags straight from
 * `store` afterwards. Props are spread last and override the defaults, but a `closeModal` passed
 * that way would not be the mock returned here.
 */
function renderSheet(props: Partial<ExamDetailsSheetProps> = {}) {
  // The mock hides nothing: `visible` stays true after a close, so the sheet remains rendered and
  // its loading state can still be queried.
  const closeModal = jest.fn();
  const view = renderScreen(
    <ExamDetailsSheet
      visible
      closeModal={closeModal}
      examDetails={PAPER}
      postName="LDC"
      backRoute={BACK}
      openRankList={jest.fn()}
      {...props}
    />,
    { store },
  );
  return { ...view, closeModal };
}

const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));

describe('ExamDetailsSheet', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    // The store is shared by all tests and the guest cases replace the user's id in it, so each
    // test signs in again.
    signInSampleUser();
    // The row with too few coins ends with this flag true, which would otherwise carry over into
    // the next test.
    store.dispatch(toggleCoinsModal(false));
    open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  // `jest.spyOn` on a method already spied on returns the same spy, so without the restore earlier
  // calls could count towards a later test.
  afterEach(() => open.mockRestore());

  type Outcome = {
    examOpened: boolean;
    /** closeModal calls, all of them the sheet's own on its way out. */
    closes: number;
    /**
     * Read from the store's `showCoinsModal` flag, not from anything drawn on screen.
     */
    coinsSheet: boolean;
    /** The coins held after the reply; null: as held before the press. */
    coins: number | null;
    toast: string[];
    alerts?: string[];
    requests: number;
  };
  // Waiting for the loading label first makes sure the press lands while the request is out; the
  // 300 delay in its row keeps that window open.
  const pressClose = async () => {
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  };

  // Each row: the coins held, what the stand-in does, what the user does while the questions come,
  // and what the sheet must have done once the reply is in.
  it.each<[string, number, () => Promise<void>, () => Promise<void>, Outcome]>([
    [
      'enough coins, Start pressed twice',
      180,
      async () => undefined,
      async () => start(),
      { examOpened: true, closes: 1, coinsSheet: false, coins: 80, toast: [], requests: 1 },
    ],
    [
      'too few coins (204)',
      40,
      async () => undefined,
      async () => undefined,
      { examOpened: false, closes: 1, coinsSheet: true, coins: null, toast: [], requests: 1 },
    ],
    [
      'a failure',
      180,
      async () => standin.fail('/exam/sorted-questions', 500),
      async () => undefined,
      {
        examOpened: false,
        closes: 0,
        coinsSheet: false,
        coins: null,
        toast: ['Some error occurred. Please try again later.'],
        requests: 1,
      },
    ],
    [
      'a close pressed while loading',
      180,
      async () => standin.delay('/exam/sorted-questions', 300),
      pressClose,
      // The close is refused while the fee is being taken: the exam paid for opens.
      { examOpened: true, closes: 1, coinsSheet: false, coins: 80, toast: [], requests: 1 },
    ],
    [
      'a guest',
      180,
      async () => void store.dispatch(updateUserData({ _id: GUEST_USER_ID })),
      async () => undefined,
      {
        examOpened: false,
        closes: 0,
        coinsSheet: false,
        coins: null,
        toast: [],
        alerts: ['Please login to attend mock tests.'],
        requests: 0,
      },
    ],
  ])('starting with %s', async (_, coins, arrange, meanwhile, outcome) => {
    await standin.setScore(SAMPLE_USER.mobile, { coins });
    await arrange();
    const held = store.getState().score.coins;
    const { closeModal } = renderSheet();
    start();
    // Not preceded by any wait, so the second press of the first row follows the first at once.
    // One request and a balance of 180 - 100 = 80 then show that the fee was taken once.
    await meanwhile();
    // The guest row sends nothing, so it has no answer to wait for.
    if (outcome.requests > 0) await whenAnswered('/exam/sorted-questions');
    // The expectations that something did not happen would pass too early if they ran before
    // loading had ended.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    if (outcome.examOpened) await waitFor(() => expect(open).toHaveBeenCalled());
    // Comparing the whole list of routes also fails a row in which the exam opens twice.
    expect(open.mock.calls.map(([route]) => route)).toEqual(outcome.examOpened ? ['Exam'] : []);
    expect(closeModal).toHaveBeenCalledTimes(outcome.closes);
    expect(store.getState().general.showCoinsModal).toBe(outcome.coinsSheet);
    expect(store.getState().score.coins).toBe(outcome.coins ?? held);
    expect(toastFake.texts()).toEqual(outcome.toast);
    expect(alertsFake.shown.map((a) => a.message)).toEqual(outcome.alerts ?? []);
    expect(await standin.requests('/exam/sorted-questions')).toHaveLength(outcome.requests);
  });

  it('opens the exam with 74 minutes, the reply’s questions and the caller’s way back', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 180 });
    renderSheet();
    start();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('Exam', {
      examId: PAPER._id,
      description: PAPER.description,
      questions: expect.any(Array),
      topicDetails: expect.any(Array),
      minute: 74,
      backRoute: BACK,
    });
    // The matcher above accepts an array of any length, so the number of questions is checked here
    // on the first call's params.
    expect(open.mock.calls[0][1].questions).toHaveLength(5);
  });

  it('opens nothing once its caller drops it while the questions load, but keeps the balance', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 180 });
    // The delay holds the reply back until after the unmount below.
    await standin.delay('/exam/sorted-questions', 300);
    const { unmount } = renderSheet();
    start();
    unmount();
    // The server took the fee; the balance it sent is the positive sign the reply was handled.
    await waitFor(() => expect(store.getState().score.coins).toBe(80));
    // Meaningful only after the balance has changed; before that, nothing would have opened simply
    // because the reply was still out.
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().general.showCoinsModal).toBe(false);
  });

  it('asks a guest to log in for the exam and its history, but shares and opens the rank list', async () => {
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    const openRankList = jest.fn();
    renderSheet({ openRankList });
    start();
    fireEvent.press(screen.getByRole('button', { name: 'View Exam History' }));
    // Both messages are compared in press order, and their wording differs between the exam and
    // its history.
    expect(alertsFake.shown.map((a) => a.message)).toEqual([
      'Please login to attend mock tests.',
      'Please login to attend exams',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Rank List' }));
    expect(openRankList).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Share Exam' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    // The main app's name in either edition.
    expect(sharingFake.shared[0]).toMatchObject({
      title: 'LDC',
      dialogTitle: 'Share Exam',
      message: expect.stringMatching(/^Attend LDC exam on Kavet Vandrel\n\S+exam_id=exam-ldc-2024/),
    });
    expect(await standin.requests('/exam/sorted-questions')).toEqual([]);
  });

  it('says "Link copied" where the browser copied the share instead of opening a sheet', async () => {
    // Set before the press, so the share that follows ends this way.
    sharingFake.endWith('copied');
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Share Exam' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Link copied']));
  });

  it('shows a paper’s date and note only for previous years, and hides what its caller turns off', () => {
    // Only the type changes and `formattedDate` stays, so a missing date line is due to the type
    // and not to a paper without a date.
    renderSheet({
      examDetails: { ...PAPER, examType: 'mock' },
      disableCoinsBadge: true,
      disableShareButton: true,
    });
    expect(screen.queryByText(/Exam Date/)).toBeNull();
    expect(screen.queryByText(/Outdated questions/)).toBeNull();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share Exam' })).toBeNull();
  });
});
