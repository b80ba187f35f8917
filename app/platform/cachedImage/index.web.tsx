import type { ImageSize } from './types';

export { CachedImage } from './CachedImage';

export type {
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
  ImageSize,
  RemoteImageSource,
} from './types';

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('image could not be loaded'));
    image.src = uri;
  });
}
