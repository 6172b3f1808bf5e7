/*
 * Drives the hook with a fake clock that moves together with its timers, for a near moment, a
 * distant one, a past one and null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMomentPassed } from './use-moment-passed';

describe('useMomentPassed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2026-01-01T00:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('turns true when the moment passes, also one more than a timer can wait', () => {
    const soon = Date.now() + 1000;
    // 30 days is 2,592,000,000 ms, above the 2,147,483,647 ms one timer holds, so the hook waits
    // that long first and then the remaining 444,516,353 ms.
    const far = Date.now() + 30 * 86_400_000;
    const { result } = renderHook(
      ({ at }: { at: number | null }) => [useMomentPassed(at), useMomentPassed(far)],
      { initialProps: { at: soon } },
    );
    expect(result.current).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(30 * 86_400_000));
    expect(result.current).toEqual([true, true]);
  });

  it('is true at once for a moment gone, and false for none', () => {
    // The first render already compares the clock with the moment, so no timer has to fire.
    const gone = renderHook(() => useMomentPassed(Date.now() - 1));
    expect(gone.result.current).toBe(true);
    const none = renderHook(() => useMomentPassed(null));
    expect(none.result.current).toBe(false);
  });
});
