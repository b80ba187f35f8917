import { addressOf } from './CachedImage.web';
import type { CachedImageSource, ImageSize } from './types';

export { CachedImage } from './CachedImage';

export type * from './types';

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('image could not be loaded'));
    image.src = uri;
  });
}

/** Fetches a picture ahead into the browser's cache, for a view that is about to draw it. */
export function preloadImage(source: CachedImageSource): void {
  const uri = addressOf(source);
  if (!uri) return;
  const image = new window.Image();
  image.decoding = 'async';
  image.src = uri;
}
