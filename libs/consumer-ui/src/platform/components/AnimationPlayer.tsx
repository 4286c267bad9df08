/*
 * Wraps the native Lottie view behind a small handle, so a parent starts and resets the animation
 * through a ref while speed and source arrive as props.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

/** The phone's animation player: still on its first frame until played, never looping. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, speed = 1, onFinish, style, testID }, ref) {
    const view = useRef<LottieView>(null);
    useImperativeHandle(
      ref,
      () => ({
        // The view is looked up at call time, so the handle never needs rebuilding; a call without
        // a mounted view does nothing.
        play: (fromFrame, toFrame) => view.current?.play(fromFrame, toFrame),
        reset: () => view.current?.reset(),
      }),
      [],
    );
    return (
      <LottieView
        ref={view}
        source={source}
        autoPlay={false}
        loop={false}
        speed={speed}
        resizeMode="contain"
        onAnimationFinish={(cancelled) => {
          if (!cancelled) onFinish?.();
        }}
        style={style}
        testID={testID}
      />
    );
  },
);
