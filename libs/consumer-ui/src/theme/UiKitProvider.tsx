import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type Theme } from './lightTheme';

// Outside a provider (mock-up screens, tests) the kit draws with the app's theme.
const ThemeContext = createContext<Theme>(lightTheme);

export type UiKitProviderProps = {
  readonly theme: Theme;
  /**
   * Turns off warnings about colour contrast. The kit gives none, so the flag changes nothing;
   * it is accepted so that the root can state the setting.
   */
  readonly suppressContrastWarnings?: boolean;
  readonly children?: ReactNode;
};

export function UiKitProvider({ theme, children }: UiKitProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
