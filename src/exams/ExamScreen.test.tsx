/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { captureFake } from 'src/platform/capture/fake';
import { clockFake } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import type { ExamParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import type { Question } from 'src/config/wire';
import { platformSpecificStrings } from 'src/core/editions';
import { store, updateByteQuizData, updateQuestionsLearnedToday, updateQuizList } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import examSets from '../../servers/src/data/exams.json';
import { ExamScreen } from './ExamScreen';
import { signedInWithExits } from './testing';
import { KEPT_ATTEMPTS_KEY } from 'src/services/keptAttempts';
import { RUNNING_ATTEMPT_KEY } from './runningAttempt';

/**
 * Describes the parts of the exam data that the tests read. The data goes through a cast, so a
 * wrong shape here would show up as a failing test and not as a type error.
 */
type Sets = {
  currentAffairs: Record<string, Question[]>;
  topic: Record<string, Question[]>;
  papers: Record<
    string,
    { description: string; topicDetails: { topic: string }[]; questions: Question[] }
  >;
  quizzes: Record<string, Question[]>;
  daily: Record<string, { questions: Question[] }>;
};
const EXAM_SETS = examSets as unknown as { main: Sets };

const PAPER_ID = 'exam-ldc-2024';
/**
 * Shared by the tests and used for the expected values, so exams are given copies of its
 * questions.
 */
const PAPER = EXAM_SETS.main.papers[PAPER_ID];
const QUIZ = EXAM_SETS.main.quizzes['quiz-m-001'];

/**
 * Clones the questions so that nothing one exam does to them reaches the next test. `extra` is
 * spread last and wins: `{ minute: 0 }` replaces the 74.
 */
const paperParams = (extra: Partial<ExamParams> = {}): ExamParams => ({
  examId: PAPER_ID,
  questions: structuredClone(PAPER.questions),
  description: PAPER.description,
  topicDetails: PAPER.topicDetails,
  minute: 74,
  ...extra,
});

/**
 * Picks by place in the list, whether right or wrong; `rightText` picks by the question's answer
 * key.
 */
const textOf = (question: Question, option: number) => question.options[option].text;
const rightText = (question: Question) =>
  question.options.find((o) => o.id === question.answer)!.text;

/**
 * The same params go to the screen's props and to the surrounding route, so the two cannot
 * disagree.
 */
function renderExam(params: ExamParams) {
  return renderScreen(<ExamScreen {...screenProps('Exam', params)} />, {
    store,
    route: { name: 'Exam', params },
  });
}

/**
 * Presses an option and lets the 500 ms pass after which the exam moves on. Without that wait, the
 * next press would fall into the pending move and be ignored.
 */
async function answer(text: string) {
  fireEvent.press(screen.getByRole('radio', { name: text }));
  await act(async () => clockFake.advance(500));
}

/**
 * The counter's text is made of several children, which are joined to one string such as "2/5". It
 * throws when no counter is on screen.
 */
const position = () => screen.getByText(/^\d+\/\d+$/).props.children.join('');

describe('Exam', () => {
  connectSharedClientToStandin();
  const exits = signedInWithExits();

  describe('answering', () => {
    // The first press is at 0 ms, the second at 400 ms is ignored, and the remaining 100 ms
    // complete the 500 that bring up question 2.
    it('answers and moves on after 500 ms, takes nothing meanwhile, and clears an answer pressed again', async () => {
      renderExam(paperParams());
      const [first, second] = PAPER.questions;
      expect(position()).toBe('1/5');

      fireEvent.press(screen.getByRole('radio', { name: textOf(first, 0) }));
      expect(screen.getByRole('radio', { name: textOf(first, 0) })).toBeChecked();
      // A second option pressed while the move is pending changes nothing.
      await act(async () => clockFake.advance(400));
      fireEvent.press(screen.getByRole('radio', { name: textOf(first, 1) }));
      await act(async () => clockFake.advance(100));
      expect(position()).toBe('2/5');

      fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
      expect(screen.getByRole('radio', { name: textOf(first, 0) })).toBeChecked();
      // Leaves some time after the change of question, because a press shortly after a move is not
      // taken, as the burst test below shows.
      await act(async () => clockFake.advance(300));
      // Any option of an answered question clears it and stays.
      fireEvent.press(screen.getByRole('radio', { name: textOf(first, 2) }));
      // Twice the usual delay: still being on question 1 shows that clearing an answer schedules
      // no move.
      await act(async () => clockFake.advance(1000));
      expect(position()).toBe('1/5');
      expect(screen.getByRole('radio', { name: textOf(first, 0) })).not.toBeChecked();
      expect(screen.getByRole('radio', { name: textOf(first, 2) })).not.toBeChecked();
      expect(screen.getByRole('button', { name: 'Previous question' })).toBeDisabled();
      void second;
    });

    it('takes a burst of presses on an option once', async () => {
      renderExam(paperParams());
      const option = screen.getByRole('radio', { name: textOf(PAPER.questions[0], 0) });
      // The presses fall at 0, 200, 400 and 600 ms. The move happens at 500, so the fourth comes
      // 100 ms after it and must not count for question 2.
      for (let tap = 0; tap < 4; tap += 1) {
        fireEvent.press(option);
        await act(async () => clockFake.advance(200));
      }
      // Taken once: the last press came after the move and would have answered the second.
      expect(position()).toBe('2/5');
      for (const option of PAPER.questions[1].options) {
        expect(screen.getByRole('radio', { name: option.text })).not.toBeChecked();
      }
    });

    // Jumps straight to question 5, so the alert appears because the last question was answered,
    // not because no question is left open.
    it('asks after the last answer, and "Not Yet" opens the bubbles grouped by topic', async () => {
      renderExam(paperParams());
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Question 5, not answered' }));
      await answer(textOf(PAPER.questions[4], 1));
      expect(alertsFake.shown.map((a) => a.message)).toEqual(['Finished answering, submit now?']);
      act(() => alertsFake.press('Not Yet'));

      // The two headings are topics of the paper, which shows that the bubbles are grouped.
      expect(screen.getByText('General Knowledge')).toBeTruthy();
      expect(screen.getByText('Mathematics')).toBeTruthy();
      // Answered and shown: the answered colour wins in the grouped sheet.
      expect(screen.getByRole('button', { name: 'Question 5, answered' })).toBeTruthy();
      // Five questions less the one answered leaves 4.
      expect(screen.getAllByRole('button', { name: /^Question \d, not answered$/ })).toHaveLength(
        4,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Closing the sheet returns to question 5, the last one, which has no next question.
      expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    });

    // The passage is opened on question 2. Finding "View Less" on the following question shows
    // that the choice belongs to the exam and not to a single question.
    it('keeps "View More" open on the next question with a passage', async () => {
      renderExam(paperParams());
      await answer(textOf(PAPER.questions[0], 0));
      fireEvent.press(screen.getByRole('button', { name: 'View More' }));
      expect(screen.getByText(PAPER.questions[1].paragraph!.paragraphText!)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
      expect(screen.getByRole('button', { name: 'View Less' })).toBeTruthy();
    });

    it('shows no bookmark in a community quiz', () => {
      // Looks for a button named after saving or bookmarking in upper or lower case, so a changed
      // label would still be noticed.
      renderExam({ quizId: 'quiz-m-001', questions: structuredClone(QUIZ), quizName: 'Q' });
      expect(screen.queryByRole('button', { name: /save|bookmark/i })).toBeNull();
    });
  });

  describe('the countdown', () => {
    it('runs a 10-question quiz from 9:59 for exactly 10 minutes, whatever its minute', async () => {
      // Five questions taken twice make ten, at one minute each. The `minute` of 70 is there to
      // show that it has no effect on a quiz.
      renderExam({
        quizId: 'quiz-m-001',
        questions: structuredClone(QUIZ).concat(structuredClone(QUIZ)),
        minute: 70,
      });
      expect(screen.getByText('9:59')).toBeTruthy();
      // Ten minutes are 600,000 ms. One millisecond earlier the display already reads 0:00, yet no
      // alert may be up; the last millisecond brings it.
      await act(async () => clockFake.advance(599_999));
      expect(screen.getByText('0:00')).toBeTruthy();
      expect(alertsFake.shown).toEqual([]);
      await act(async () => clockFake.advance(1));
      expect(alertsFake.shown).toEqual([
        expect.objectContaining({
          title: 'Time Out!',
          buttons: [expect.objectContaining({ text: 'Submit' })],
          cancelable: false,
        }),
      ]);
      // The back key neither takes the time-out away nor offers to leave with the answers.
      expect(backKeyFake.press()).toBe(true);
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['Time Out!']);
      act(() => alertsFake.press('Submit'));
      await whenAnswered('/bytequiz/submit');
      expect(exits.leave).not.toHaveBeenCalled();
    });

    it('takes no exit once the time is over while "Confirm Exit" stands', async () => {
      // Minute 0 still means 59 seconds on the display and 60,000 ms in total, which is what the
      // clock is moved by below.
      renderExam(paperParams({ minute: 0 }));
      backKeyFake.press();
      await act(async () => clockFake.advance(60_000));
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['Confirm Exit', 'Time Out!']);
      // Answers the older alert, which is still standing. The exam is over by then, so the answer
      // must not lead out of it.
      act(() => alertsFake.press('Yes'));
      expect(exits.leave).not.toHaveBeenCalled();
      act(() => alertsFake.press('Submit'));
      expect(await screen.findByText('Exam Result')).toBeTruthy();
      // A single post, although two alerts were answered.
      expect(await standin.requests('/pyq/submit')).toHaveLength(1);
    });

    // Minute 6 starts at 6:59 and runs for 7 minutes. Five minutes of sleep leave 1:59 and two
    // more end it, so the remaining time has to come from the clock and not from counted ticks.
    it('shows the time really left after five minutes asleep, and ends on time', async () => {
      renderExam(paperParams({ minute: 6 }));
      expect(screen.getByText('6:59')).toBeTruthy();
      await act(async () => clockFake.sleep(5 * 60_000));
      expect(screen.getByText('1:59')).toBeTruthy();
      await act(async () => clockFake.sleep(2 * 60_000));
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['Time Out!']);
    });
  });

  describe('leaving', () => {
    // The last entry of each case is where leaving must land: the given back route for the daily
    // exam, and a default for the paper and the quiz, which name none.
    it.each<[string, ExamParams, object]>([
      [
        'a daily exam',
        {
          dailyExamId: 'daily-exam-1',
          examId: 'daily-paper-1',
          questions: structuredClone(PAPER.questions),
          minute: 10,
          backRoute: { routeName: 'ChallengeHome' },
        },
        { routeName: 'ChallengeHome' },
      ],
      ['a paper opened without a caller', paperParams(), { routeName: 'PostsList' }],
      [
        'a community quiz',
        { quizId: 'quiz-m-001', questions: structuredClone(QUIZ) },
        { routeName: 'QuizList' },
      ],
    ])('"Yes " on "Confirm Exit" from %s leaves and posts nothing', async (_, params, target) => {
      renderExam(params);
      expect(backKeyFake.press()).toBe(true);
      expect(alertsFake.shown).toEqual([
        expect.objectContaining({ title: 'Confirm Exit', cancelable: false }),
      ]);
      // "No" must leave the exam usable, which the second back press then proves by raising the
      // question again.
      act(() => alertsFake.press('No'));
      expect(exits.leave).not.toHaveBeenCalled();
      backKeyFake.press();
      act(() => alertsFake.press('Yes'));
      expect(exits.leave).toHaveBeenCalledWith('ExamStack', target);
      expect(analyticsFake.events.map((e) => e.name)).toContain('exam_exit');
      // Asked without a path, so this covers requests to every endpoint.
      expect(await standin.requests()).toEqual([]);
    });
  });

  describe('a reload', () => {
    // What the address keeps of the route: its ids and texts, never the questions.
    const reloaded = (params: ExamParams) =>
      Object.fromEntries(
        Object.entries(params).filter(([, value]) => typeof value !== 'object'),
      ) as ExamParams;

    /** Renders the route as the address gives it back, once the stored attempt was written. */
    async function reload(view: { unmount(): void }, params: ExamParams) {
      // Storing the attempt is asynchronous; unmounting before it is written would leave the next
      // render nothing to take up.
      await waitFor(async () => expect(await storage.getItem(RUNNING_ATTEMPT_KEY)).not.toBeNull());
      view.unmount();
      return renderExam(reloaded(params));
    }

    it('takes the attempt up with its answers on the same deadline', async () => {
      // Minute 9 gives ten minutes. The answer takes 0.5 s and the wait 3 minutes, so 6 minutes
      // 59.5 seconds remain, shown as 6:59 after the reload.
      const params = paperParams({ minute: 9 });
      const view = renderExam(params);
      const [q1] = PAPER.questions;
      await answer(rightText(q1));
      await act(async () => clockFake.advance(3 * 60_000));
      await reload(view, params);

      expect(await screen.findByText('6:59')).toBeTruthy();
      // The place in the exam is restored as well: answering question 1 had moved on to question
      // 2.
      expect(position()).toBe('2/5');
      fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
      expect(screen.getByRole('radio', { name: rightText(q1) })).toBeChecked();
      // A little more than the time left. A countdown begun anew by the reload would still be
      // running.
      await act(async () => clockFake.advance(7 * 60_000));
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['Time Out!']);
    });

    it('submits an attempt whose time ran out while the page was away, and shows its result', async () => {
      // The attempt has one minute and the clock moves by two, so the deadline has passed when the
      // page comes back. It is then submitted without a press on "Submit".
      const params = paperParams({ minute: 0 });
      const view = renderExam(params);
      await answer(rightText(PAPER.questions[0]));
      await act(async () => clockFake.sleep(2 * 60_000));
      await reload(view, params);
      expect(await screen.findByText('Exam Result')).toBeTruthy();
      const [sent] = await standin.requests('/pyq/submit');
      expect(sent.body).toMatchObject({ examId: PAPER_ID, correctAnswerCount: 1 });
    });

    it.each<[string, ExamParams, string]>([
      ['a paper', paperParams(), 'Exam Result'],
      [
        'a daily exam',
        {
          dailyExamId: 'daily-exam-1',
          examId: 'daily-paper-1',
          questions: structuredClone(EXAM_SETS.main.daily['daily-exam-1'].questions),
          minute: 10,
        },
        'Exam Submitted',
      ],
    ])('shows the result of %s again, sending nothing more', async (_, params, heading) => {
      const view = renderExam(params);
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText(heading)).toBeTruthy();
      // Unmounting earlier could leave a record that still counts as running. The reload has to
      // find the finished mark to show the result.
      await waitFor(async () =>
        expect(JSON.parse((await storage.getItem(RUNNING_ATTEMPT_KEY))!)).toHaveProperty(
          'finished',
        ),
      );
      await reload(view, params);
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.queryByText('This exam has no questions to show.')).toBeNull();
      const requests = await standin.requests();
      // Counts submissions across both renders, whichever endpoint the exam uses, so one means the
      // reload sent nothing.
      expect(requests.filter((r) => r.path.endsWith('submit'))).toHaveLength(1);
    });

    // Goes through three reasons for finding nothing, in turn: another exam, another user, and an
    // attempt given up by leaving.
    it('finds nothing after "Exit", nor an attempt of another exam or another user', async () => {
      const params = paperParams();
      const view = renderExam(params);
      await answer(rightText(PAPER.questions[0]));
      await reload(view, { examId: 'exam-other' });
      expect(await screen.findByText('This exam has no questions to show.')).toBeTruthy();

      // Read after the lookup for the other exam, so it also relies on that lookup having left the
      // stored attempt in place.
      const stored = JSON.parse((await storage.getItem(RUNNING_ATTEMPT_KEY))!);
      // Just the user differs here; the exam's id still matches, so a refusal can be due to
      // nothing else.
      await storage.setItem(RUNNING_ATTEMPT_KEY, JSON.stringify({ ...stored, userId: 'someone' }));
      const other = renderExam(reloaded(params));
      expect(await screen.findByText('This exam has no questions to show.')).toBeTruthy();
      other.unmount();

      // Puts the original back. That it is taken up again shows the two refusals came from the ids
      // and not from a damaged record.
      await storage.setItem(RUNNING_ATTEMPT_KEY, JSON.stringify(stored));
      const again = renderExam(reloaded(params));
      // `position` throws until the counter is drawn, and `waitFor` keeps trying until it
      // succeeds.
      await waitFor(() => expect(position()).toBe('2/5'));
      backKeyFake.press();
      act(() => alertsFake.press('Yes'));
      // Leaving clears the stored attempt, again asynchronously, so the last render has to wait
      // for it.
      await waitFor(async () => expect(await storage.getItem(RUNNING_ATTEMPT_KEY)).toBeNull());
      again.unmount();
      renderExam(reloaded(params));
      expect(await screen.findByText('This exam has no questions to show.')).toBeTruthy();
    });
  });

  describe('submitting', () => {
    it('posts a paper once when the time-out comes over the confirmation, and shows its result', async () => {
      // Sets the starting point for the total checked below: 3 plus the paper's five questions
      // gives 8, so the unanswered ones count too.
      store.dispatch(updateQuestionsLearnedToday(3));
      renderExam(paperParams());
      const [q1, q2, , , q5] = PAPER.questions;
      await answer(rightText(q1));
      // Chooses an option whose id is not the answer, which makes this the one wrong answer of the
      // attempt.
      await answer(q2.options.find((o) => o.id !== q2.answer)!.text);
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      // Skips questions 3 and 4, the two that are reported as unattended.
      fireEvent.press(screen.getByRole('button', { name: 'Question 5, not answered' }));
      await answer(rightText(q5));
      // The full length of a paper with minute 74. The answers before it used up 1.5 s, so the
      // deadline is passed for certain.
      await act(async () => clockFake.advance(75 * 60_000));
      // The first alert is the confirmation raised by answering question 5; it is still open when
      // the time-out joins it.
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['', 'Time Out!']);

      act(() => alertsFake.press('Submit'));
      // One press for each of the two alerts; together they may cause a single post.
      act(() => alertsFake.press('Submit'));
      expect(await screen.findByText('Exam Result')).toBeTruthy();
      expect(store.getState().misc.questionsLearnedToday).toBe(8);

      const sent = await standin.requests('/pyq/submit');
      expect(sent).toHaveLength(1);
      // The counts add up to the whole paper: 2 right, 1 wrong and 2 unattended make 5.
      expect(sent[0].body).toMatchObject({
        examId: PAPER_ID,
        correctAnswerCount: 2,
        wrongAnswerCount: 1,
        unattendedQuestions: 2,
        // As the countdown read it at the time-out, never more than the session lasted.
        finalMinute: 74,
        finalSecond: 59,
        questionsDetails: [
          { questionId: q1._id, userAnswer: q1.answer },
          { questionId: q2._id, userAnswer: expect.anything() },
          { questionId: q5._id, userAnswer: q5.answer },
        ],
      });
      expect(typeof sent[0].body.attemptKey).toBe('string');
      // Two right answers less a third of a mark for the wrong one: 2 - 0.33 = 1.67.
      expect(screen.getByText('1.67')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'VIEW EXAM RANK LIST' })).toBeTruthy();
      // An attempt that arrived must not remain among those kept for sending later.
      expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull();
    });

    it('posts a live daily exam to its own endpoint with the post, and shows the notice', async () => {
      const questions = EXAM_SETS.main.daily['daily-exam-1'].questions;
      renderExam({
        dailyExamId: 'daily-exam-1',
        examId: 'daily-paper-1',
        questions: structuredClone(questions),
        minute: 10,
      });
      await answer(rightText(questions[0]));
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Exam Submitted')).toBeTruthy();
      // A daily exam carries an `examId` too, so this makes sure that the id alone does not send
      // it to the paper endpoint.
      expect(await standin.requests('/pyq/submit')).toEqual([]);
      const sent = await standin.requests('/daily-exam/user/submit');
      expect(sent).toHaveLength(1);
      // `timeTaken` is 500 because the clock moved just once, by the 500 ms in `answer`.
      expect(sent[0].body).toMatchObject({
        dailyExamId: 'daily-exam-1',
        examId: 'daily-paper-1',
        preparingPost: store.getState().auth.preparingPost ?? '',
        correctAnswerCount: 1,
        unattendedQuestions: questions.length - 1,
        attendedQuestions: [expect.objectContaining({ _id: questions[0]._id })],
        questionsDetails: [{ questionId: questions[0]._id, userAnswer: questions[0].answer }],
        sectionIdAndAnswerStatus: expect.any(Array),
        subjectIdAndQuestionsCount: expect.any(Array),
        timeTaken: 500,
      });
      expect(analyticsFake.events.map((e) => e.name)).toContain('pyq_submit');
    });

    it('keeps an attempt that did not arrive, and a retry sends it once', async () => {
      // A single failure, so that the Retry in this test gets through.
      await standin.fail('/pyq/submit', 500, { times: 1 });
      renderExam(paperParams());
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(toastFake.texts()).toEqual(['Server error. Please try again']);
      // Read while the failure view is up: the attempt is stored before the user decides what to
      // do, together with the path it must be sent to.
      const kept = JSON.parse((await storage.getItem(KEPT_ATTEMPTS_KEY))!);
      expect(kept).toEqual([expect.objectContaining({ path: '/pyq/submit' })]);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Exam Result')).toBeTruthy();
      const sent = await standin.requests('/pyq/submit');
      expect(sent).toHaveLength(2);
      // Both posts carry the same key, which marks them as one attempt; a new key on the retry
      // would make them look like two.
      expect(sent[1].body.attemptKey).toBe(sent[0].body.attemptKey);
      // The kept copy goes once the retry has arrived, so a later exam does not send it again.
      await waitFor(async () => expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull());
    });

    it('says so when the device could not keep an attempt that did not arrive, and still retries', async () => {
      await standin.fail('/pyq/submit', 500, { times: 1 });
      // Makes every write to storage fail, as on a full device, while the post fails too. The
      // answers are then held nowhere but in the open screen, which the longer warning says.
      const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
      renderExam(paperParams());
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(
        await screen.findByText(
          'Your answers could not be sent, and this device could not keep them. Retry before you leave, or they are lost.',
        ),
      ).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Discard answers' })).toBeNull();
      // Writing works again from here on, so the retry meets neither of the two failures.
      setItem.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Exam Result')).toBeTruthy();
    });

    it('sends an attempt kept by an earlier session when the next exam starts', async () => {
      await standin.fail('/pyq/submit', 503, { times: 1 });
      const first = renderExam(paperParams());
      fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await whenAnswered('/pyq/submit');
      act(() => alertsFake.reset());
      // Leaves without retrying, so the attempt stays behind in storage for the next exam to find.
      fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
      first.unmount();
      expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).not.toBeNull();

      // A different kind of exam on purpose: starting it is enough to send what was kept, whatever
      // it belonged to.
      renderExam({ quizId: 'quiz-m-001', questions: structuredClone(QUIZ) });
      // Waits for the second answer on this path; the first was the failed post.
      await whenAnswered('/pyq/submit', 2);
      await waitFor(async () => expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull());
      expect(await standin.requests('/pyq/submit')).toHaveLength(2);
    });
  });
});

