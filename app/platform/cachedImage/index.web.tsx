import { Image } from 'expo-image';

import type { CachedImageProps, ImageSize } from './types';

export type {
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
  ImageSize,
  RemoteImageSource,
} from './types';

// The browser's HTTP cache keeps the pictures; expo-image's web build draws them.
export function CachedImage({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={contentFit}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('image could not be loaded'));
    image.src = uri;
  });
}
