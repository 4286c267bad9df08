/*
 * Checks that a picture takes its height from the loaded file, by firing the load event with
 * chosen sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProportionalImage } from './ProportionalImage';

describe('a picture as high as its own proportions', () => {
  // A 400 by 200 picture replaces the starting ratio of 3 with 2. A height of 0 fails the size
  // check, so 3 stays instead of a division by zero.
  it.each([
    ['takes the loaded picture’s proportions', { width: 400, height: 200 }, { width: 300, aspectRatio: 2 }],
    [
      'keeps its first proportions for a picture of no size',
      { width: 400, height: 0 },
      { width: 300, aspectRatio: 3 },
    ],
  ])('%s', (_case, loaded, box) => {
    render(
      <ProportionalImage
        uri="https://img.test/banner.png"
        alt="Shoe week"
        width={300}
        initialAspectRatio={3}
      />,
    );

    fireEvent(screen.getByLabelText('Shoe week'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', ...loaded, mediaType: null } },
    });

    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject(box);
  });
});
