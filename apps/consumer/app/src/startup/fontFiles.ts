import type { ThemeFontFiles } from '@tovira/consumer-ui/theme';

/**
 * The theme's face files that the app bundles, by face name. The BrioSans and TalboSans files are
 * licensed separately and not in the repository; to ship them, put them in `assets/fonts/` and name
 * each here, e.g. `'TalboSans-Regular': require('../../assets/fonts/TalboSans-Regular.otf')`.
 * Faces missing from this map keep the platform font.
 */
export const appFontFiles: ThemeFontFiles = {};
