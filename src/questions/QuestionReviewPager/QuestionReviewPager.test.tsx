/*
 * Drives the whole pager as a user would: `show` renders it with a signed-in user in the store,
 * the tests press controls found by accessible name, and they check what is then on screen.
 * Analytics, capture and toasts are read back from fakes, and navigation from a mock shared by the
 * tests. Neighbouring pages are in the tree along with the one in view, so anything that repeats
 * per page is looked up through `pageOf`, while the bottom bar is looked up on the whole screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { analyticsFake } from 'src/platform/analytics/fake';
import { captureFake } from 'src/platform/capture/fake';
import { toastFake } from 'src/platform/toast/fake';
import { navigateByName } from 'src/services/navigationService';
import type { Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { updateUserData } from 'src/state';
import { XText } from 'src/ui';
import { palette } from 'src/ui/palette';

import { renderScreen } from '../../../jest/renderScreen';
import { QuestionReviewPager, type QuestionReviewPagerProps } from './QuestionReviewPager';

// Jest lifts this above the imports. That matters because the pager stores `navigateByName` in a
// module constant when it loads, and so it holds this mock from the start. The rest of the service
// stays real.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

// The same mock function lives through the whole file, so calls from an earlier test would break
// the check that nothing was opened.
beforeEach(() => jest.mocked(navigateByName).mockClear());

/** A question whose text is `id`, options 1-3 ("one", "two", "three") and answer 1. */
function question(id: string, extra: Partial<Question> = {}): Question {
  // `extra` is spread last, so it can override any default. No `userAnswer` is set, which makes a
  // bare question an unattended one.
  return {
    _id: id,
    question: `Question ${id}`,
    options: [
      { id: 1, text: `${id} one` },
      { id: 2, text: `${id} two` },
      { id: 3, text: `${id} three` },
    ],
    answer: 1,
    ...extra,
  };
}

/**
 * The helper's answer is 1, so a pick of 1 is right and 2 is wrong; `open` leaves the pick out.
 */
const right = (id: string) => question(id, { userAnswer: 1 });
const wrong = (id: string) => question(id, { userAnswer: 2 });
const open = (id: string) => question(id);

/**
 * Keeps `questions` required while each test names just the modes it needs.
 */
type ShowProps = Partial<QuestionReviewPagerProps> & Pick<QuestionReviewPagerProps, 'questions'>;

/** The pager as a registered user (or the given one) sees it. */
function show(props: ShowProps, userId = 'u1') {
  // The pager reads the user id from the store, not from a prop, so the id is set by an action
  // before anything is checked.
  return renderScreen(<QuestionReviewPager {...props} />, {
    actions: [updateUserData({ _id: userId })],
  });
}

/** The question page of `position` (1-based) of `count` shown. */
const pageOf = (position: number, count: number) =>
  within(screen.getByLabelText(`Question ${position} of ${count}`));

/**
 * Throws when no button matches and also when several do, so it doubles as a check that the button
 * is unique on screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Searches the whole screen, so the button must be absent from the drawn neighbours too.
 */
const noButton = (name: string | RegExp) =>
  expect(screen.queryByRole('button', { name })).toBeNull();
/**
 * The bar upper-cases its labels, so the translated word is upper-cased here to match.
 */
const ANSWERS = language.answers.toUpperCase();
const slideEvents = () => analyticsFake.events.filter((e) => e.name === 'result_slide');

