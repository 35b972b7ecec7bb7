/*
 * Renders the pieces of the game and checks what a player sees, hears from a screen reader and can
 * press. Questions are drawn inside a Redux provider with a store of their own, the other pieces
 * bare. Two module mocks support this: one counts draws of the question text, the other moves the
 * time bar's animation onto the script's clock. Colours are read back from the flattened styles of
 * the rendered elements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { updateUserData } from 'src/state';

import { createTestStore } from '../../../jest/renderScreen';

// Counts the draws of the question text, which a redraw with the same props must not repeat.
const mockDrawnQuestions = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The counter is touched when a question is drawn, by which time it
// has been initialised.
jest.mock('src/questions/QuestionText', () => {
  const actual = jest.requireActual('src/questions/QuestionText');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run as part of this wrapper.
    // That works only while `QuestionText` is a bare function component, not a memo or forwardRef
    // object.
    QuestionText: (props: object) => {
      mockDrawnQuestions();
      return actual.QuestionText(props);
    },
  };
});
import { Header, type HeaderProps } from './Header';
import type { Pick } from './logic';
import { PlayerCard } from './PlayerCard';
import { QuestionView, type GameQuestion } from './QuestionView';
import { Round } from './Round';
import { TimeBar } from './TimeBar';

/**
 * Written out instead of taken from the palette, so a changed palette colour makes these tests
 * fail.
 */
const GREEN = '#2F9E06';
const RED = '#c90000';
const GREY = '#2e2e2e';
const WINDOW_HEIGHT = Dimensions.get('window').height;

// Drawn as in a browser: the fall then runs on the script's frames, which the test's clock drives.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

/**
 * Merges style arrays into one object. An element without a style gives an empty object, so a
 * missing colour reads as undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as {
    backgroundColor?: string;
    borderColor?: string;
    height?: number;
    transform?: { translateY?: number }[];
  };

// Listed shuffled, as the game shows them; option 2 is right.
const question: GameQuestion = {
  _id: 'q-1001',
  question: 'Which district is the capital in?',
  type: 'text',
  answer: 2,
  options: [
    { id: 3, text: 'Kollam' },
    { id: 1, text: 'Kochi' },
    { id: 2, text: 'Thiruvananthapuram' },
    { id: 4, text: 'Thrissur' },
  ],
};

/**
 * The store and the callback are made once per call and shared by the first render and each
 * `rerender`. The redraw test depends on this: a new callback would defeat the memo of
 * `QuestionView`.
 */
function renderQuestion(user: Pick, opponent: Pick, signedIn = false) {
  const onOptionClick = jest.fn();
  const store = createTestStore(...(signedIn ? [updateUserData({ _id: 'u-1' })] : []));
  const ui = (u: Pick, o: Pick) => (
    <Provider store={store}>
      <QuestionView
        item={question}
        examName="LDC 2024"
        correctAnswerId={2}
        userClickedId={u}
        opponentClickedId={o}
        opponentName="Anjali Nair"
        onOptionClick={onOptionClick}
      />
    </Provider>
  );
  const view = render(ui(user, opponent));
  return { onOptionClick, rerender: (u: Pick, o: Pick) => view.rerender(ui(u, o)) };
}

/** Each option as the user sees it, in the order shown: its text, colour and whether it takes taps. */
function optionsShown() {
  return question.options.map((option) => {
    // Matches only the start of the label, because a verdict and the names of the pickers are
    // appended once the user has answered.
    const button = screen.getByRole('button', { name: new RegExp(`^${option.text}`) });
    const colour = styleOf(button).backgroundColor;
    // An unexpected colour falls through as its own value, so a failing comparison shows what was
    // drawn.
    const mark =
      colour === GREEN ? 'green' : colour === RED ? 'red' : colour === GREY ? '-' : colour;
    return `${option.text}:${mark}${button.props.accessibilityState?.disabled ? '' : ' open'}`;
  });
}

