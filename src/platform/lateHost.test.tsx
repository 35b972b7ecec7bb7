/*
 * Checks when a late host fetches its code: on idle, for a request made before it mounted, and on
 * requests while mounted. Most cases pass `lateHost` a counted `load` and a hand-driven
 * `subscribe`, so the number of fetches shows which trigger worked. The alert case goes through
 * the real browser adapter and its queue instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's alerts adapter itself, not the recording double the set-up swaps in.
import { AlertHost, alerts } from './alerts/index.web';
import { clearAlerts } from './alerts/queue';
import { lateHost } from './lateHost';

// The test platform would load the phones' dialog host, which draws nothing.
jest.mock('./alerts/AlertHost', () => jest.requireActual('./alerts/AlertHost.tsx'));

// The alert queue outlives the rendered tree, so it is emptied between tests.
afterEach(() => act(() => clearAlerts()));

function requests() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    ask: () => listeners.forEach((listener) => listener()),
  };
}

function Drawn() {
  return <Text>host drawn</Text>;
}

describe('a host whose code loads when it mounts', () => {
  it('fetches its code once the page is idle, with no request', async () => {
    const page = globalThis as { requestIdleCallback?: (run: () => void) => number };
    let idle: (() => void) | null = null;
    // Holds the callback instead of running it, so the test decides when the page becomes idle and
    // can first see that mounting alone fetches nothing.
    page.requestIdleCallback = (run) => {
      idle = run;
      return 1;
    };
    try {
      const load = jest.fn(async () => Drawn);
      const Host = lateHost(load, requests().subscribe);
      render(<Host />);
      expect(load).not.toHaveBeenCalled();
      await act(async () => idle?.());
      expect(await screen.findByText('host drawn')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, since the global would otherwise reach the later
      // tests.
      delete page.requestIdleCallback;
    }
  });

  it('shows an alert asked for before its code came', async () => {
    // Asked before the render on purpose: the message has to wait in the queue until the host can
    // draw it.
    alerts.alert('Session Expired', 'Please login again', [{ text: 'Ok' }]);
    render(<AlertHost />);
    expect(await screen.findByText('Please login again')).toBeTruthy();
  });

  it('fetches at the first request, once for all, and again at the next request after a failed fetch', async () => {
    const { subscribe, ask } = requests();
    const load = jest
      .fn<Promise<typeof Drawn>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Drawn);
    const Host = lateHost(load, subscribe);
    render(<Host />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    // This fetch rejects; the host forgets the failed promise and draws nothing, which leaves the
    // next request free to try again.
    await act(async () => ask());
    expect(screen.queryByText('host drawn')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // Two requests at once share one fetch, so the count goes from 1 to 2 and not to 3.
    await act(async () => {
      ask();
      ask();
    });
    expect(await screen.findByText('host drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once drawn, the host has unsubscribed, so a further request fetches nothing.
    await act(async () => ask());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
