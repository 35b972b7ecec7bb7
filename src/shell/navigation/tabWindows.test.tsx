/*
 * Mounts the app's navigator over mock screens and checks how windows opened over a screen share
 * the tabs' history. Each test starts on the tabs, opens the search by its button, then closes it
 * by a step back or by its own button. The results are read from two sides, the texts on screen
 * and the `window` entries in the tab navigator's history, because a window can close and still
 * leave its entry behind.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialog } from 'src/ui';
import { navigationRef } from 'src/services/navigationService';

import { renderScreen } from '../../../jest/renderScreen';
import { AppNavigator, InternalStacks, navigateByName } from '.';

/** A tab home with a search over it and a question inside the search, as the header bar has. */
function MockWithSearch() {
  // The question is drawn inside the search, so closing the search takes it off the screen too.
  // Only the search passes `historyEntry`, yet with both open the first test expects two windows
  // in the history.
  const [search, setSearch] = useState(false);
  const [question, setQuestion] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSearch(true)}>
        <Text>Open search</Text>
      </Pressable>
      <Dialog visible={search} onRequestClose={() => setSearch(false)} label="Search" historyEntry>
        <Text>Search open</Text>
        <Pressable accessibilityRole="button" onPress={() => setQuestion(true)}>
          <Text>Open question</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setSearch(false)}>
          <Text>Close search</Text>
        </Pressable>
        {question ? (
          <Dialog onRequestClose={() => setQuestion(false)} label="Question">
            <Text>Question open</Text>
          </Dialog>
        ) : null}
      </Dialog>
    </>
  );
}

// Jest lifts this call above the imports and lets its factory refer only to outer names that begin
// with `mock`, in any case, so `MockWithSearch` must keep its prefix. As a function declaration it
// already exists when the factory runs.
jest.mock('./screens', () =>
  require('../../../jest/screens').placeholderScreens({
    ChallengeHome: MockWithSearch,
    PostsList: MockWithSearch,
    MockExams: MockWithSearch,
  }),
);
// Both screen tables resolve to the same mocked module, so the start screens are placeholders too.
jest.mock('./startScreens', () => jest.requireMock('./screens'));

// The arrow returns the result of the preload, so Jest waits for a promise before the first test
// mounts the navigator.
beforeAll(() => InternalStacks.preload());

beforeEach(async () => {
  renderScreen(<AppNavigator />, { container: false });
  // An empty async `act` lets the work started by the mount settle before the tabs are asked for.
  await act(async () => undefined);
  await act(async () => navigateByName('internalStack'));
});

/**
 * The tabs are taken to be the root's first route; their state is undefined until their navigator
 * has one.
 */
const tabs = () => navigationRef.getRootState()?.routes[0]?.state;
const focusedTab = () => {
  const state = tabs();
  return state?.routes[state.index ?? 0]?.name;
};
/**
 * The tab history also holds `route` entries, so these are filtered out. With no history at all
 * this throws, which fails the test instead of passing as 0.
 */
const windowsInHistory = () =>
  (tabs()?.history as { type: string }[]).filter((entry) => entry.type === 'window').length;
const shown = (text: string) => screen.queryByText(text) !== null;
const stepBack = () => act(() => navigationRef.goBack());
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('a search over a tab’s first screen', () => {
  it.each([
    ['the home tab', 'ChallengeHome', 'ChallengeStack'],
    ['the exam tab', 'PostsList', 'ExamStack'],
  ])(
    'over %s closes on a step back, the question in it first, and the tab stays',
    async (_, home, stack) => {
      await act(async () => navigateByName(home));
      // Taken before any window opens, so the last check compares the tab with itself and one test
      // body serves both tabs.
      const before = navigationRef.canGoBack();
      press('Open search');
      press('Open question');
      expect(windowsInHistory()).toBe(2);

      stepBack();
      expect([shown('Question open'), shown('Search open')]).toEqual([false, true]);
      stepBack();
      expect(shown('Search open')).toBe(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe(home);
      expect(focusedTab()).toBe(stack);

      // Nothing of the search is left in the history: the next step back is the tab's own.
      expect(windowsInHistory()).toBe(0);
      expect(navigationRef.canGoBack()).toBe(before);
    },
  );

  it('takes its entry off when it is closed by its own means', async () => {
    press('Open search');
    expect(windowsInHistory()).toBe(1);
    press('Close search');
    expect(windowsInHistory()).toBe(0);
    expect(shown('Search open')).toBe(false);
  });

  it('leaves no entry behind when the browser’s Forward brings back the state it was open in', async () => {
    press('Open search');
    // This state still holds the search's entry. Putting it back after the search has closed is
    // what Forward does, and the count must fall from 1 to 0 without the search opening again.
    const whileOpen = navigationRef.getRootState();
    stepBack();
    act(() => navigationRef.resetRoot(whileOpen));
    expect(windowsInHistory()).toBe(0);
    expect(shown('Search open')).toBe(false);
    // So the next step back is the tab's own, not one that closes nothing.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('takes no entry over a screen that steps back by itself', async () => {
    // `MockExams` is opened on top of the tab's first screen, so there is already something to
    // step back from. The search then adds no entry, but the step still closes it and leaves the
    // screen in place.
    await act(async () => navigateByName('MockExams', { postId: 'p', postName: 'LDC' }));
    press('Open search');
    expect(windowsInHistory()).toBe(0);
    stepBack();
    expect(shown('Search open')).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MockExams');
  });
});
