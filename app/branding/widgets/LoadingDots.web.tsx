import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoadingDotsProps } from './loadingDotsProps';
import { LoadingDotsRow } from './LoadingDotsRow';

export type { LoadingDotsProps } from './loadingDotsProps';

const STEP_MS = 300;
// Each dot lights up and fades in two steps, half a step after the one before it; the row starts
// over when the last dot has faded.
const cycleMs = (dots: number) => 2 * STEP_MS + (dots - 1) * (STEP_MS / 2);

/** The CSS animation entries react-native-web takes in a style beside React Native's own. */
interface AnimatedStyle extends ViewStyle {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationDelay?: string;
  animationIterationCount?: number | 'infinite';
  animationTimingFunction?: string;
}

const rest = { opacity: 0.35, transform: 'scale(0.8)' };
const lit = { opacity: 1, transform: 'scale(1.15)' };

// react-native-web turns keyframes into a CSS animation only in a created style sheet; one per
// number of dots, made when first needed.
const pulses = new Map<number, AnimatedStyle>();
function pulseStyle(dots: number): AnimatedStyle {
  let style = pulses.get(dots);
  if (!style) {
    const cycle = cycleMs(dots);
    const up = (STEP_MS / cycle) * 100;
    const pulse: AnimatedStyle = {
      ...rest,
      animationKeyframes: [{ '0%': rest, [`${up}%`]: lit, [`${2 * up}%`]: rest, '100%': rest }],
      animationDuration: `${cycle}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    };
    style = StyleSheet.create({ pulse }).pulse;
    pulses.set(dots, style);
  }
  return style;
}

/**
 * A row of dots that light up one after the other, for as long as it is mounted. In the browser the
 * browser itself runs the animation (CSS keyframes): no script runs for its frames, so a page that
 * is still starting up keeps its main thread for the start.
 */
export function LoadingDots({ color, dots = 3, size = 10, style }: LoadingDotsProps) {
  const pulse = pulseStyle(dots);
  return (
    <LoadingDotsRow style={style}>
      {Array.from({ length: dots }, (_, index) => (
        <View
          key={index}
          testID="loading-dot"
          style={[
            pulse,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 2,
              backgroundColor: color,
              animationDelay: `${index * (STEP_MS / 2)}ms`,
            } satisfies AnimatedStyle,
          ]}
        />
      ))}
    </LoadingDotsRow>
  );
}

export default LoadingDots;
