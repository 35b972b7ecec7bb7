/*
 * Drives the slides screen through its buttons, swipes and back key, with the API calls and
 * navigateByName mocked and the platform modules replaced by fakes. A test sets the slides reply
 * before opening the screen, because the load starts on mount, and then waits for the pager. The
 * way out tells the outcome: an unfinished module leaves by goBack on the navigation double, a
 * finished one by navigateByName with its id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Slide } from 'src/config/wire';
import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { captureFake } from 'src/platform/capture/fake';
import { clockFake } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { navigateByName } from 'src/services/navigationService';

import { renderScreen } from '../../../../jest/renderScreen';
import { fetchModuleSlides, reportFinishedModule, reportSlide } from '../../api';
import { LearnSlides } from './LearnSlides';

// The screen itself does not import reportFinishedModule; that call comes from the completion
// hook, which shares this module and so gets the mock too.
jest.mock('../../api', () => ({
  fetchModuleSlides: jest.fn(),
  reportSlide: jest.fn(),
  reportFinishedModule: jest.fn(),
}));
// The real module is spread first, so only navigateByName is replaced.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const slidesCall = jest.mocked(fetchModuleSlides);
const reportCall = jest.mocked(reportSlide);
const finishedCall = jest.mocked(reportFinishedModule);
const opened = jest.mocked(navigateByName);

const ok = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} });
const reply = (slides: Slide[], relatedQuizModuleId?: string) =>
  ok({ module: { content: { slides, relatedQuizModuleId } } });

const note = (key: string): Slide => ({ slideType: 'slide', key, type: 'html', content: key });
/**
 * No answer is chosen yet, so a pager that starts on this slide starts locked.
 */
const question: Slide = {
  slideType: 'question',
  key: 'q',
  question: 'Capital?',
  options: [
    { id: 'a', text: 'Kochi' },
    { id: 'b', text: 'Thiruvananthapuram' },
  ],
  correctAnswer: 'b',
};

const SECTION_PARAMS = {
  moduleId: 'm-1',
  moduleType: 'slide',
  moduleTitle: 'Rivers',
  sectionId: 's-1',
  subjectId: 'sub-1',
  sectionDetails: { _id: 's-1', name: 'Geography' },
};

function open(params: Record<string, unknown> = SECTION_PARAMS) {
  const navigation = {
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    // SectionDetail sits directly below the slides; it is the name a finished module is expected
    // to return to when the params give no backRoute.
    getState: () => ({
      routes: [{ name: 'Sections' }, { name: 'SectionDetail' }, { name: 'LearnSlides' }],
    }),
  };
  renderScreen(
    <LearnSlides {...screenProps('LearnSlides', params as never, navigation as never)} />,
    {
      route: { name: 'LearnSlides', params: params as never },
    },
  );
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
const pager = () => screen.getByTestId('slides-pager');
/** The user swipes until the pager rests on `page`. */
const swipeTo = (page: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * 750, y: 0 } } });
const loaded = () => screen.findByTestId('slides-pager');
/**
 * The bar's value is a rounded whole percentage, so one third reads as 33.
 */
const fill = () => screen.getByRole('progressbar').props.accessibilityValue.now;

// clearAllMocks forgets calls but keeps return values, so a slides reply outlives its test and the
// next one has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  finishedCall.mockResolvedValue({ status: 200, data: {}, headers: {} });
  [toastFake, alertsFake, sharingFake, captureFake, analyticsFake, clockFake].forEach((fake) =>
    fake.reset(),
  );
});