describe('QuestionView', () => {
  it('shows the exam, the question and the options in the order given, all open', () => {
    const { onOptionClick } = renderQuestion(null, null);
    expect(screen.getByText('LDC 2024')).toBeTruthy();
    expect(screen.getByText('Which district is the capital in?')).toBeTruthy();
    expect(optionsShown()).toEqual([
      'Kollam:- open',
      'Kochi:- open',
      'Thiruvananthapuram:- open',
      'Thrissur:- open',
    ]);
    // The exact name matches because nothing is appended to the label before the user answers.
    fireEvent.press(screen.getByRole('button', { name: 'Kochi' }));
    expect(onOptionClick).toHaveBeenCalledWith(1);
  });

  // The colours follow the order shown, ids 3, 1, 2, 4, not the numeric order. User 3 and opponent
  // 1 therefore give red, red, green, dash.
  it.each<[string, Pick, Pick, string[]]>([
    ['the opponent answers first: nothing shows yet', null, 3, ['-', '-', '-', '-']],
    ['the user is wrong, the opponent has not answered', 3, null, ['red', '-', '-', '-']],
    ['then the opponent is wrong elsewhere', 3, 1, ['red', 'red', 'green', '-']],
    ['the user is right at once', 2, null, ['-', '-', 'green', '-']],
    ['then the opponent is wrong', 2, 4, ['-', '-', 'green', 'red']],
    ['the user runs out of time', 5, null, ['-', '-', 'green', '-']],
    ['both chose the same wrong option', 1, 1, ['-', 'red', 'green', '-']],
  ])('%s', (_, user, opponent, colours) => {
    const { onOptionClick } = renderQuestion(user, opponent);
    // A time-out counts as an answer, so 5 closes the options just like a real pick.
    const open = user === null ? ' open' : '';
    expect(optionsShown()).toEqual(
      question.options.map((option, i) => `${option.text}:${colours[i]}${open}`),
    );
    if (user !== null) {
      fireEvent.press(screen.getByRole('button', { name: /^Kollam/ }));
      expect(onOptionClick).not.toHaveBeenCalled();
    }
  });

  // The user picked Kollam (3); the opponent the right one (2), or Thrissur (4), also wrong.
  it.each<[string, Pick, string[]]>([
    [
      'the opponent right',
      2,
      ['Kollam, wrong answer, picked by You', 'Thiruvananthapuram, right answer, picked by Anjali'],
    ],
    [
      'both wrong',
      4,
      ['Kollam, wrong answer, picked by You', 'Thrissur, wrong answer, picked by Anjali'],
    ],
  ])('says the verdict and whose pick each option is, %s', (_, opponent, names) => {
    renderQuestion(3, opponent);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The exact name also proves that an option nobody picked gets neither a verdict nor a picker.
    expect(screen.getByRole('button', { name: 'Kochi' })).toBeTruthy();
    // Shown too, not only said: two red picks differ by their tags.
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Anjali')).toBeTruthy();
  });

  it('offers to save the question to a signed-in user only', () => {
    renderQuestion(null, null, true);
    expect(screen.getByRole('button', { name: 'Save question' })).toBeTruthy();
    // Removes the signed-in tree first, so its button cannot be found by the query that follows.
    screen.unmount();
    renderQuestion(null, null, false);
    expect(screen.queryByRole('button', { name: 'Save question' })).toBeNull();
  });

  it('does not draw the question again for a parent that redraws with the same props', () => {
    // The counter is shared with the earlier tests, whose draws would otherwise be included.
    mockDrawnQuestions.mockClear();
    const { rerender } = renderQuestion(null, null);
    rerender(null, null);
    expect(mockDrawnQuestions).toHaveBeenCalledTimes(1);
    // A changed pick gets past the memo and redraws the whole view, question text included, so the
    // count goes from 1 to 2.
    rerender(2, null);
    expect(mockDrawnQuestions).toHaveBeenCalledTimes(2);
  });
});

/**
 * Names of several words, one in lower case, let the tests tell the shortened name from the full
 * one and see the initial capitalised.
 */
const headerProps: HeaderProps = {
  showTimer: true,
  timer: 12,
  userName: 'Ravi Menon',
  userScore: 27,
  userClickedId: null,
  opponentName: 'anu krishna das',
  opponentScore: 13,
  opponentClickedId: null,
  correctAnswerId: 2,
};

/** The ring colour of each avatar, user first: none, or the border's colour. */
function rings() {
  // Queries return matches in tree order, which puts the user's avatar before the opponent's.
  return screen.getAllByTestId('profile-avatar').map((avatar) => styleOf(avatar).borderColor);
}

