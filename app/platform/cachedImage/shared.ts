import type { CachedImageFit, CachedImageProps } from './types';

/**
 * What both views make of a picture's props: the fit ('cover' unless given); the text alternative,
 * empty for a decorative picture (one without a label, or with an empty one); and the callbacks,
 * called without the event the image view passes.
 */
export function pictureProps({
  contentFit = 'cover',
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps): {
  fit: CachedImageFit;
  label: string;
  onLoad: (() => void) | undefined;
  onError: (() => void) | undefined;
} {
  return {
    fit: contentFit,
    label: accessibilityLabel || '',
    onLoad: onLoad && (() => onLoad()),
    onError: onError && (() => onError()),
  };
}