it('holds a first-page question until it is answered, but lets the user leave', async () => {
  slidesCall.mockReturnValue(reply([question, note('n-1')]));
  const navigation = open();
  await loaded();
  // Both ways past the question are shut: swiping through scrollEnabled, and the arrows through
  // their disabled state.
  expect(pager().props.scrollEnabled).toBe(false);
  expect(button('Previous slide')).toBeDisabled();
  expect(button('Next slide')).toBeDisabled();

  fireEvent.press(button('Kochi'));
  expect(pager().props.scrollEnabled).toBe(true);
  expect(button('Next slide')).toBeEnabled();

  // The second press stands for a double tap, which must not go back twice.
  fireEvent.press(button('Close'));
  fireEvent.press(button('Close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The closing page was never reached, so nothing is reported and no route is opened by name.
  expect(finishedCall).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
});

it('reports once on reaching the closing page and returns the module, also from an earlier slide', async () => {
  slidesCall.mockReturnValue(reply([note('n-1'), note('n-2')]));
  open();
  await loaded();
  expect(fill()).toBe(0);
  swipeTo(1);
  // Two slides and the closing page make three pages; index 1 of 3 is 33 percent.
  expect(fill()).toBe(33);
  fireEvent.press(button('Next slide'));
  // The closing page shows a full bar, although index 2 of 3 would give 67.
  expect(fill()).toBe(100);
  expect(screen.queryByRole('button', { name: 'Report a mistake' })).toBeNull();
  expect(finishedCall.mock.calls).toEqual([['/learn/finishedmodule', { moduleId: 'm-1' }]]);

  // Leaving the closing page and coming back runs the finishing effect again, yet only one report
  // may be sent.
  swipeTo(0);
  swipeTo(2);
  swipeTo(0);
  expect(finishedCall).toHaveBeenCalledTimes(1);
  // The back key is pressed on the first slide: the module stays finished there, so its id still
  // goes along. The key does not go through fireEvent, hence the explicit act.
  act(() => {
    backKeyFake.press();
  });
  expect(opened.mock.calls).toEqual([['SectionDetail', { finishedModuleId: 'm-1' }]]);
});

it('from a batch day: no link share, the batch report and the return with the item', async () => {
  slidesCall.mockReturnValue(reply([]));
  open({ ...SECTION_PARAMS, backRoute: 'BatchDailyPath', itemId: 'item-7' });
  await loaded();
  // A module without slides is finished as it opens.
  expect(fill()).toBe(100);
  expect(screen.queryByRole('button', { name: 'Share Slides' })).toBeNull();
  // On a batch day both the address and the id change: the day's item is reported, not the module
  // m-1.
  expect(finishedCall.mock.calls).toEqual([['/batch/finished-module', { moduleId: 'item-7' }]]);
  fireEvent.press(button('Finish'));
  expect(opened.mock.calls).toEqual([['BatchDailyPath', { finishedModuleId: 'item-7' }]]);
});

it('opens the related quiz so that it returns where the slides would', async () => {
  slidesCall.mockReturnValue(reply([], 'quiz-9'));
  open({ ...SECTION_PARAMS, backRoute: 'BatchDailyPath', itemId: 'item-7' });
  await loaded();
  fireEvent.press(button('Attend Quiz'));
  // The quiz takes its own id as moduleId, while backParams keep the slides' module and item for
  // the return to the batch day.
  expect(opened).toHaveBeenCalledWith('LearnQuiz', {
    quizModuleId: 'quiz-9',
    moduleId: 'quiz-9',
    backRoute: 'BatchDailyPath',
    backParams: { moduleId: 'm-1', itemId: 'item-7' },
  });
});

describe('a screenshot of the slide', () => {
  it.each([
    ['shared', null],
    ['not taken', new Error('no surface')],
  ])('hides the controls while taken, and is %s', async (_, failure) => {
    if (failure) captureFake.fail(failure);
    slidesCall.mockReturnValue(reply([note('n-1')]));
    open();
    await loaded();
    fireEvent.press(button('Share screenshot'));
    expect(analyticsFake.events.map((event) => event.name)).toContain('notes_share');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    // Nothing is captured yet: the controls are gone, but the delay before the capture has not
    // passed.
    expect(captureFake.captured).toHaveLength(0);

    // This must cover CAPTURE_DELAY_MS, which is 10; a longer delay there would leave the capture
    // waiting.
    act(() => clockFake.advance(10));
    await waitFor(() => expect(button('Close')).toBeTruthy());
    expect(captureFake.captured).toHaveLength(1);
    expect(button('Next slide')).toBeTruthy();
    // A failed capture is silent: the controls return, with no toast and nothing shared.
    expect(toastFake.texts()).toEqual([]);
    expect(sharingFake.shared).toEqual(
      failure
        ? []
        : [
            {
              message: expect.stringMatching(/^Install Kavet Vandrel app for more notes/),
              image: expect.stringMatching(/^data:image\/png/),
            },
          ],
    );
  });
});

it('shares a link to the module, naming the section and the edition', async () => {
  slidesCall.mockReturnValue(reply([note('n-1')]));
  open();
  await loaded();
  fireEvent.press(button('Share Slides'));
  await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
  expect(sharingFake.shared[0]).toMatchObject({
    title: 'Rivers',
    dialogTitle: 'Share Slides',
    message: expect.stringMatching(/^Learn Geography - Rivers on Kavet Vandrel\nhttp/),
  });
  // The pattern fixes the order of the keys as well: module, section, subject.
  expect(sharingFake.shared[0].message).toMatch(/module_id=m-1.*section_id=s-1.*subject_id=sub-1/);
});

describe('a report of a mistake', () => {
  const report = async () => {
    fireEvent.press(button('Report a mistake'));
    fireEvent.press(screen.getByRole('radio', { name: language.spellingMistake }));
    fireEvent.press(screen.getByText('Submit Report'));
  };

  it('sends the first slide as index 0 and thanks the user', async () => {
    reportCall.mockReturnValue(ok({ message: 'Reported' }));
    slidesCall.mockReturnValue(reply([note('n-1'), note('n-2')]));
    open();
    await loaded();
    await report();
    // The reason is the option's key, 1 for a spelling mistake, and an explanation left blank is
    // sent as an empty text.
    expect(reportCall.mock.calls).toEqual([
      [{ moduleId: 'm-1', sectionId: 's-1', userExplanation: '', reason: 1, slideIndex: 0 }],
    ]);
    await waitFor(() =>
      expect(alertsFake.shown.map((alert) => alert.message)).toEqual([
        'Thank you for reporting.\nWe will fix it after verification',
      ]),
    );
    expect(screen.queryByText('Submit Report')).toBeNull();
  });

  it('keeps the dialog open with no reason chosen when the report fails', async () => {
    reportCall.mockRejectedValue(new Error('offline'));
    slidesCall.mockReturnValue(reply([note('n-1')]));
    open();
    await loaded();
    await report();
    // The dialog can be judged only after the rejected call has ended its loading state.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Submit Report')).toBeTruthy();
    expect(screen.getByRole('radio', { name: language.spellingMistake })).not.toBeChecked();
    expect(alertsFake.shown).toEqual([]);
  });
});

it('offers a retry and a way out when the slides do not come, and draws a lost section as blank', async () => {
  // The first call fails and later ones succeed, so the pager can appear only through Retry.
  slidesCall.mockRejectedValueOnce(new Error('offline')).mockReturnValue(reply([note('n-1')]));
  // Takes the section's record out of the params while sectionId and the rest stay.
  const { sectionDetails: _lost, ...reloaded } = SECTION_PARAMS;
  const navigation = open(reloaded);
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  await loaded();
  expect(slidesCall).toHaveBeenCalledTimes(2);
  // The missing name must become an empty text, not the word "undefined" in the header.
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.getAllByRole('heading', { name: 'Rivers' }).length).toBeGreaterThan(0);
  fireEvent.press(button('Close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