describe('Header', () => {
  it('shows each player by first name with the score, and the seconds left', () => {
    render(<Header {...headerProps} />);
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.getByText('anu')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    // A pattern matches any part of a text, so this finds a surname even inside a longer line.
    expect(screen.queryByText(/Menon|krishna/)).toBeNull();
    // No pictures: each avatar shows the initial of the whole name.
    const initials = screen.getAllByTestId('profile-avatar').map((a) => within(a).getByText(/./));
    expect(initials.map((t) => t.props.children)).toEqual(['R', 'A']);
    expect(screen.getByRole('timer', { name: '12 seconds left' })).toBeTruthy();
  });

  it('hides the timer between questions', () => {
    render(<Header {...headerProps} showTimer={false} />);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
  });

  // The opponent's ring appears before the user has answered, unlike the opponent's pick on an
  // option, which is held back. A time-out rings red.
  it.each<[string, Pick, Pick, (string | undefined)[]]>([
    ['nobody has answered', null, null, [undefined, undefined]],
    ['the opponent answered first, right', null, 2, [undefined, 'green']],
    ['the user wrong, the opponent not yet', 3, null, ['red', undefined]],
    ['the user ran out of time, the opponent was right', 5, 2, ['red', 'green']],
  ])('rings the avatars: %s', (_, user, opponent, expected) => {
    render(<Header {...headerProps} userClickedId={user} opponentClickedId={opponent} />);
    expect(rings()).toEqual(expected);
  });

  it("shows a player's emoji under their name", () => {
    const { rerender } = render(<Header {...headerProps} />);
    // Without an emoji no label ends in "sent". With one, the label carries the player's full
    // name, though the header shows only the first.
    expect(screen.queryByLabelText(/sent$/)).toBeNull();
    rerender(<Header {...headerProps} opponentEmoji={{ uri: 'emoji://haha' }} />);
    expect(screen.getByLabelText('anu krishna das sent')).toBeTruthy();
    expect(screen.queryByLabelText('Ravi Menon sent')).toBeNull();
  });
});

describe('Round', () => {
  it.each([1, 2, 3, 4])('round %s reads "Round" and its number', (roundNumber) => {
    render(<Round roundNumber={roundNumber} finalRound={false} />);
    expect(screen.getByRole('heading', { name: `Round ${roundNumber}` })).toBeTruthy();
    expect(screen.queryByText(/2X/)).toBeNull();
  });

  it('the fifth reads "Final Round" with double points', () => {
    // The number is passed along with the flag, so the last check proves that the flag hides it.
    render(<Round roundNumber={5} finalRound />);
    expect(screen.getByRole('heading', { name: 'Final Round' })).toBeTruthy();
    expect(screen.getByText(' 2X Points')).toBeTruthy();
    expect(screen.queryByText(/Round 5/)).toBeNull();
  });
});

describe('PlayerCard', () => {
  // The empty title expects the same lines as null, which pins the truthiness test in the card.
  it.each([
    ['a title', 'Quiz Master', 'Quiz Master'],
    ['no title', null, null],
    ['an empty title', '', null],
  ])('with %s', (_, title, shown) => {
    render(<PlayerCard name="Ravi Menon" district="Thrissur" title={title} />);
    expect(screen.getByText(' Ravi Menon ')).toBeTruthy();
    expect(screen.getByText('Thrissur ')).toBeTruthy();
    // Collects the non-empty texts in the order drawn, starting with the avatar's initial. A title
    // adds exactly one line, between the name and the district.
    const lines = screen.getAllByText(/./).map((line) => line.props.children);
    expect(lines).toEqual(['R', ' Ravi Menon ', ...(shown ? [shown] : []), 'Thrissur ']);
  });
});

describe('TimeBar', () => {
  // The fake clock has to be in place before the bar mounts, since mounting starts the fall.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bar is hidden from screen readers, and the query would skip it without this option.
  const bar = () => screen.getByTestId('time-bar', { includeHiddenElements: true });
  const offset = () => styleOf(bar()).transform?.[0]?.translateY as number;

  it('falls one window height over 15 seconds from its mount, and stops where it is when told', () => {
    const { rerender } = render(<TimeBar bgColor="#212121" />);
    expect(styleOf(bar())).toMatchObject({ backgroundColor: '#212121', height: WINDOW_HEIGHT });
    expect(offset()).toBe(0);

    act(() => jest.advanceTimersByTime(7500));
    // A linear fall is halfway after 7.5 of 15 seconds. A precision of -1 allows a difference of
    // under 5, as an animation frame need not land exactly on the half.
    expect(offset()).toBeCloseTo(WINDOW_HEIGHT / 2, -1);

    rerender(<TimeBar bgColor="#212121" stopAnimation />);
    const stoppedAt = offset();
    // Runs out the rest of the 15 seconds, in which a bar still moving would have gone on falling.
    act(() => jest.advanceTimersByTime(7500));
    expect(offset()).toBe(stoppedAt);
  });

  it('is out of sight once the 15 seconds are over', () => {
    render(<TimeBar bgColor="#212121" />);
    act(() => jest.advanceTimersByTime(15000));
    expect(offset()).toBe(WINDOW_HEIGHT);
  });
});
