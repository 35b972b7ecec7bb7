/*
 * Renders the hook with a, b and c in turn and expects the value before: the hook stores its value
 * in an effect, after it has returned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('returns the value of the previous render, nothing at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    act(() => rerender({ value: 'b' }));
    expect(result.current).toBe('a');
    act(() => rerender({ value: 'c' }));
    expect(result.current).toBe('b');
  });
});
