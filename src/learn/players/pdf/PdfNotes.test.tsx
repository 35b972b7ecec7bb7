/*
 * Renders the PDF notes screen against a fake viewer and a fake toast, with the server report and
 * navigateByName mocked. A test opens the screen with an address, drives the fake to loaded or
 * failed, presses the buttons, then reads what was reported, shown or opened. The mocks and the
 * toast list are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { pdfFake } from 'src/platform/pdf/fake';
import { toastFake } from 'src/platform/toast/fake';
import { navigateByName } from 'src/services/navigationService';

import { renderScreen } from '../../../../jest/renderScreen';
import { reportFinishedModule } from '../../api';
import { PdfNotes } from './PdfNotes';

jest.mock('../../api', () => ({ reportFinishedModule: jest.fn() }));
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const finishedCall = jest.mocked(reportFinishedModule);
const opened = jest.mocked(navigateByName);
const NOTE = 'https://notes.example/freedom.pdf';

/**
 * Takes unknown so that the tests can pass addresses of the wrong type. SectionDetail lies below
 * the player, which lets a finished module return to it.
 */
function open(noteUri: unknown) {
  const navigation = {
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'PdfNotes' }] }),
  };
  const params = { moduleId: 'pdf-1', noteUri };
  renderScreen(<PdfNotes {...screenProps('PdfNotes', params as never, navigation as never)} />);
  return navigation;
}

// Clearing forgets the recorded calls, while the toast fake keeps its own list and needs its own
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  toastFake.reset();
  finishedCall.mockResolvedValue({ status: 200, data: {}, headers: {} });
});

it('once loaded, its next button reports the module and returns it to the list', () => {
  open(NOTE);
  expect(pdfFake.shown).toEqual([NOTE]);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  act(() => pdfFake.load(2));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The mocked navigation leaves the screen mounted, so a second press is possible. It must add
  // neither a second report nor a second navigation.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(finishedCall.mock.calls).toEqual([['/learn/finishedmodule', { moduleId: 'pdf-1' }]]);
  expect(opened.mock.calls).toEqual([['SectionDetail', { finishedModuleId: 'pdf-1' }]]);
});

it('after a failure says so, offers no next button, and its back arrow leaves', () => {
  const navigation = open(NOTE);
  act(() => pdfFake.fail());
  expect(toastFake.texts()).toEqual(['Error while loading pdf']);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  act(() => pdfFake.load(1));
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Loading alone reports nothing, so the back arrow takes the plain way out through goBack.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(finishedCall).not.toHaveBeenCalled();
});

it.each([['javascript:alert(1)'], ['file:///data/notes.pdf'], [undefined], [{ uri: NOTE }]])(
  'loads nothing from %p',
  (noteUri) => {
    open(noteUri);
    expect(pdfFake.shown).toEqual([]);
    expect(toastFake.texts()).toEqual(['Error while loading pdf']);
    // Retry would ask for the same unusable address again, so it is not offered here.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  },
);
