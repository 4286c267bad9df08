/*
 * Runs the resend timer under fake timers and checks its countdown, its doubling and its retry
 * limit. Clock moves and retries are wrapped in act, so result.current is read after React has
 * applied them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpCounter } from './useOtpCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCounter = () => renderHook(() => useOtpCounter({ initialValue: 30, maxRetries: 5 }));
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useOtpCounter', () => {
  it('counts down once a second and stops at 0', () => {
    const { result } = renderCounter();
    expect(result.current.counter).toBe(30);

    wait(1);
    expect(result.current.counter).toBe(29);

    // Sixty seconds outlast the 29 that remain, so a counter without a lower bound would go
    // negative here.
    wait(60);
    expect(result.current.counter).toBe(0);
  });

  it('doubles the wait on each accepted retry and allows four', () => {
    const { result } = renderCounter();
    const waits: number[] = [];
    const canRetry: boolean[] = [result.current.canRetry];

    for (let attempt = 0; attempt < 4; attempt++) {
      wait(1000);
      act(() => {
        expect(result.current.retry()).toBe(true);
      });
      waits.push(result.current.counter);
      canRetry.push(result.current.canRetry);
    }

    // Each wait is twice the one before, starting from the initial 30.
    expect(waits).toEqual([60, 120, 240, 480]);
    // Attempts start at 1 and must stay below 5: three retries bring them to 4, still true, and
    // the fourth to 5, false.
    expect(canRetry).toEqual([true, true, true, true, false]);
  });

  it('leaves the counter and the wait alone on a fifth retry', () => {
    const { result } = renderCounter();
    act(() => {
      for (let attempt = 0; attempt < 4; attempt++) result.current.retry();
    });
    // The four retries left 480, so ten seconds give 470, a value that a wrongly accepted retry
    // would visibly replace.
    wait(10);
    const left = result.current.counter;

    act(() => {
      expect(result.current.retry()).toBe(false);
    });

    expect(result.current.counter).toBe(left);
    expect(result.current.canRetry).toBe(false);
  });
});
