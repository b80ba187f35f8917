import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

// Natively expo-image keeps pictures in memory and on disk; the browser has a view of its own
// (CachedImage.web.tsx).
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
