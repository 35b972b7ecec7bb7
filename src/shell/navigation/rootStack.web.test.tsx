/*
 * Renders a two-screen stack from the web variant and drives it through a container ref, checking
 * which screens are visible, hidden or gone. Each test calls `renderStack` first, since the shared
 * `ref` can navigate only while a container holding it is mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createRootStack } from './rootStack.web';

// The browser's root stack, rendered here as the tests' platform would not pick it.
const Stack = createRootStack();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Its count lives in component state, so a remount would show by falling back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>Count {count}</Text>
    </Pressable>
  );
}

const Second = () => <Text>Second screen</Text>;

function renderStack(listeners?: object) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenListeners={listeners}>
        <Stack.Screen name="First" component={Counter} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser root stack', () => {
  it('shows the focused screen only, keeping the one below mounted with its state', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => ref.navigate('Second'));
    expect(screen.getByText('Second screen')).toBeVisible();
    // Default queries skip hidden elements; the next lookup includes them, which tells a hidden
    // screen from an unmounted one.
    expect(screen.queryByText('Count 1')).toBeNull();
    expect(screen.getByText('Count 1', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => ref.goBack());
    expect(screen.getByText('Count 1')).toBeVisible();
    // Going back drops the route from the stack's state, so even a search of hidden elements finds
    // nothing.
    expect(screen.queryByText('Second screen', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a listener keep a screen from being removed', async () => {
    // As a navigator-wide listener this covers both screens; preventing `beforeRemove` cancels the
    // pop, so Second stays focused.
    renderStack({ beforeRemove: (event: { preventDefault(): void }) => event.preventDefault() });
    await act(async () => ref.navigate('Second'));
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });
});
