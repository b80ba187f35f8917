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
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // Without a label the picture is decorative: an empty text alternative on the web (alt=""),
      // not an element of its own for screen readers natively.
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel || ''}
      testID={testID}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
