/*
 * Checks which theme faces count as loaded after loadAppFonts is given two files, none, or one
 * that fails to load. The record of loaded faces outlives a single call, so it is reset before
 * each case.
 */
import { isFontFaceLoaded, resetLoadedFontFaces, themeFontFaces } from '@tovira/consumer-ui/theme';

import { loadAppFonts } from './fonts';

describe('loading the theme faces at start-up', () => {
  beforeEach(resetLoadedFontFaces);
  afterEach(() => jest.restoreAllMocks());

  it('loads the faces whose files the app bundles, and only those', async () => {
    await loadAppFonts({
      'TalboSans-Regular': { uri: 'file:///fonts/TalboSans-Regular.otf' },
      'TalboSans-Bold': { uri: 'file:///fonts/TalboSans-Bold.otf' },
    });
    expect(isFontFaceLoaded('TalboSans-Regular')).toBe(true);
    expect(isFontFaceLoaded('TalboSans-Bold')).toBe(true);
    expect(isFontFaceLoaded('TalboSans-Medium')).toBe(false);
  });

  it('without files keeps the platform font for every face', async () => {
    await loadAppFonts({});
    expect(themeFontFaces.filter(isFontFaceLoaded)).toEqual([]);
  });

  it('when a file fails to load, warns and keeps the platform font instead of failing the start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // loadAppFonts awaits the load inside its try, so a rejection ends as a warning and the
    // promise still resolves.
    await expect(loadAppFonts({ 'BrioSans-Regular': '' })).resolves.toBeUndefined();
    expect(isFontFaceLoaded('BrioSans-Regular')).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
