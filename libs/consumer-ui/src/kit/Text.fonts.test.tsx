/*
 * Covers how a family, weight and slant become a font style, first in the pure resolver with a
 * stubbed loaded check, then in rendered text as faces load. The second group shares the module's
 * record of loaded faces, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadThemeFonts, resetLoadedFontFaces } from '../theme/fontLoading';
import { lightTheme } from '../theme/lightTheme';
import { resolveFontStyle } from './fontStyle';
import { Heading } from './Heading';
import { Text } from './Text';

/**
 * Flattens the style array, so each value is the one that wins after merging.
 */
function fontOf(text: string) {
  const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(screen.getByText(text).props.style);
  return { fontFamily, fontWeight, fontStyle };
}

describe('resolveFontStyle', () => {
  // Every face but this one counts as loaded, which forces the BrioSans 700 italic row below onto
  // the platform font.
  const loaded = (face: string) => face !== 'BrioSans-HeavyItalic';

  // A style that names a loaded theme face carries no fontWeight, as the face itself has the
  // weight: TalboSans at 600 gives just TalboSans-Medium.
  it.each([
    ['TalboSans', 300, false, { fontFamily: 'TalboSans-Regular' }],
    ['TalboSans', 600, false, { fontFamily: 'TalboSans-Medium' }],
    ['TalboSans', 800, false, { fontFamily: 'TalboSans-Bold' }],
    ['TalboSans', 400, true, { fontFamily: 'TalboSans-Regular', fontStyle: 'italic' }],
    ['BrioSans', 500, true, { fontFamily: 'BrioSans-SemiBoldItalic' }],
    ['BrioSans', 700, true, { fontWeight: '700', fontStyle: 'italic' }],
    ['Courier', 700, false, { fontFamily: 'Courier', fontWeight: '700' }],
  ] as const)('draws %s %p (italic %p) with %p', (family, weight, italic, style) => {
    expect(resolveFontStyle(lightTheme, { family, weight, italic }, loaded)).toEqual(style);
  });

  it('draws the platform font at the weight while no face is loaded', () => {
    expect(resolveFontStyle(lightTheme, { family: 'TalboSans', weight: 600 }, () => false)).toEqual({
      fontWeight: '600',
    });
  });
});

describe('Text faces', () => {
  beforeEach(resetLoadedFontFaces);

  it('uses the system font with the weight when the app ships no faces', async () => {
    await loadThemeFonts();
    render(<Text fontWeight="semibold">Plain</Text>);
    expect(fontOf('Plain')).toEqual({ fontFamily: undefined, fontWeight: '600', fontStyle: undefined });
  });

  it('switches to the face once the app has loaded it, and nested runs keep the family', async () => {
    render(
      <Text fontFamily="BrioSans" fontWeight={700}>
        Outer <Text italic>inner</Text>
      </Text>,
    );
    // No face is loaded yet, so the inner run shows only the inherited weight and its own slant.
    expect(fontOf('inner')).toEqual({ fontFamily: undefined, fontWeight: '700', fontStyle: 'italic' });

    // Nothing is rendered again by hand: loading must itself update the mounted text, and act
    // waits for that.
    await act(() =>
      loadThemeFonts({
        'BrioSans-Heavy': { uri: 'file:///fonts/BrioSans-Heavy.otf' },
        'BrioSans-HeavyItalic': { uri: 'file:///fonts/BrioSans-HeavyItalic.otf' },
      }),
    );

    // The family and the 700 come from the outer run and the italic from the inner one; together
    // they pick the face.
    expect(fontOf('inner')).toEqual({
      fontFamily: 'BrioSans-HeavyItalic',
      fontWeight: undefined,
      fontStyle: undefined,
    });
  });

  it('draws a heading in the heading weight and colour', () => {
    render(<Heading size="lg">Orders</Heading>);
    expect(screen.getByRole('header', { name: 'Orders' })).toHaveStyle({
      color: '#0D2E8E',
      fontWeight: '600',
      fontSize: 24,
    });
  });
});
