/*
 * Checks `lazyScreen` against a loader whose promises the tests settle by hand, so that the states
 * before, during and after a fetch can be looked at in turn. The cases follow one screen from
 * spinner to drawn component, through shared and early fetches, and through failures that must
 * lead to a new call of the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

/** A loader whose fetches the test answers one by one. */
function controlledLoader() {
  // Entry n belongs to call n of `load`. A promise runs its executor at once, so the entry is
  // there as soon as `load` has been called.
  const fetches: { resolve(m: Module): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

describe('a lazy screen', () => {
  it('shows a spinner until its code arrives, then the screen with its props', async () => {
    const { load, fetches } = controlledLoader();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Ravi" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ravi')).toBeNull();

    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches its code once, and draws at once on every later opening', async () => {
    const { load, fetches } = controlledLoader();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="first" />);
    // Opened while the first fetch is still pending, this screen must join it, and settling
    // `fetches[0]` serves both.
    render(<Greeting name="second" />);
    await act(async () => fetches[0].resolve(module));
    screen.unmount();

    render(<Greeting name="third" />);
    // Nothing is awaited after the render: the component must come from the first draw, not from
    // an effect.
    expect(screen.getByText('Hello third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its code was fetched ahead', async () => {
    const { load, fetches } = controlledLoader();
    const Greeting = lazyScreen(load, 'Greeting');
    const preloaded = Greeting.preload();
    fetches[0].resolve(module);
    await preloaded;

    render(<Greeting name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and fetches anew when asked', async () => {
    const { load, fetches } = controlledLoader();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Ravi" />);
    await act(async () => fetches[0].reject(new Error('offline')));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press runs inside `act`, so the retry's state change and its effect are done by now and
    // the second call can be counted.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });

  it('fetches again on opening after a fetch ahead failed', async () => {
    const { load, fetches } = controlledLoader();
    const Greeting = lazyScreen(load, 'Greeting');
    const preloaded = Greeting.preload();
    fetches[0].reject(new Error('offline'));
    // Waiting for the rejection also lets `lazyScreen` drop its failed promise. Without that, the
    // render below would join the failed fetch and `fetches[1]` would not exist.
    await expect(preloaded).rejects.toThrow('offline');

    render(<Greeting name="Ravi" />);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });
});
