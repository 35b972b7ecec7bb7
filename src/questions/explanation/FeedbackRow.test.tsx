/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { api } from 'src/services/http';

import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import {
  EMPTY_FEEDBACK,
  FAILED,
  FeedbackRow,
  THANKS,
  type FeedbackRowProps,
  type Rating,
} from './FeedbackRow';

connectSharedClientToStandin();

const ID = '64a0c0ffee0000000000d001';

/** The row with its caller's rating state, as the explanation block holds it. */
function Rated(props: Partial<FeedbackRowProps>) {
  // The row keeps no rating itself: it shows the one it is given and reports changes through the
  // setter. Without a parent holding the state, no button would ever turn selected.
  const [rating, setRating] = useState<Rating>(null);
  return (
    <FeedbackRow
      contentId={ID}
      actionText="Was this explanation helpful?"
      likedOrDisliked={rating}
      setLikedOrDisliked={setRating}
      {...props}
    />
  );
}

const like = () => screen.getByRole('button', { name: 'Like' });
const dislike = () => screen.getByRole('button', { name: 'Dislike' });
/**
 * A query, not a get, because a closed box must come back as null instead of throwing.
 */
const box = () => screen.queryByLabelText('Enter feedback here');
// A boolean, so a failed wait does not print the whole element tree at every poll.
const isOpen = () => box() !== null;
const selected = (button: ReturnType<typeof like>) => button.props.accessibilityState?.selected;
/**
 * Tests compare the whole list of bodies, so a request sent twice fails them as well as a wrong
 * one.
 */
const bodies = async (path: string) => (await standin.requests(path)).map((r) => r.body);

/**
 * The box opens only once the server has taken the dislike, so a test that typed straight after
 * the press would find no box.
 */
async function dislikeAndOpen() {
  fireEvent.press(dislike());
  await waitFor(() => expect(isOpen()).toBe(true));
}

// Each mode has a path for the rating, a path for the feedback text and a name for the id field.
// The two exam modes share both paths, so only `topicExamId` or `dailyExamId` tells the server
// which kind is meant.
describe.each([
  [
    'questionExplanation',
    ['/rate-question-explanation', { questionId: ID }],
    ['/question-explanation-feedback', { questionId: ID }],
  ],
  [
    'learnSlideCard',
    ['/learn/rate-learn-slide-card-notes', { moduleId: ID }],
    ['/learn/learn-slide-card-notes-feedback', { moduleId: ID }],
  ],
  ['topicExam', ['/exam/rate-exam', { topicExamId: ID }], ['/exam/feedback', { topicExamId: ID }]],
  ['dailyExam', ['/exam/rate-exam', { dailyExamId: ID }], ['/exam/feedback', { dailyExamId: ID }]],
] as const)('in %s mode', (mode, [ratePath, rateId], [feedbackPath, feedbackId]) => {
  it('a like is thanked and selected once the server took it', async () => {
    // The mode is itself a boolean prop, so the computed key turns on just that one flag.
    render(<Rated {...{ [mode]: true }} />);
    fireEvent.press(like());
    await waitFor(() => expect(selected(like())).toBe(true));
    expect(toastFake.texts()).toEqual([THANKS]);
    // Both buttons read one rating value, so selecting one must leave the other unselected.
    expect(selected(dislike())).toBe(false);
    expect(await bodies(ratePath)).toEqual([{ ...rateId, addLikeDislikeCount: true }]);
  });

  it('a dislike opens the box, whose text is sent and thanked', async () => {
    render(<Rated {...{ [mode]: true }} />);
    await dislikeAndOpen();
    expect(selected(dislike())).toBe(true);
    // A dislike is not thanked yet: the toast waits for the text, so the whole exchange ends with
    // a single THANKS.
    expect(toastFake.texts()).toEqual([]);
    fireEvent.changeText(box()!, 'Too short');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(toastFake.texts()).toEqual([THANKS]);
    // Both ratings use the same path and differ only in this flag, true for a like and false for a
    // dislike.
    expect(await bodies(ratePath)).toEqual([{ ...rateId, addLikeDislikeCount: false }]);
    expect(await bodies(feedbackPath)).toEqual([{ ...feedbackId, feedback: 'Too short' }]);
  });
});

describe('the feedback box', () => {
  it('keeps its text through a like and a second dislike, and sends that text', async () => {
    render(<Rated questionExplanation />);
    await dislikeAndOpen();
    fireEvent.changeText(box()!, 'Needs a source');
    fireEvent.press(like());
    // A like taken by the server closes the box that the earlier dislike opened.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(selected(like())).toBe(true);

    await dislikeAndOpen();
    // Closing by a like keeps the typed text, unlike Cancel, so the second dislike brings it back.
    expect(box()!.props.value).toBe('Needs a source');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // One entry only: neither the typing nor the like sent any feedback, just the final Submit.
    expect(await bodies('/question-explanation-feedback')).toEqual([
      { questionId: ID, feedback: 'Needs a source' },
    ]);
  });

  it('is emptied by Cancel, and refuses to send nothing but takes blanks', async () => {
    render(<Rated questionExplanation />);
    await dislikeAndOpen();
    fireEvent.changeText(box()!, 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes the box at once without a call to the server, so nothing is awaited here.
    expect(isOpen()).toBe(false);

    await dislikeAndOpen();
    expect(box()!.props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Refused before any request is made, so the toast is there at once. The box stays open, and
    // the next step types into it.
    expect(toastFake.texts()).toEqual([EMPTY_FEEDBACK]);

    // Only a text of length zero is refused. Three spaces pass and arrive untrimmed, as the body
    // below shows.
    fireEvent.changeText(box()!, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(await bodies('/question-explanation-feedback')).toEqual([
      { questionId: ID, feedback: '   ' },
    ]);
  });

  it('stays open with its text when the feedback call fails', async () => {
    render(<Rated questionExplanation />);
    await dislikeAndOpen();
    // The failure is set after the dislike has been taken, so only the feedback call is hit.
    await standin.fail('/question-explanation-feedback', 500);
    fireEvent.changeText(box()!, 'Wrong year');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastFake.texts()).toEqual([FAILED]));
    // The text is kept so the user can submit it again without retyping.
    expect(box()!.props.value).toBe('Wrong year');
  });
});

describe('a rating the server did not take', () => {
  // The columns after the status are the toasts and the alert titles expected. A 500 gives the
  // row's own FAILED toast, while a 423 has already raised an alert and must add no toast.
  it.each([
    ['a server error', 500, [FAILED], []],
    // The shared client's alert is the one message.
    ['an expired session', 423, [], ['Session Expired']],
  ])('after %s changes nothing', async (_, status, toasts, alerts) => {
    render(<Rated questionExplanation />);
    await standin.fail('/rate-question-explanation', status);
    fireEvent.press(dislike());
    // Nothing on screen changes in the 423 case, so there is no element to wait for; the test
    // waits for the answer instead.
    await whenAnswered('/rate-question-explanation');
    expect(toastFake.texts()).toEqual(toasts);
    expect(alertsFake.shown.map((alert) => alert.title)).toEqual(alerts);
    expect(isOpen()).toBe(false);
    // The rating stays null, so neither button is selected, and the box, which depends on a taken
    // dislike, stays shut.
    expect([selected(like()), selected(dislike())]).toEqual([false, false]);
  });
});

it('sends nothing without a mode', () => {
  const post = jest.spyOn(api, 'post');
  render(<Rated />);
  fireEvent.press(like());
  fireEvent.press(dislike());
  expect(post).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
  post.mockRestore();
});
