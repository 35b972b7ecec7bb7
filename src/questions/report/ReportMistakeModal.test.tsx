/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from 'src/services/http';
import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { setRemoteConfig, type AppAction } from 'src/state';
import { language, reportModalOptions } from 'src/i18n';

import { createTestStore } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { CHOOSE_A_REASON } from './ReportMistakeModal';
import { REPORT_FAILED, REPORT_THANKS, useQuestionReport } from './useQuestionReport';

connectSharedClientToStandin();
beforeEach(() => signInSampleUser());

const QUESTION = '64a0c0ffee0000000000d001';

/** A page's REPORT link and the dialog it opens, as the pager holds them. */
function Page({ quizId }: { quizId?: string }) {
  // The hook chooses the path by whether a quiz was passed, so a missing id must become undefined
  // rather than an object with an empty quiz.
  const { openReport, reportModal } = useQuestionReport(quizId ? { quizId } : undefined);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openReport(QUESTION)}>
        <Text>REPORT</Text>
      </Pressable>
      {reportModal}
    </>
  );
}

function openDialog(options: { quizId?: string; actions?: AppAction[] } = {}) {
  render(
    <Provider store={createTestStore(...(options.actions ?? []))}>
      <Page quizId={options.quizId} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'REPORT' }));
}

/**
 * Keeps the order in which the radios are drawn, so comparing with `toEqual` checks the order of
 * the reasons as well as their presence.
 */
const reasonTexts = () =>
  screen.getAllByRole('radio').map((radio) => radio.findByType(Text).props.children as string);
const choose = (reason: string) => fireEvent.press(screen.getByRole('radio', { name: reason }));
/**
 * Queries instead of getting, so a hidden box gives null and its absence can be asserted.
 */
const textBox = () => screen.queryByLabelText(language.whatMistakeInThisNote);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
/**
 * The submit button stands for the whole dialog: it is drawn for as long as the dialog is, also
 * while a request runs.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Submit Report' }) !== null;
const reported = async (path: string) => (await standin.requests(path)).map((r) => r.body);

describe('the reasons', () => {
  const five = reportModalOptions.map((option) => option.optionText);
  // Only the explicit false loses a reason, the one with key 5; undefined must give the same five
  // as true.
  it.each([
    ['switched off', false, five.filter((reason) => reason !== language.needExplanation)],
    ['switched on', true, five],
    ['not fetched', undefined, five],
  ])('with explanation requests %s', (_, value, expected) => {
    openDialog({ actions: [setRemoteConfig({ enableRequestExplanationBtn: value } as never)] });
    expect(reasonTexts()).toEqual(expected);
  });
});

it('asks for an explanation without a text box, sending what was typed before, and thanks', async () => {
  openDialog();
  expect(textBox()).toBeNull();
  choose(language.wrongAnswer);
  // The text lives in the dialog's state, not in the box, so it outlasts the box being taken away
  // by the next choice.
  fireEvent.changeText(textBox()!, 'The year is 1956');
  choose(language.needExplanation);
  expect(textBox()).toBeNull();
  submit();
  // No wait is needed here: the hook marks the request as running before its first await, so the
  // loader is drawn by the time the press returns.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(isOpen()).toBe(false));

  expect(await reported('/reportQuestion')).toEqual([
    { questionId: QUESTION, reason: 5, userExplanation: 'The year is 1956' },
  ]);
  expect(alertsFake.shown).toMatchObject([
    { title: '', message: REPORT_THANKS, buttons: [{ text: 'OK', style: 'cancel' }] },
  ]);
});

it("reports a community quiz's question with the quiz, and an empty text when none was typed", async () => {
  openDialog({ quizId: 'quiz-1' });
  choose(language.spellingMistake);
  submit();
  await waitFor(() => expect(isOpen()).toBe(false));
  expect(await reported('/bytequiz/report')).toEqual([
    { questionId: QUESTION, quizId: 'quiz-1', reason: 1, userExplanation: '' },
  ]);
  // The quiz's path replaces the general one; this would catch a report sent to both.
  expect(await reported('/reportQuestion')).toEqual([]);
});

it('sends nothing without a reason', () => {
  const post = jest.spyOn(api, 'post');
  openDialog();
  submit();
  expect(toastFake.texts()).toEqual([CHOOSE_A_REASON]);
  expect(post).not.toHaveBeenCalled();
  post.mockRestore();
  // Choosing one answers the hint, which goes rather than stay beside the thanks.
  expect(toastFake.hidden).toEqual([]);
  choose(language.others);
  expect(toastFake.hidden).toEqual([CHOOSE_A_REASON]);
});

it('stays open with no reason chosen after a failed report', async () => {
  await standin.fail('/reportQuestion', 500);
  openDialog();
  choose(language.others);
  submit();
  await waitFor(() => expect(toastFake.texts()).toEqual([REPORT_FAILED]));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(isOpen()).toBe(true);
  // The dialog clears its choice as soon as it hands the report over, without waiting for the
  // outcome. The second submit below therefore brings the hint, not another request.
  expect(
    screen.getAllByRole('radio').every((radio) => !radio.props.accessibilityState.checked),
  ).toBe(true);
  submit();
  expect(toastFake.texts()).toEqual([REPORT_FAILED, CHOOSE_A_REASON]);
  expect(alertsFake.shown).toEqual([]);
});

it('forgets the reason and the text when closed', () => {
  openDialog();
  choose(language.wrongAnswer);
  fireEvent.changeText(textBox()!, 'draft');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(isOpen()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'REPORT' }));
  // The hook renders null after closing, so reopening mounts a new dialog. With no reason chosen
  // the box is hidden, and one must be picked before its value can be read.
  expect(textBox()).toBeNull();
  choose(language.wrongAnswer);
  expect(textBox()!.props.value).toBe('');
});
