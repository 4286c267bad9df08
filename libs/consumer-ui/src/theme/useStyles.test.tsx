/*
 * Checks that useStyles keeps one style set per pair of theme and factory, and gives another when
 * either changes. The hook is mounted under a UiKitProvider whose theme sits in a closure
 * variable; setTheme only stores the next theme, and a rerender must follow for the wrapper to
 * read it. Identity checks show the sharing, while the colours show which theme or factory made
 * the set.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { extendTheme } from './extendTheme';
import { lightTheme, type Theme } from './lightTheme';
import { UiKitProvider } from './UiKitProvider';
import { useStyles, type StyleFactory } from './useStyles';

const getStyles = (theme: Theme) =>
  StyleSheet.create({ title: { color: theme.colors.primary[500] }, box: { padding: theme.space[4] } });
const getOtherStyles = (theme: Theme) =>
  StyleSheet.create({ title: { color: theme.colors.zu.grapefruit }, box: { padding: theme.space[2] } });

/**
 * Overriding one shade yields a separate theme object, and the style cache is keyed by that
 * object's identity.
 */
const reddish: Theme = extendTheme(lightTheme, { colors: { primary: { 500: '#FF0000' } } });

type Styles = ReturnType<typeof getStyles>;

function renderStyles(initialTheme: Theme, factory: StyleFactory<Styles> = getStyles) {
  let theme = initialTheme;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiKitProvider theme={theme} suppressContrastWarnings>
      {children}
    </UiKitProvider>
  );
  // The factory is passed as a prop so that rerender can swap it while the hook stays mounted.
  const hook = renderHook(({ f }: { f: StyleFactory<Styles> }) => useStyles(f), {
    wrapper,
    initialProps: { f: factory },
  });
  const setTheme = (next: Theme) => {
    theme = next;
  };
  return { ...hook, setTheme };
}

describe('useStyles', () => {
  it('builds the style set from the theme in force', () => {
    const { result } = renderStyles(lightTheme);
    expect(result.current.title.color).toBe('#0030FF');
    expect(result.current.box.padding).toBe(16);
  });

  it('returns the same style set on every render', () => {
    const { result, rerender } = renderStyles(lightTheme);
    const first = result.current;
    rerender({ f: getStyles });
    rerender({ f: getStyles });
    expect(result.current).toBe(first);
  });

  // These are two separate mounts, so the shared set has to come from the module-level cache; a
  // memo inside the hook would give two objects.
  it('shares one set between components of the same theme and factory', () => {
    const first = renderStyles(lightTheme).result.current;
    const second = renderStyles(lightTheme).result.current;
    expect(second).toBe(first);
  });

  it('builds a new set for a new theme', () => {
    const { result, rerender, setTheme } = renderStyles(lightTheme);
    const first = result.current;
    setTheme(reddish);
    rerender({ f: getStyles });
    expect(result.current).not.toBe(first);
    expect(result.current.title.color).toBe('#FF0000');
  });

  it('builds a new set for a new factory', () => {
    const { result, rerender } = renderStyles(lightTheme);
    const first = result.current;
    rerender({ f: getOtherStyles });
    expect(result.current).not.toBe(first);
    expect(result.current.title.color).toBe('#F4364C');
  });
});
