import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadingDotsProps {
  color: string;
  /** Number of dots. */
  dots?: number;
  /** Diameter of one dot. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}
