/*
 * Checks through mounted hooks how a late reply learns that it may no longer be used: beginning a
 * request yields a function to ask, and a newer request or an unmount turns its answer to false.
 * The extra unmount and remount of strict mode must leave both hooks answering true.
 */
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { useIsShown, useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps only the latest request current, and none once unmounted', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    // The first request holds 1 while the counter now stands at 2, so it has gone stale.
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });

  it('gives the same function on every render, so effects that use it do not rerun', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
  });

  it('keeps a request begun after the remount strict mode makes current', () => {
    const { result } = renderHook(() => useLatestRequest(), { wrapper: StrictMode });
    const request = result.current();
    // Strict mode's unmount raises the counter before this request begins, so the request takes
    // the raised number and still matches it.
    expect(request()).toBe(true);
  });
});

describe('useIsShown', () => {
  it('is true while shown, false after unmount, and the same function on every render', () => {
    const { result, rerender, unmount } = renderHook(() => useIsShown());
    const isShown = result.current;
    expect(isShown()).toBe(true);
    rerender({});
    expect(result.current).toBe(isShown);
    unmount();
    expect(isShown()).toBe(false);
  });

  it('is true again after the remount strict mode makes', () => {
    const { result } = renderHook(() => useIsShown(), { wrapper: StrictMode });
    expect(result.current()).toBe(true);
  });
});
