import { Image } from 'expo-image';

import type { CachedImageSource, ImageSize } from './types';

export { CachedImage } from './CachedImage';

export type * from './types';

/** Loads the picture through the same cache the view uses, so the view later finds it there. */
export async function getImageSize(uri: string): Promise<ImageSize> {
  const image = await Image.loadAsync({ uri });
  return { width: image.width * image.scale, height: image.height * image.scale };
}

/** Natively the app's own pictures are in the bundle and remote ones load with their view. */
export function preloadImage(_source: CachedImageSource): void {}
