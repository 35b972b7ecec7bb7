/*
 * Renders the leaderboard screen with made route params and reads back what it draws: ranks,
 * names, counts, the green of the user's own row, the heading and the empty state. The open helper
 * puts a user with the id ME in the store, so a row counts as own only when a test gives it that
 * id. Several tests cast values of the wrong type with never, because the screen has to settle
 * such params at run time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import type { QuestionsLeaderboardParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { updateUserData } from 'src/state';
import { palette } from 'src/ui';

import { renderScreen } from '../../../jest/renderScreen';
import { QuestionsLeaderboard } from './QuestionsLeaderboardScreen';

const ME = 'me-1';
/**
 * Without an index the key is left out of the row altogether, not set to undefined, like a row
 * that came without a rank.
 */
const student = (id: string, name: string, index?: number | string, totalQuestions = 40) => ({
  _id: id,
  name,
  totalQuestions,
  district: 'Kollam',
  scoreData: { score: 10, level: 2, gamesWon: 1, gamesTied: 0, gamesLost: 1 },
  ...(index !== undefined ? { index } : {}),
});

function open(params?: QuestionsLeaderboardParams) {
  renderScreen(<QuestionsLeaderboard {...screenProps('QuestionsLeaderboard', params, {})} />, {
    actions: [updateUserData({ _id: ME, name: 'Asha' })],
  });
}

const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * The card's style is an array whose later entry overrides the base colour on the own row, so it
 * must be flattened before the background can be compared.
 */
const isGreen = (name: RegExp) =>
  StyleSheet.flatten(card(name).props.style).backgroundColor === palette.Green.OuterDark;

describe('QuestionsLeaderboard', () => {
  it('ranks by the index each row carries, none without one, and marks the own row where it stands', () => {
    // The ranks 4, none and 17 differ from the places 1, 2 and 3, so a screen that counted rows
    // itself would fail here.
    open({
      periodLabel: 'Last 7 Days',
      leaderboard: [
        student('a', 'Anu', 4, 120),
        student('b', 'Binu', undefined, 90),
        student(ME, 'Asha', 17, 12),
      ],
    });
    expect(screen.getByText('Leaderboard of Last 7 Days')).toBeTruthy();
    // Joins the texts a row draws. An empty rank is dropped, so Binu's row starts with the name
    // and not with a comma.
    const shown = (button: ReactTestInstance) =>
      within(button)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .filter(Boolean)
        .join(', ');
    expect(screen.getAllByRole('button').map(shown)).toEqual([
      '4, Anu, 120 ചോദ്യങ്ങൾ',
      'Binu, 90 ചോദ്യങ്ങൾ',
      '17, Asha, 12 ചോദ്യങ്ങൾ',
    ]);
    expect([isGreen(/Anu/), isGreen(/Binu/), isGreen(/Asha/)]).toEqual([false, false, true]);
  });

  it.each([
    ['a record', { from: 'today' }, 'Leaderboard of '],
    ['a number', 7, 'Leaderboard of '],
    ['markup', '<b>Today</b>', 'Leaderboard of <b>Today</b>'],
  ])('heads the board with a label sent as %s as text or not at all', (_, periodLabel, heading) => {
    open({ periodLabel: periodLabel as never, leaderboard: [student('a', 'Anu', 1)] });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws a count of the wrong kind as none', () => {
    // A record cannot be drawn as text, so the count has to fall back to 0 before it reaches the
    // row.
    open({ leaderboard: [{ ...student('a', 'Anu', 1), totalQuestions: { n: 4 } as never }] });
    expect(screen.getByText('0 ചോദ്യങ്ങൾ')).toBeTruthy();
  });

  it('marks nothing without the own row, and heads the board without a label', () => {
    open({ leaderboard: [student('a', 'Anu', 1), student('b', 'Binu', 2)] });
    expect(screen.getByText('Leaderboard of ')).toBeTruthy();
    expect([isGreen(/Anu/), isGreen(/Binu/)]).toEqual([false, false]);
  });

  it.each([
    ['an empty board', { leaderboard: [], periodLabel: 'Today' }],
    ['no board', { periodLabel: 'Today' }],
    ['no params', undefined],
    // An address carries texts only, and a push may carry anything.
    ['a board given as text', { leaderboard: 'Anu' as never, periodLabel: 'Today' }],
    ['a board given as a record', { leaderboard: { 0: student('a', 'Anu') } as never }],
    ['rows that are no records', { leaderboard: [null, 5, 'Anu'] as never }],
  ])('shows %s as empty, with no heading', (_, params) => {
    // The cases reach zero rows by two ways: a board that is no array is replaced by an empty one,
    // and an array of null, 5 and a text loses every entry to the row filter.
    open(params);
    expect(screen.getByText('Empty Leaderboard')).toBeTruthy();
    expect(screen.queryByText(/^Leaderboard of/)).toBeNull();
  });

  it('opens a student’s profile card from the row, without a challenge', async () => {
    open({ leaderboard: [student('a', 'Anu Raj', 1)], periodLabel: 'Today' });
    fireEvent.press(card(/Anu Raj/));
    expect(await screen.findByRole('button', { name: 'Close profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Challenge/ })).toBeNull();
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'questions_leaderboard' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close profile' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close profile' })).toBeNull());
  });
});