describe('Exam, the other kinds', () => {
  connectSharedClientToStandin();
  const exits = signedInWithExits();

  // Submits from the question sheet, which works at any point in the exam and needs no answer to
  // the finishing question.
  const submitFromBubbles = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  };

  it('loads a current-affairs set, times it by its length, and ends its submission in a result', async () => {
    // No questions are passed, just ids, so the exam has to load its set first. No `minute` is
    // given either: five loaded questions give five minutes, starting at 4:59.
    renderExam({ monthlyCurrentAffairsIds: ['ca-notes-1', 'ca-notes-2'], type: 'monthly' });
    expect(screen.getByText('Loading questions...')).toBeTruthy();
    expect(await screen.findByText('1/5')).toBeTruthy();
    expect(screen.getByText('4:59')).toBeTruthy();
    submitFromBubbles();
    expect(await screen.findByText('Daily Challenges Result')).toBeTruthy();
    expect(analyticsFake.events.map((e) => e.name)).toContain('monthly_current_affairs_submit');
  });

  // The failed load brings a toast but does not end the loader, and the back key still goes
  // through "Confirm Exit".
  it('keeps the loader when a current-affairs set cannot be had, and still asks before leaving', async () => {
    await standin.fail('/monthlyCurrentAffairsQuestions', 500);
    renderExam({ monthlyCurrentAffairsIds: ['ca-notes-1'] });
    await whenAnswered('/monthlyCurrentAffairsQuestions');
    expect(toastFake.texts()).toEqual(['Please try again later']);
    expect(screen.getByText('Loading questions...')).toBeTruthy();
    backKeyFake.press();
    expect(alertsFake.shown.map((a) => a.title)).toEqual(['Confirm Exit']);
  });

  it('posts a community quiz, raises the held score and history, and shares its picture without the button', async () => {
    // Known starting values for the totals checked after the submission: one quiz more makes 2
    // into 3, and one right answer makes 10 into 11.
    store.dispatch(updateByteQuizData({ byteQuizAttended: 2, byteQuizScore: 10, byteQuizRank: 9 }));
    store.dispatch(updateQuizList([{ _id: 'quiz-m-001' }, { _id: 'quiz-m-002' }]));
    renderExam({ quizId: 'quiz-m-001', questions: structuredClone(QUIZ), quizName: 'Renaissance' });
    await answer(rightText(QUIZ[0]));
    submitFromBubbles();
    expect(await screen.findByText('Renaissance')).toBeTruthy();
    const [sent] = await standin.requests('/bytequiz/submit');
    expect(sent.body).toMatchObject({
      userId: store.getState().auth.userId,
      quizId: 'quiz-m-001',
      attendedQuestions: [
        expect.objectContaining({ _id: QUIZ[0]._id, userAnswer: QUIZ[0].answer }),
      ],
      correctAnswerCount: 1,
      wrongAnswerCount: 0,
      unattendedQuestions: QUIZ.length - 1,
      timeTaken: 500,
    });
    expect(store.getState().leaderboard).toMatchObject({ byteQuizAttended: 3, byteQuizScore: 11 });
    // The submitted quiz is first in the list set above, so its entry there has to gain the
    // history.
    expect(store.getState().quiz.byteQuizzes[0]).toHaveProperty('attendedHistory');

    // Holds the picture back so that the screen can be inspected while it is being taken; the
    // share button must be gone then and return afterwards.
    captureFake.hold();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE QUIZ RESULT' }));
    await waitFor(() => expect(captureFake.captured).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'SHARE QUIZ RESULT' })).toBeNull();
    await act(async () => captureFake.finish());
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(sharingFake.shared[0].message).toContain(
      `I attended a quiz about Renaissance in ${platformSpecificStrings.appName} app.`,
    );
    expect(screen.getByRole('button', { name: 'SHARE QUIZ RESULT' })).toBeTruthy();
  });

  // Nothing is answered here. An attempt without answers is submitted, fails once and is offered
  // again like one with answers.
  it('offers a retry of a topic exam that did not arrive instead of leaving with it lost', async () => {
    await standin.fail('/topic-exam/submit', 500, { times: 1 });
    renderExam({
      topicExamId: 'topic-exam-1',
      questions: structuredClone(EXAM_SETS.main.topic['topic-exam-1']),
      minute: 29,
      endingTimeLocalString: 'at 9 PM',
    });
    submitFromBubbles();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(toastFake.texts()).toEqual(['Error while submitting topic exam']);
    expect(await screen.findByText('Exam Submitted')).toBeTruthy();
    expect(exits.leave).not.toHaveBeenCalled();
    const sent = await standin.requests('/topic-exam/submit');
    // The second body is compared with the first, so the retry must repeat the attempt unchanged.
    // The list also fixes the number of posts at two.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({
        userId: store.getState().auth.userId,
        topicExamId: 'topic-exam-1',
        questionsDetails: [],
        unattendedQuestions: EXAM_SETS.main.topic['topic-exam-1'].length,
      }),
      sent[0].body,
    ]);
  });

  it('shows a previous topic exam its result without title, rank or share, and leaves to the topic exam', async () => {
    // `isPreviousTopicExam` is what sets this apart from the topic exam above, which ends in a
    // notice instead of a result.
    renderExam({
      topicExamId: 'topic-exam-1',
      isPreviousTopicExam: true,
      questions: structuredClone(EXAM_SETS.main.topic['topic-exam-1']),
      minute: 29,
      backRoute: { routeName: 'TopicExam' },
    });
    submitFromBubbles();
    // Read without waiting: this text has to be up right after the submission, before the reply is
    // in.
    expect(screen.getByText('Calculating result')).toBeTruthy();
    expect(await screen.findByText('Total Time')).toBeTruthy();
    expect(screen.queryByText('Exam Submitted')).toBeNull();
    expect(screen.queryByRole('heading', { name: '' })).toBeNull();
    expect(screen.queryByText('Rank')).toBeNull();
    expect(screen.queryByRole('button', { name: /^SHARE/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
    // The back route came without params, so none are added on the way out.
    expect(exits.leave).toHaveBeenCalledWith('ExamStack', {
      routeName: 'TopicExam',
      params: undefined,
    });
  });

  // A 400 is a refusal, unlike the 500 and 503 above: sending the same answers again would not
  // help, so there is no Retry and nothing is kept.
  it('keeps no attempt the server refused, and offers only to leave', async () => {
    await standin.replyOnce(
      '/pyq/submit',
      { message: 'the counts do not agree with the answers' },
      { status: 400 },
    );
    renderExam(paperParams());
    submitFromBubbles();
    expect(await screen.findByRole('button', { name: 'Leave' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull();
  });

  // The post succeeds, but its body is plain text. The result view still opens, with a dash for
  // the topper's marks over the 5 questions, and must not calculate with missing numbers.
  it('shows dashes for a paper whose reply is not a result', async () => {
    await standin.replyOnce('/pyq/submit', 'ok');
    renderExam(paperParams());
    submitFromBubbles();
    expect(await screen.findByText('Exam Result')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByLabelText('Topper -/5')).toBeTruthy();
  });

  it('reports a submitted batch exam once on leaving and returns its module', async () => {
    // `itemId` names the module the exam belongs to; it comes back below as `finishedModuleId`,
    // and `day` is dropped.
    const backRoute = {
      routeName: 'BatchDailyPath' as const,
      params: { day: 2, itemId: 'module-7' },
    };
    renderExam(paperParams({ backRoute }));
    submitFromBubbles();
    fireEvent.press(await screen.findByRole('button', { name: 'HOME' }));
    // A second way of leaving, taken right after HOME. Neither the exit nor the report to the
    // server may happen twice.
    backKeyFake.press();
    expect(exits.leave).toHaveBeenCalledTimes(1);
    expect(exits.leave).toHaveBeenCalledWith('ExamStack', {
      routeName: 'BatchDailyPath',
      params: { finishedModuleId: 'module-7' },
    });
    await whenAnswered('/batch/finished-module');
    expect((await standin.requests('/batch/finished-module')).map((r) => r.body)).toEqual([
      { moduleId: 'module-7' },
    ]);
  });
});
