export { darkTheme, type DarkTheme } from './darkTheme';
export { deepMerge, extendTheme, type DeepMerge } from './extendTheme';
export { fontConfig, themeFontFaces, type ThemeFontFace } from './fonts';
export {
  isFontFaceLoaded,
  loadThemeFonts,
  resetLoadedFontFaces,
  useLoadedFontsVersion,
  useThemeFonts,
  type ThemeFontFiles,
  type ThemeFontsState,
} from './fontLoading';
export { kitDefaultTheme } from './kitDefaultTheme';
export { lightTheme, skeletonRadius, type Theme } from './lightTheme';
export {
  resolveColor,
  resolveFontSize,
  resolveFontWeight,
  resolveRadius,
  resolveSize,
  resolveSpace,
} from './resolve';
export { UiKitProvider, useTheme, type UiKitProviderProps } from './UiKitProvider';
export { stylesFor, useStyles, type StyleFactory } from './useStyles';
export type * from './types';
