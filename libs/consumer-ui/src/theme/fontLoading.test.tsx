/*
 * Checks what `useThemeFonts` reports, and which faces count as loaded, with no files, with a file
 * that loads and with one that fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { isFontFaceLoaded, resetLoadedFontFaces, useThemeFonts } from './fontLoading';

describe('useThemeFonts', () => {
  // Loaded faces are kept at module level, so without the reset a face loaded by one test would
  // still count in the next.
  beforeEach(resetLoadedFontFaces);

  it('is ready at once when the app gives no face files', () => {
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toEqual({ ready: true, error: null });
    expect(isFontFaceLoaded('TalboSans-Regular')).toBe(false);
  });

  it('becomes ready once the given faces are loaded', async () => {
    // The callback builds a new map on each render; the hook keeps the first, so a re-render
    // starts no second load.
    const { result } = renderHook(() =>
      useThemeFonts({ 'TalboSans-Regular': { uri: 'file:///fonts/TalboSans-Regular.otf' } }),
    );
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
    expect(isFontFaceLoaded('TalboSans-Regular')).toBe(true);
    expect(isFontFaceLoaded('TalboSans-Bold')).toBe(false);
  });

  it('on a face file that fails to load, still lets the app start, reports the error and keeps the platform font', async () => {
    const { result } = renderHook(() => useThemeFonts({ 'BrioSans-Regular': '' }));
    // `ready` says that the load has ended, not that it worked.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(isFontFaceLoaded('BrioSans-Regular')).toBe(false);
  });
});
