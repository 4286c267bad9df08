/*
 * Renders two players from one document while a fake lottie player alters whatever it is given, as
 * the real one does. The document must come through unchanged, and the two players must not share
 * a copy.
 */
import { render, waitFor } from '@testing-library/react-native';

import { AnimationPlayer } from '../components/AnimationPlayer.web';
import type { AnimationDocument } from '../components/AnimationPlayer.types';

const given: { animationData: Record<string, unknown> }[] = [];

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: (options: { animationData: Record<string, unknown> }) => {
      given.push(options);
      // The player rewrites what it is given, as lottie does on loading.
      options.animationData.layers = 'rewritten';
      return { setSpeed: () => undefined, addEventListener: () => undefined, destroy: () => undefined };
    },
  },
}));

it("gives the browser's player a copy of the document, so that one document serves many buttons", async () => {
  const source = { v: '5.7.4', layers: [{ nm: 'cart' }] } as unknown as AnimationDocument;
  await render(
    <>
      <AnimationPlayer source={source} />
      <AnimationPlayer source={source} />
    </>,
    // The player draws into its container element.
    { createNodeMock: () => ({}) },
  );
  // Loading need not be finished when render returns, so the test waits until both players have
  // been given their data.
  await waitFor(() => expect(given).toHaveLength(2));
  expect(source).toEqual({ v: '5.7.4', layers: [{ nm: 'cart' }] });
  // One copy shared by both would leave the source intact too, so the copies are also compared
  // with each other.
  expect(given[0]!.animationData).not.toBe(given[1]!.animationData);
});
