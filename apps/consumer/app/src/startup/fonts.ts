import { loadThemeFonts, type ThemeFontFiles } from '@tovira/consumer-ui/theme';

import { appFontFiles } from './fontFiles';

/**
 * Loads the bundled face files at start-up without holding it up: text is drawn in the platform
 * font at once and in the theme's faces as soon as they are loaded. A face that fails to load leaves
 * the platform font in its place.
 */
export async function loadAppFonts(files: ThemeFontFiles = appFontFiles): Promise<void> {
  try {
    await loadThemeFonts(files);
  } catch (error) {
    console.warn('Fonts: the theme faces could not be loaded; the platform font stays', error);
  }
}
