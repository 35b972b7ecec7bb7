/*
 * Exercises how open dialogs answer a step back, using a real native stack of two screens. The
 * upper screen holds one dialog nested in another, and the tests dispatch navigation actions
 * through a container ref, then look at which texts remain and which route is current. A last case
 * renders a dialog with no navigator around it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dialog } from './Dialog';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>The screen below</Text>;
}

/** A screen with a window over it, and a second window over that. */
function WithWindows() {
  // Each window's text depends on its own flag, so the assertions can tell which one was asked to
  // close.
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(true);
  return (
    <>
      <Text>The screen</Text>
      <Dialog visible={outer} onRequestClose={() => setOuter(false)} label="Search">
        <Text>{outer ? 'Search open' : ''}</Text>
        <Dialog visible={inner} onRequestClose={() => setInner(false)} label="Question">
          <Text>{inner ? 'Question open' : ''}</Text>
        </Dialog>
      </Dialog>
    </>
  );
}

/** The screen with its windows open, over a screen below it. */
function openWindows() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Top" component={WithWindows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating pushes the upper screen over the lower one, which gives the later steps back a
  // screen to return to.
  act(() => navigation.navigate('Top'));
  return navigation;
}

describe('Dialog', () => {
  it('takes a step back for its own: the top window closes first, then the next, then the screen goes', () => {
    const navigation = openWindows();
    expect(screen.getByText('Question open')).toBeTruthy();

    // Both dialogs listen for the screen's removal and both block it, but only the innermost runs
    // its close handler, so one step closes one window.
    act(() => navigation.goBack());
    expect(screen.queryByText('Question open')).toBeNull();
    expect(screen.getByText('Search open')).toBeTruthy();

    act(() => navigation.goBack());
    expect(screen.queryByText('Search open')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Top');

    // With both windows closed their listeners are gone, so nothing blocks this step and the
    // screen is removed.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('lets other ways off the screen pass while it is open', () => {
    const navigation = openWindows();
    // A reset is neither `GO_BACK` nor `POP`, so the listeners let it through even with both
    // windows open.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Below' }] }));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  // Without a navigation context the step-back hook registers nothing, leaving the modal's own
  // close request as the way out. `visible` is omitted because it defaults to true.
  it('closes by its own request outside any navigator', () => {
    const close = jest.fn();
    render(
      <Dialog onRequestClose={close} label="Alone">
        <Text>Alone</Text>
      </Dialog>,
    );
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: close }), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
