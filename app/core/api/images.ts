import {
  BLOCK_IMAGE,
  BLOCK_SEARCHPAGE_SMALL,
  IMAGE_MEDIUM,
  IMAGE_MEDIUMPLUS,
  IMAGE_SMALL,
  IMAGE_THUMBS,
  type ImageContext,
  type ImageSizeName,
} from '../constants';
import type { EnvironmentConfig } from './environments';
import { pathSegment } from './paths';

function isImageContext(context: unknown): context is ImageContext {
  return (
    typeof context === 'number' &&
    Number.isInteger(context) &&
    context >= BLOCK_IMAGE &&
    context <= BLOCK_SEARCHPAGE_SMALL
  );
}

/** The image width for where an image is shown: larger in presentation mode, smaller without a context. */
export function getImageSize(presentationMode: boolean, context?: ImageContext | null): ImageSizeName {
  if (presentationMode) return IMAGE_MEDIUMPLUS;
  return isImageContext(context) ? IMAGE_MEDIUM : IMAGE_SMALL;
}

// A file name is one segment below the size folder: encoded whole, so "/", "../", "%2e%2e/", "?" and
// "#" cannot reach another folder, a query or a fragment.
const NO_FILE = new Set(['', '.', '..']);

/**
 * The address of an image in the store. Until the client has chosen its environment record
 * (`config` null) the stored environment's record is used, at the "thumbs" size. A name that names
 * no file ("", ".", "..") gives no address (the empty text), so no request leaves the folder.
 */
export function composeImageUrl(
  config: EnvironmentConfig | null,
  storedEnvironmentConfig: EnvironmentConfig,
  fileName: string,
  size: ImageSizeName,
): string {
  if (NO_FILE.has(fileName)) return '';
  const record = config ?? storedEnvironmentConfig;
  const segment = config
    ? (record.dimensions[size] ?? record.dimensions[IMAGE_THUMBS])
    : record.dimensions[IMAGE_THUMBS];
  return `${record.cdnUrl}${record.imagesPrefix}/${segment}/${pathSegment(fileName)}`;
}