describe('game review with a first slide', () => {
  const questions = [right('a'), wrong('b'), open('c')];
  // Shared by both tests of this block; just the second one presses HOME, so its count of 1 holds.
  const onPress = jest.fn();
  const game = () =>
    show({
      questions,
      opponentName: 'Anu',
      firstSlide: <XText>You won</XText>,
      onPress,
    });

  it('pages through the answers to Done and back to the slide', () => {
    game();
    expect(screen.getByText('You won')).toBeTruthy();
    // With a first slide the questions start at page 1. The press sets the page directly as well
    // as scrolling, so no scroll event has to be simulated.
    fireEvent.press(button(ANSWERS));
    expect(screen.getByText('Question a')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(button('NEXT'));
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(button('NEXT'));
    expect(screen.getByText('3/3')).toBeTruthy();
    // On the last question the bar's right button targets page 0, the slide, where its label turns
    // back into the answers one.
    fireEvent.press(button('DONE'));
    expect(screen.getByText('You won')).toBeTruthy();
    expect(button(ANSWERS)).toBeTruthy();
    // Only the first page change says where the result came from.
    expect(slideEvents()).toEqual([{ name: 'result_slide', params: { source: 'Challenge Game' } }]);
  });

  it('leaves for the home screen after the caller’s back action, offering no filter', () => {
    game();
    fireEvent.press(button(ANSWERS));
    noButton('Filter');
    noButton('Back');
    // The left button runs the caller's action and then, where the mode's controls say so, opens
    // the home route through the app's default navigator, since no `navigation` is passed.
    fireEvent.press(button('HOME'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateByName).toHaveBeenCalledWith('ChallengeHome');
  });
});

describe('controls by mode', () => {
  // The questions in this table carry no topic, so the Topics button depends on the mode and this
  // list, not on a match. The list alone is not enough: the live exam passes it and gets no
  // button.
  const topics = [{ topic: 'History' }];
  const slide = <XText>Summary</XText>;
  // What the first question page offers: header buttons, whether a counter shows, the bar's buttons.
  it.each<[string, Partial<QuestionReviewPagerProps>, string]>([
    [
      'exam result',
      { examResult: true, topicDetails: topics, firstSlide: slide },
      'Topics Filter Share | counter | HOME NEXT',
    ],
    ['quiz result', { quizResult: true, firstSlide: slide }, 'Filter Share | counter | HOME NEXT'],
    [
      'daily challenge',
      { dailyChallenge: true, firstSlide: slide },
      'Filter Share | counter | HOME NEXT',
    ],
    [
      'challenge history',
      {
        challengeHistory: true,
        opponentName: 'Anu',
        userName: 'Ravi',
        backButtonText: 'CLOSE',
        firstSlide: slide,
      },
      'Filter Share | counter | CLOSE NEXT',
    ],
    [
      'exam history',
      { examHistory: true, topicDetails: topics },
      'Back Topics Filter Share | counter | HOME NEXT',
    ],
    [
      'daily exam',
      { dailyExam: true, backButtonText: 'Close' },
      'Back Filter Share | counter | CLOSE NEXT',
    ],
    ['live exam', { liveExam: true, topicDetails: topics }, 'Back Share | counter | HOME NEXT'],
    ['single question', { singleQuestion: true, showAnswer: true }, 'Back Share | no counter |'],
    [
      'saved question',
      { singleQuestion: true, bookmark: true, showAnswer: true },
      'Back Pin Share | no counter |',
    ],
    ['user question', { userQuestion: true }, 'Back Share | counter |'],
  ])('%s', (_, modes, expected) => {
    // Two questions are needed so that the first page offers NEXT; with a single one it would
    // already be DONE.
    show({ questions: [right('a'), wrong('b')], ...modes });
    // Question 1 is drawn beside the slide from the start, but the bar still shows the answers
    // label until the pager moves on to it.
    if (modes.firstSlide) fireEvent.press(button(ANSWERS));
    const page = pageOf(1, 2);
    // Names come out in this array's order, not in layout order, so the expected strings must list
    // them the same way.
    const header = ['Back', 'Topics', 'Filter', 'Pin', 'Share'].filter(
      (name) => page.queryByRole('button', { name }) !== null,
    );
    const counter = page.queryByText('1/2') ? 'counter' : 'no counter';
    // The bar lies outside the pages, hence the search on the whole screen.
    const bar = ['HOME', 'CLOSE', 'NEXT'].filter((name) => screen.queryByRole('button', { name }));
    // A mode without a bar leaves a trailing space, as in "Back Share | no counter | ", which
    // `trim` removes to match the table.
    expect(`${header.join(' ')} | ${counter} | ${bar.join(' ')}`.trim()).toBe(expected);
  });

  it('closes a daily exam to the home screen but an exam history only by the caller', () => {
    const onPress = jest.fn();
    const view = show({
      questions: [right('a')],
      dailyExam: true,
      onPress,
      backButtonText: 'Close',
    });
    fireEvent.press(button('CLOSE'));
    expect(navigateByName).toHaveBeenCalledWith('ChallengeHome');
    // Two pagers on screen would make the button lookups ambiguous, so the first goes before the
    // second is rendered.
    view.unmount();
    // Drops the daily exam's navigation, so the last check speaks for the exam history alone.
    jest.mocked(navigateByName).mockClear();
    show({ questions: [right('a')], examHistory: true, onPress });
    fireEvent.press(button('HOME'));
    // One call from each pager, as `onPress` is deliberately not cleared in between.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it.each([
    ['a registered user', 'u1', {}, ['REPORT', 'Save question']],
    ['a guest', '007', {}, []],
    ['a guest opponent kind', 'u1', { userType: 2 }, ['Save question']],
    ['a quiz result', 'u1', { quizResult: true }, ['REPORT']],
    ['an attended quiz', 'u1', { quizAttendedResult: true }, ['REPORT']],
  ] as const)('offers %s REPORT and bookmark as fits', (_, userId, modes, offered) => {
    // The row's modes are added to `examHistory`, not put in its place, so the quiz rows run with
    // both flags set. The second argument signs in the row's user; '007' stands for the guest.
    show({ questions: [wrong('a')], examHistory: true, ...modes }, userId);
    const page = pageOf(1, 1);
    const shown = ['REPORT', 'Save question'].filter((name) =>
      page.queryByRole('button', { name }),
    );
    expect(shown).toEqual(offered);
  });
});

describe('option colours', () => {
  // A string name must match in full, so finding "a two" also proves that no answer wording was
  // added to it.
  const colourOf = (label: string) => screen.getByRole('button', { name: label });
  // Each row lists the options expected to be marked; those left out must be neutral. A pick of
  // 'X' and a null pick both count as not answered, so only the right option is marked, in the
  // unattended colour.
  it.each([
    ['a wrong pick', wrong('a'), { 'a one': 'right', 'a two': 'wrong' }],
    ["a game's time-out", question('a', { userAnswer: 'X' }), { 'a one': 'unattended' }],
    ['an answer cleared', question('a', { userAnswer: null }), { 'a one': 'unattended' }],
    ['a right pick', right('a'), { 'a one': 'right' }],
  ] as const)('%s', (_, q, marks) => {
    show({ questions: [q], examHistory: true });
    const background = {
      right: palette.Green.Outer,
      wrong: palette.Red.Dark,
      unattended: palette.Blue.Main,
    };
    for (const text of ['a one', 'a two', 'a three']) {
      // The rows have different keys, so the cast lets any option text be looked up; an unlisted
      // one gives undefined.
      const mark = (marks as Record<string, keyof typeof background>)[text];
      // An unattended mark is worded as a right answer: "a one" marked 'unattended' is looked up
      // as "a one, right answer".
      const name = mark ? `${text}, ${mark === 'wrong' ? 'wrong' : 'right'} answer` : text;
      expect(colourOf(name)).toHaveStyle({
        backgroundColor: mark ? background[mark] : palette.White.One,
      });
    }
  });

  it('tags the picks of both players in a challenge history, both red on a wrong option', () => {
    show({
      questions: [
        question('a', { yourAnswer: 2, opponentAnswer: 2 }),
        question('b', { yourAnswer: 1, opponentAnswer: 3 }),
      ],
      challengeHistory: true,
      opponentName: 'Anu',
      userName: 'Ravi',
    });
    // These questions have picks for both players but no `userAnswer`, so the label has no "wrong
    // answer" part even though option 2 is not the answer.
    expect(button('a two, picked by Anu and Ravi')).toBeTruthy();
    // The first page's tags come first.
    expect(screen.getAllByText('Ravi')[0]).toHaveStyle({ color: palette.White.Pure });
    expect(screen.getAllByText('Anu')[0]).toBeTruthy();
    fireEvent.press(button('NEXT'));
    // Option 1 is the right answer, so the pattern leaves room for wording between the text and
    // the pickers.
    expect(button(/^b one.*, picked by Ravi$/)).toBeTruthy();
    expect(button('b three, picked by Anu')).toBeTruthy();
  });
});

describe('filter', () => {
  // Seven questions: 3 right, 2 wrong (one a time-out), 2 unattended.
  const questions = [
    right('r1'),
    wrong('w1'),
    open('u1'),
    right('r2'),
    question('w2', { userAnswer: 'X' }),
    open('u2'),
    right('r3'),
  ];
  // Passing `counts` replaces the default object as a whole, so a test that overrides them has to
  // give all three.
  const exam = (
    counts: Partial<QuestionReviewPagerProps> = {
      correctAnswers: 3,
      wrongAnswers: 2,
      unattendedQuestions: 2,
    },
  ) => show({ questions, examResult: true, firstSlide: <XText>Result</XText>, ...counts });
  const box = (name: RegExp) => screen.getByRole('checkbox', { name });

  // Each drawn page has its own Filter button, so the sheet is opened from the page at the given
  // place in the shown list.
  const openSheet = (position: number, count: number) =>
    fireEvent.press(pageOf(position, count).getByRole('button', { name: 'Filter' }));

  it('keeps the wrong answers and counts them alone, with Done on the last one kept', () => {
    exam();
    fireEvent.press(button(ANSWERS));
    openSheet(1, 7);
    expect(box(/^Correct Answers \(3\)/)).toBeChecked();
    // All three classes start ticked, so two presses leave the wrong answers alone.
    fireEvent.press(box(/^Correct Answers/));
    fireEvent.press(box(/^Unattended Questions/));
    fireEvent.press(button('Apply Filter'));
    expect(screen.queryByText('Apply Filter')).toBeNull();
    // Applying jumps to the first question kept. Of the seven, w1 and w2 remain, the time-out
    // counting as wrong, and positions are numbered afresh as 1 and 2 of 2.
    expect(pageOf(1, 2).getByText('Question w1')).toBeTruthy();
    fireEvent.press(button('NEXT'));
    expect(pageOf(2, 2).getByText('Question w2')).toBeTruthy();
    expect(button('DONE')).toBeTruthy();
    // Opening the sheet again shows what is in force; ticking all three brings the whole list back.
    openSheet(2, 2);
    expect(box(/^Correct Answers/)).not.toBeChecked();
    fireEvent.press(box(/^Correct Answers/));
    fireEvent.press(box(/^Unattended Questions/));
    fireEvent.press(button('Apply Filter'));
    expect(pageOf(1, 7).getByText('Question r1')).toBeTruthy();
  });

  it('refuses to apply nothing and forgets ticks closed without applying', () => {
    exam();
    fireEvent.press(button(ANSWERS));
    openSheet(1, 7);
    // Unticks all three. Applying that is refused with a toast, and the sheet stays open so the
    // user can correct it.
    for (const name of [/^Correct/, /^Wrong/, /^Unattended/]) fireEvent.press(box(name));
    fireEvent.press(button('Apply Filter'));
    expect(toastFake.texts()).toEqual(['Select at least one filter']);
    expect(screen.getByText('Apply Filter')).toBeTruthy();
    // Closing without applying copies the classes in force back into the ticks, so the next
    // opening shows all three again.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    openSheet(1, 7);
    expect(box(/^Wrong Answers/)).toBeChecked();
  });

  it('greys out an empty class and leaves it unticked', () => {
    // The caller's counts take precedence over the list, which holds three right answers while the
    // sheet shows 5. A class counted as 0 starts unticked and cannot be ticked.
    exam({ correctAnswers: 5, wrongAnswers: 0, unattendedQuestions: 2 });
    fireEvent.press(button(ANSWERS));
    openSheet(1, 7);
    expect(box(/^Correct Answers \(5\)/)).toBeChecked();
    expect(box(/^Wrong Answers \(0\)/)).toBeDisabled();
    expect(box(/^Wrong Answers/)).not.toBeChecked();
    expect(box(/^Unattended Questions \(2\)/)).toBeChecked();
  });
});

describe('single question', () => {
  const explained = question('s', { description: 'Because of the monsoon.' });

  it('takes one tap until the caller stores it, then shows the answer and the explanation', () => {
    const picks: unknown[] = [];
    // A caller that stores the pick on the question, as the saved-question screen does.
    function Caller() {
      const [shown, setShown] = useState(explained);
      return (
        <QuestionReviewPager
          questions={[shown]}
          singleQuestion
          onOptionsPress={(id) => {
            picks.push(id);
            // The pager does not remember the pick itself. Handing back a question with
            // `userAnswer` set is what locks the options, colours them and brings up the
            // explanation.
            setShown({ ...shown, userAnswer: id });
          }}
        />
      );
    }
    renderScreen(<Caller />);
    expect(screen.queryByText('Because of the monsoon.')).toBeNull();
    expect(button('s one')).toHaveStyle({ backgroundColor: palette.White.One });
    fireEvent.press(button('s two'));
    expect(picks).toEqual([2]);
    expect(button('s one, right answer')).toHaveStyle({ backgroundColor: palette.Green.Outer });
    expect(button('s two, wrong answer')).toBeDisabled();
    expect(screen.getByText('Because of the monsoon.')).toBeTruthy();
  });

  it('reveals the answer when asked, with the options locked', () => {
    // No pick is stored here, so the chosen mode alone reveals the answer and locks the options.
    show({ questions: [explained], singleQuestion: true, showAnswer: true });
    expect(button('s one, right answer')).toBeDisabled();
    expect(screen.getByText('Because of the monsoon.')).toBeTruthy();
  });
});

describe('pages', () => {
  it('draws only the pages near the one in view of a long exam', () => {
    const questions = Array.from({ length: 300 }, (_, i) => right(`n${i}`));
    // There is no first slide, so page 0 is question n0. One neighbour is drawn on either side: n0
    // and n1 at first, then n1, n2 and n3 once two presses reach page 2.
    show({ questions, liveExam: true });
    expect(screen.getByText('Question n1')).toBeTruthy();
    expect(screen.queryByText('Question n2')).toBeNull();
    fireEvent.press(button('NEXT'));
    fireEvent.press(button('NEXT'));
    expect(pageOf(3, 300).getByText('Question n2')).toBeTruthy();
    expect(screen.queryByText('Question n0')).toBeNull();
    expect(screen.queryAllByText(/^Question n/)).toHaveLength(3);
  });

  it('opens the passage on every page at once', () => {
    const paragraph = { paragraphText: 'A river rises in the hills.' };
    // The first page has no passage and so no link; the other two do, to show that the state
    // carries from one page to the next.
    show({
      questions: [open('p1'), { ...open('p2'), paragraph }, { ...open('p3'), paragraph }],
      examHistory: true,
    });
    fireEvent.press(button('NEXT'));
    fireEvent.press(pageOf(2, 3).getByRole('button', { name: 'View More' }));
    expect(pageOf(2, 3).getByText('A river rises in the hills.')).toBeTruthy();
    fireEvent.press(button('NEXT'));
    expect(pageOf(3, 3).getByText('A river rises in the hills.')).toBeTruthy();
    expect(pageOf(3, 3).getByRole('button', { name: 'View Less' })).toBeTruthy();
  });

  it('logs nothing on the pages of an exam history', () => {
    show({ questions: [right('a'), right('b')], examHistory: true });
    fireEvent.press(button('NEXT'));
    expect(slideEvents()).toEqual([]);
  });
});

describe('topic navigator', () => {
  const topicDetails = [{ topic: 'History' }, { topic: 'Science' }];
  // Topics alternate, so grouping changes the order, and the last question belongs to a topic
  // missing from `topicDetails`.
  const questions = [
    question('h1', { topic: 'History', userAnswer: 1 }),
    question('s1', { topic: 'Science', userAnswer: 'X' }),
    question('h2', { topic: 'History' }),
    question('s2', { topic: 'Science', userAnswer: 3 }),
    question('o1', { topic: 'Other' }),
  ];

  it('groups the questions by topic, marks the one in view and opens the tapped one', () => {
    show({ questions, examResult: true, topicDetails, firstSlide: <XText>Result</XText> });
    fireEvent.press(button(ANSWERS));
    fireEvent.press(pageOf(1, 5).getByRole('button', { name: 'Topics' }));
    // Buttons keep the number of the question in the shown list, not within its topic: h2 is the
    // third question, so History holds 1 and 3.
    const history = ['Question 1', 'Question 3'];
    const science = ['Question 2', 'Question 4'];
    for (const name of [...history, ...science]) expect(button(name)).toBeTruthy();
    noButton('Question 5');
    // With a first slide, page 1 is position 0, which the navigator marks as Question 1.
    expect(button('Question 1')).toHaveProp('accessibilityState', { selected: true });
    expect(button('Question 2')).toHaveStyle({ backgroundColor: palette.Red.Light, opacity: 0.8 });
    // Picking position 3 closes the navigator and goes to page 4, one further because of the
    // slide; the counter still reads 4/5.
    fireEvent.press(button('Question 4'));
    expect(screen.queryByRole('button', { name: 'Question 4' })).toBeNull();
    expect(pageOf(4, 5).getByText('Question s2')).toBeTruthy();
    expect(pageOf(4, 5).getByText('4/5')).toBeTruthy();
  });
});

describe('sharing a page', () => {
  it('draws the page for the picture with only the right answer marked, then gives it back', async () => {
    // Keeps the capture pending, so the page can be inspected while it is drawn for the picture;
    // without it that state could pass before the checks.
    captureFake.hold();
    const toggled: boolean[] = [];
    show({
      questions: [wrong('a')],
      examResult: true,
      firstSlide: <XText>Result</XText>,
      toggleButtonsVisibility: (visible) => toggled.push(visible),
    });
    fireEvent.press(button(ANSWERS));
    fireEvent.press(pageOf(1, 1).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(captureFake.captured).toHaveLength(1));
    const page = pageOf(1, 1);
    expect(page.getByRole('button', { name: 'a one, right answer' })).toHaveStyle({
      backgroundColor: palette.Green.Outer,
    });
    // This was the user's wrong pick, yet in the picture it loses both its colour and its wording.
    expect(page.getByRole('button', { name: 'a two' })).toHaveStyle({
      backgroundColor: palette.White.One,
    });
    for (const name of ['Filter', 'Share', 'REPORT', 'DONE']) noButton(name);
    expect(page.queryByText('1/1')).toBeNull();
    expect(page.getByText(/^Question shared from/)).toBeTruthy();
    expect(toggled).toEqual([false]);

    // Ending the capture updates state asynchronously, so it is awaited inside `act` before the
    // normal page is checked.
    await act(async () => captureFake.finish());
    expect(pageOf(1, 1).getByRole('button', { name: 'a two, wrong answer' })).toBeTruthy();
    expect(button('DONE')).toBeTruthy();
    // The caller is told to hide its buttons once when the capture starts and to show them once
    // when it ends.
    expect(toggled).toEqual([false, true]);
  });
});
