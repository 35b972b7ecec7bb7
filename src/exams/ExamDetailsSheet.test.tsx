/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import * as navigationService from 'src/core/services/navigationService';
import { store, toggleCoinsModal, updateUserData, type ExamPaper } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';

const PAPER = {
  _id: 'exam-ldc-2024',
  examType: 'pyq',
  description: 'LDC Thrissur 2024',
  formattedDate: '12 May 2024',
} as ExamPaper;
const BACK = { routeName: 'Sections' as const, params: { postId: 'post-ldc' } };

let open: jest.SpyInstance;

function renderSheet(props: Partial<ExamDetailsSheetProps> = {}) {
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
    signInSampleUser();
    store.dispatch(toggleCoinsModal(false));
    open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  it('starts a paper for its fee, with 74 minutes and the caller’s way back', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 180 });
    const { closeModal } = renderSheet();
    start();
    start();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(
      'Exam',
      expect.objectContaining({
        examId: PAPER._id,
        minute: 74,
        backRoute: BACK,
        description: PAPER.description,
      }),
    );
    expect(open.mock.calls[0][1].questions).toHaveLength(5);
    expect(closeModal).toHaveBeenCalled();
    expect(store.getState().score.coins).toBe(80);
    expect(await standin.requests('/exam/sorted-questions')).toHaveLength(1);
  });

  it.each([
    [
      'too few coins',
      async () => standin.setScore(SAMPLE_USER.mobile, { coins: 40 }),
      { closes: true, coinsSheet: true, toast: [] as string[] },
    ],
    [
      'a failure',
      async () => standin.fail('/exam/sorted-questions', 500),
      { closes: false, coinsSheet: false, toast: ['Some error occurred. Please try again later.'] },
    ],
  ])('with %s opens no exam', async (_, arrange, outcome) => {
    await arrange();
    const { closeModal } = renderSheet();
    start();
    await whenAnswered('/exam/sorted-questions');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(open).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(outcome.closes ? 1 : 0);
    expect(store.getState().general.showCoinsModal).toBe(outcome.coinsSheet);
    expect(toastFake.texts()).toEqual(outcome.toast);
  });

  it('cannot be closed while the questions load, and opens no exam once its caller drops it', async () => {
    await standin.delay('/exam/sorted-questions', 300);
    const { closeModal, unmount } = renderSheet();
    start();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(closeModal).not.toHaveBeenCalled();
    unmount();
    await whenAnswered('/exam/sorted-questions');
    expect(open).not.toHaveBeenCalled();
  });

  it('asks a guest to log in for the exam and its history, but shares and opens the rank list', async () => {
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    const openRankList = jest.fn();
    renderSheet({ openRankList });
    start();
    fireEvent.press(screen.getByRole('button', { name: 'View Exam History' }));
    expect(alertsFake.shown.map((a) => a.message)).toEqual([
      'Please login to attend mock tests.',
      'Please login to attend exams',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Rank List' }));
    expect(openRankList).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Share Exam' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(sharingFake.shared[0].message).toMatch(
      new RegExp(`^Attend LDC exam on ${platformSpecificStrings.appName}\n`),
    );
    expect(await standin.requests('/exam/sorted-questions')).toEqual([]);
  });

  it('shows a paper’s date and note only for previous years, and hides what its caller turns off', () => {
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
