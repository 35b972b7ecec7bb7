/*
 * Renders the card screen with its reporting and navigation calls mocked, and checks both what is
 * drawn and what leaves the screen. Finishing must report the module and navigate to the right
 * list, while Back must only go back. The colour cycle and the deck reader are also tested
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { screenProps } from 'src/core/navigation/testing';
import { navigateByName } from 'src/services/navigationService';
import { flashCardGradient } from 'src/ui';

import { renderScreen } from '../../../../jest/renderScreen';
import { reportFinishedModule } from '../../api';
import { cardGradient, readCards } from './cards';
import { FlashCard } from './FlashCard';

jest.mock('../../api', () => ({ reportFinishedModule: jest.fn() }));
// Only navigateByName is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const finishedCall = jest.mocked(reportFinishedModule);
const opened = jest.mocked(navigateByName);

/**
 * Returns the navigation object so that a test can count goBack. Its state holds "SectionDetail"
 * under the card screen, the route the section case expects to return to.
 */
function open(params: Record<string, unknown>) {
  const navigation = {
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'FlashCard' }] }),
  };
  renderScreen(<FlashCard {...screenProps('FlashCard', params as never, navigation as never)} />);
  return navigation;
}

// Calls recorded by one test would otherwise count in the next, where exact call lists are
// compared.
beforeEach(() => {
  jest.clearAllMocks();
  finishedCall.mockResolvedValue({ status: 200, data: {}, headers: {} });
});

// Five pairs repeat: card 4 takes the last, card 5 starts again at 0, and card 12 takes 12 - 10 =
// 2.
it.each([
  [0, 0],
  [4, 4],
  [5, 0],
  [6, 1],
  [12, 2],
])('card %p takes colour pair %p', (index, pair) => {
  expect(cardGradient(index)).toBe(flashCardGradient[pair]);
});

// Null means there was no list, while an empty list is a real deck. Entries that are not records
// are dropped; in a kept card the number 7 becomes "7" and a record in a text field becomes
// undefined.
it('reads the deck card by card, and tells a lost deck from an empty one', () => {
  expect(readCards(undefined)).toBeNull();
  expect(readCards('cards')).toBeNull();
  expect(readCards([])).toEqual([]);
  expect(readCards([null, 3, { title: 'A', answer: 7, usage: { x: 1 } }])).toEqual([
    expect.objectContaining({ title: 'A', answer: '7', usage: undefined }),
  ]);
});

// The second row adds a return route and an item id: the report then goes to the batch path, and
// "item-3" takes the place of "m-1" in both calls.
it.each([
  ['a section', {}, '/learn/finishedmodule', 'm-1', 'SectionDetail'],
  [
    'a batch day',
    { backRoute: 'BatchDailyPath', itemId: 'item-3' },
    '/batch/finished-module',
    'item-3',
    'BatchDailyPath',
  ],
])(
  'an empty deck from %s shows only "Finish", which reports and returns once',
  (_, own, path, id, target) => {
    open({ moduleId: 'm-1', cards: [], ...own });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // The second press must add nothing, which the exact call lists below confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(finishedCall.mock.calls).toEqual([[path, { moduleId: id }]]);
    expect(opened.mock.calls).toEqual([[target, { finishedModuleId: id }]]);
  },
);

it('draws a card with its answer and its explanation by type, and leaves by a plain back', () => {
  const navigation = open({
    moduleId: 'm-1',
    cards: [
      {
        _id: 'c1',
        pillText: 'Year',
        title: '1947',
        subTitle: 'August',
        answer: 'Independence',
        answerSubtitle: '15th',
        explanation: { type: 'text', text: 'The end of British rule.' },
        usage: 'Asked often',
      },
      { _id: 'c2', title: '1950', explanation: { type: 'html', text: '<p>Republic</p>' } },
      { _id: 'c3', title: '1956', explanation: { type: 'text' } },
    ],
  });
  // The brackets round the two subtitles are not in the data; the card adds them.
  for (const text of [
    'Year',
    '1947',
    '(August)',
    'Independence',
    '(15th)',
    'The end of British rule.',
    'Asked often',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The second card's explanation is HTML; the third has none to show.
  expect(screen.UNSAFE_getAllByType(WebView)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Leaving by Back does not count as finishing the module.
  expect(finishedCall).not.toHaveBeenCalled();
});

it('says the cards are unavailable when the deck was lost, and reports nothing', () => {
  // With no `cards` param the deck reads as null, so neither the pager nor its closing page is
  // drawn.
  const navigation = open({ moduleId: 'm-1' });
  expect(screen.getByText('Cards unavailable')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(finishedCall).not.toHaveBeenCalled();
});
