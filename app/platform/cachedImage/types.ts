import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: cropped to fill, whole inside it, or stretched to it. */
export type CachedImageFit = 'cover' | 'contain' | 'fill';

/** A remote picture; `headers` go with the request where the platform allows it. */
export interface RemoteImageSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A remote picture, or one of the app's own pictures (the number a bundled asset import gives). */
export type CachedImageSource = RemoteImageSource | number;

export interface CachedImageProps {
  /** Nothing draws an empty box of the given style. */
  source: CachedImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** 'cover' unless given. */
  contentFit?: CachedImageFit;
  /**
   * What the picture shows, for pictures that carry meaning; without one (or empty) the picture is
   * decorative and hidden from screen readers, as is right for backgrounds and for pictures inside
   * a control that is named already.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** The picture has been drawn. */
  onLoad?: () => void;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}
