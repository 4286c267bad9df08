/*
 * Drives `useAppUpdateStatus` with hand-made readers in place of the real settings read, and
 * follows the status from LOADING to its outcome. The device build comes from a recording
 * platform, installed before the hook renders because the check asks the platform for it. The
 * cases cover an answer, a rejection, a read that never ends and repeated renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import type { CmsAppSettings } from '../../../services/content';
import { AppSettings } from './AppSettings';
import { useAppUpdateStatus } from './useAppUpdateStatus';

const forced: CmsAppSettings = { latest_version: 42, force_update: true, easy_gift_tag: null };

describe('useAppUpdateStatus', () => {
  it('is loading while the settings are read, then gives the outcome for the device build', async () => {
    setPlatform(createRecordingPlatform({ buildNumber: '41' }).platform);
    let answer: (settings: CmsAppSettings) => void = () => {};
    // The promise stays open until `answer` is called, which holds the hook in LOADING long enough
    // to be observed.
    const read = jest.fn(() => new Promise<CmsAppSettings>((resolve) => (answer = resolve)));

    const { result } = renderHook(() => useAppUpdateStatus(read));
    // `renderHook` has already run the mount effect by the time it returns, so PENDING has given
    // way to LOADING here.
    expect(result.current).toBe(AppSettings.LOADING);

    answer(forced);
    await waitFor(() => expect(result.current).toBe(AppSettings.HAS_FORCE_UPDATE));
  });

  it('ends COMPLETE when the settings cannot be read or do not validate', async () => {
    setPlatform(createRecordingPlatform({ buildNumber: '41' }).platform);
    const read = () => Promise.reject(new Error('Error calling prismic app settings: Error:'));
    const { result } = renderHook(() => useAppUpdateStatus(read));
    await waitFor(() => expect(result.current).toBe(AppSettings.COMPLETE));
  });

  it('ends COMPLETE once the settings have not come by the read deadline', async () => {
    jest.useFakeTimers();
    try {
      setPlatform(createRecordingPlatform({ buildNumber: '41' }).platform);
      const { result } = renderHook(() => useAppUpdateStatus(() => new Promise<never>(() => {})));
      // One millisecond short of the deadline the check must still be waiting; the next step
      // crosses it.
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS - 1));
      expect(result.current).toBe(AppSettings.LOADING);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current).toBe(AppSettings.COMPLETE);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('reads the settings once, however often the component draws', async () => {
    const read = jest.fn(async () => forced);
    const { result, rerender } = renderHook(() => useAppUpdateStatus(read));
    await waitFor(() => expect(result.current).not.toBe(AppSettings.LOADING));
    rerender({});
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });
});
