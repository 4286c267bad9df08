import type { ReactNode } from 'react';

import type { Theme } from '../../theme/lightTheme';
import { UiKitProvider } from '../../theme/UiKitProvider';
import { appTheme } from './appTheme';

// The kit reads tokens by name; appTheme holds every scale of the kit and the mock-ups name only
// its own colours, so it serves where the app's theme type is asked for.
const mockupTheme = appTheme as unknown as Theme;

/** Draws its children with the library's own theme, as a host of the mock-ups does. */
export function MockupThemeProvider({ children }: { readonly children?: ReactNode }) {
  return <UiKitProvider theme={mockupTheme}>{children}</UiKitProvider>;
}
