/*
 * Checks how the cached image covers itself while loading and how its box gets its style, then
 * tests the aspect ratio wrapper on its own. Load events are fired by hand on the image, so no
 * picture is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAspectRatioComponent } from './createAspectRatioComponent';
import { FastImageWithLoader } from './FastImageWithLoader';

const source = { uri: 'https://img.test/bag.png' };

describe('the cached image', () => {
  it('shows a skeleton over the image from load start to load end', () => {
    render(<FastImageWithLoader testID="bag" source={source} contentFit="cover" w={100} h={80} />);
    const image = screen.getByTestId('bag');
    // A function, so that each check looks at the tree as it is then. Hidden elements are included
    // because the default query would skip a skeleton hidden from accessibility.
    const skeleton = () => screen.queryByTestId('image-loading', { includeHiddenElements: true });

    // The component starts as not loading, so the skeleton needs this event to appear.
    fireEvent(image, 'loadStart');
    expect(skeleton()).toBeOnTheScreen();
    fireEvent(image, 'loadEnd');
    expect(skeleton()).toBeNull();
  });

  it('sizes its box from the kit style properties, the caller style and the aspect ratio', () => {
    render(
      <FastImageWithLoader
        testID="bag"
        source={source}
        w="full"
        borderRadius={8}
        aspectRatio={1}
        style={{ marginTop: 3 }}
      />,
    );
    // The root is the box around the image, which carries the sizes.
    const box = screen.root;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '100%',
      borderRadius: 8,
      marginTop: 3,
      aspectRatio: 1,
    });
  });
});

describe('createAspectRatioComponent', () => {
  // Prints the style it receives as JSON text, with null for no style, so that the test can read
  // back exactly what the wrapper passed down.
  const Probe = ({ style }: { style?: object }) => <>{JSON.stringify(StyleSheet.flatten(style) ?? null)}</>;
  const WithRatio = createAspectRatioComponent(Probe);

  it.each([
    [
      'lays the ratio after the caller style',
      { width: '100%', aspectRatio: 2 },
      1,
      { width: '100%', aspectRatio: 1 },
    ],
    ['passes the caller style alone without a ratio', { width: 10 }, undefined, { width: 10 }],
  ])('%s', (_, style, aspectRatio, expected) => {
    const { toJSON } = render(<WithRatio style={style} aspectRatio={aspectRatio} />);
    expect(JSON.parse(String(toJSON()))).toEqual(expected);
  });
});
