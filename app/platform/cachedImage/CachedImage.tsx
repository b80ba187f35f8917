import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

// The same view on every platform: natively expo-image keeps pictures in memory and on disk; in
// the browser its web build draws them and the HTTP cache keeps them.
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
      cachePolicy="memory-disk"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
