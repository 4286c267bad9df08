import { setPlatform } from '@tovira/consumer-ui';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { CmsAppSettings } from '../../../services/content';
import { AppSettings } from './AppSettings';
import { useAppUpdateStatus } from './useAppUpdateStatus';

const forced: CmsAppSettings = { latest_version: 42, force_update: true, easy_gift_tag: null };

describe('useAppUpdateStatus', () => {
  it('is loading while the settings are read, then gives the outcome for the device build', async () => {
    setPlatform(createRecordingPlatform({ buildNumber: '41' }).platform);
    let answer: (settings: CmsAppSettings) => void = () => {};
    const read = jest.fn(() => new Promise<CmsAppSettings>((resolve) => (answer = resolve)));

    const { result } = renderHook(() => useAppUpdateStatus(read));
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

  it('reads the settings once, however often the component draws', async () => {
    const read = jest.fn(async () => forced);
    const { result, rerender } = renderHook(() => useAppUpdateStatus(read));
    await waitFor(() => expect(result.current).not.toBe(AppSettings.LOADING));
    rerender({});
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });
});
