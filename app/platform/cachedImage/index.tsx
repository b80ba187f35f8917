import { Image } from 'expo-image';

import type { CachedImageProps, ImageSize } from './types';

export type {
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
  ImageSize,
  RemoteImageSource,
} from './types';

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

/** Loads the picture through the same cache the view uses, so the view later finds it there. */
export async function getImageSize(uri: string): Promise<ImageSize> {
  const image = await Image.loadAsync({ uri });
  return { width: image.width * image.scale, height: image.height * image.scale };
}
