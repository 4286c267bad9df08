/*
 * Checks how nativeLocation turns the answers of expo-location into plain results: a boolean for
 * the permission, and coordinates or null for the position. Each test queues one answer on a
 * mocked Expo function, calls nativeLocation and looks at what comes back. A rejected or silent
 * Expo call is expected to end as false or null, so callers have no error to catch.
 */
import * as ExpoLocation from 'expo-location';

import { nativeLocation } from '../native/location';

const options = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };
/**
 * Only the coordinates are filled in; the cast covers the other fields of a LocationObject.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the phone location', () => {
  it.each([
    ['granted', { granted: true }, true],
    ['refused', { granted: false }, false],
  ])('asks only for location while in use, answering %s', async (_case, answer, expected) => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce(answer as ExpoLocation.LocationPermissionResponse);
    await expect(nativeLocation.requestPermission()).resolves.toBe(expected);
    expect(ExpoLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('answers no permission when the request itself fails', async () => {
    jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(nativeLocation.requestPermission()).resolves.toBe(false);
  });

  it('answers a recent cached position without waiting for a new fix', async () => {
    jest.mocked(ExpoLocation.getLastKnownPositionAsync).mockResolvedValueOnce(fix(10.33, 123.9));
    await expect(nativeLocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 10.33,
      longitude: 123.9,
    });
    // The caller's maximumAgeMs reaches Expo unchanged as maxAge.
    expect(ExpoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(ExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('answers nothing when no fix comes within the time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the request.
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const position = nativeLocation.getCurrentPosition(options);
    // Runs the fake clock for exactly options.timeoutMs. The async variant also lets promise
    // callbacks run, so a timer set after an awaited step is still reached.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(position).resolves.toBeNull();
  });

  it('answers nothing when the position cannot be read', async () => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockRejectedValueOnce(new Error('services off'));
    await expect(nativeLocation.getCurrentPosition(options)).resolves.toBeNull();
  });
});
