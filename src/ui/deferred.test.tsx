/*
 * Checks a component whose code is fetched on demand: its fallback, the swap to the loaded part,
 * reuse, and a retry after failure.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from './deferred';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('deferred', () => {
  it('shows the fallback until the code is in, then the part with its props, at once later', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = deferred(load, <Text>Loading</Text>);
    const first = render(<Part name="Ravi" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    first.unmount();

    render(<Part name="Anu" />);
    // `getByText` does not wait, so the loaded part has to be there straight after the render.
    expect(screen.getByText('Hello Anu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback after a failed fetch and fetches again on the next showing', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Part = deferred(load, <Text>Loading</Text>);
    const first = render(<Part name="Ravi" />);
    // Waits for the failed fetch to settle. It must not reject, and since two loads are counted in
    // all, it has to join the fetch the render began and not start another.
    await Part.preload();
    expect(screen.getByText('Loading')).toBeTruthy();
    first.unmount();

    render(<Part name="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
