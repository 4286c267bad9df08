import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

type Loaded = {
  playSegments(segment: [number, number], forceFlag: boolean): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
};

/**
 * The browser's animation player: the SVG player, loaded when the first animation is drawn. A play asked
 * for before it has loaded waits for it; when it cannot load, the play finishes at once, so that what
 * follows the animation still happens.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, speed = 1, onFinish, style, testID }, ref) {
    const container = useRef<HTMLDivElement>(null);
    const player = useRef<Loaded | null>(null);
    const waiting = useRef<[number, number] | null>(null);
    const failed = useRef(false);
    const finish = useRef(onFinish);
    finish.current = onFinish;

    useEffect(() => {
      let gone = false;
      import('lottie-web/build/player/lottie_light').then(
        ({ default: lottie }) => {
          if (gone || !container.current) return;
          const loaded = lottie.loadAnimation({
            container: container.current,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            // The player rewrites the data it is given in place, and one document serves every tile.
            animationData: structuredClone(source),
          });
          loaded.setSpeed(speed);
          loaded.addEventListener('complete', () => finish.current?.());
          player.current = loaded;
          const segment = waiting.current;
          waiting.current = null;
          if (segment) loaded.playSegments(segment, true);
        },
        () => {
          failed.current = true;
          if (waiting.current) {
            waiting.current = null;
            finish.current?.();
          }
        },
      );
      return () => {
        gone = true;
        player.current?.destroy();
        player.current = null;
      };
    }, [source, speed]);

    useImperativeHandle(
      ref,
      () => ({
        play: (fromFrame, toFrame) => {
          if (player.current) player.current.playSegments([fromFrame, toFrame], true);
          else if (failed.current) finish.current?.();
          else waiting.current = [fromFrame, toFrame];
        },
        reset: () => player.current?.goToAndStop(0, true),
      }),
      [],
    );

    return (
      <View style={style} testID={testID}>
        <div ref={container} aria-hidden style={{ width: '100%', height: '100%' }} />
      </View>
    );
  },
);
