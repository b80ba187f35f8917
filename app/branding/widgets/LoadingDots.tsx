/*
 * Runs the dots on React Native's Animated values: each dot has one value that goes from 0 to 1
 * and back, and reads both its opacity and its scale from it. An effect starts one looped stagger
 * over all the values on mount, and stops it on unmount or when the number of dots changes.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { LoadingDotsProps } from './loadingDotsProps';
import { LoadingDotsRow } from './LoadingDotsRow';

export type { LoadingDotsProps } from './loadingDotsProps';

const STEP_MS = 300;

/** A row of dots that light up one after the other, for as long as it is mounted. */
export function LoadingDots({ color, dots = 3, size = 10, style }: LoadingDotsProps) {
  // Kept across renders, because a new array would make the effect below stop and restart the
  // loop; a changed colour or size leaves the animation running.
  const values = useMemo(() => Array.from({ length: dots }, () => new Animated.Value(0)), [dots]);

  useEffect(() => {
    // Only opacity and transform are animated, which the native driver supports; the web has no
    // such driver.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    // Three dots start at 0, 150 and 300 ms and each pulse takes 600 ms, so a round lasts 900 ms.
    const animation = Animated.loop(Animated.stagger(STEP_MS / 2, values.map(pulse)));
    animation.start();
    return () => animation.stop();
  }, [values]);

  return (
    <LoadingDotsRow style={style}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          testID="loading-dot"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: color,
            opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
            transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] }) }],
          }}
        />
      ))}
    </LoadingDotsRow>
  );
}

export default LoadingDots;
