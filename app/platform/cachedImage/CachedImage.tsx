import { Image } from 'expo-image';

import { pictureProps } from './shared';
import type { CachedImageProps } from './types';

// Natively expo-image keeps pictures in memory and on disk; the browser has a view of its own
// (CachedImage.web.tsx).
export function CachedImage(props: CachedImageProps) {
  const { fit, label, onLoad, onError } = pictureProps(props);
  return (
    <Image
      source={props.source ?? null}
      style={props.style}
      contentFit={fit}
      cachePolicy="memory-disk"
      // Without a label the picture is decorative: an empty text alternative on the web (alt=""),
      // not an element of its own for screen readers natively.
      accessible={label !== ''}
      accessibilityLabel={label}
      testID={props.testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
