import { View } from 'react-native';

import type { CachedImageProps, CachedImageSource, ImageSize } from './types';

export type {
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
  ImageSize,
  RemoteImageSource,
} from './types';

/** Test double of the picture view: an empty box that keeps its props for the test to read. */
export function CachedImage(props: CachedImageProps) {
  const uri = typeof props.source === 'object' && props.source ? props.source.uri : null;
  if (uri) images.set(uri, props);
  return (
    <View
      testID={props.testID ?? 'cached-image'}
      style={props.style}
      accessible={!!props.accessibilityLabel}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

interface Pending {
  uri: string;
  resolve(size: ImageSize): void;
  reject(error: Error): void;
}

let queries: string[] = [];
let preloaded: CachedImageSource[] = [];
// The latest props of each drawn remote picture, so a test can make it load or fail.
const images = new Map<string, CachedImageProps>();
let pending: Pending[] = [];

/**
 * Test double of the size query: every query waits until the test answers or fails it, so a test
 * decides when (and whether) a size arrives.
 */
export function getImageSize(uri: string): Promise<ImageSize> {
  queries.push(uri);
  return new Promise((resolve, reject) => pending.push({ uri, resolve, reject }));
}

function settle(uri: string, settleOne: (entry: Pending) => void): number {
  const matching = pending.filter((entry) => entry.uri === uri);
  pending = pending.filter((entry) => entry.uri !== uri);
  matching.forEach(settleOne);
  return matching.length;
}

/** Test double of the fetch ahead: records the sources. */
export function preloadImage(source: CachedImageSource): void {
  preloaded.push(source);
}

export const cachedImage = {
  /** The sources fetched ahead, in order. */
  preloaded: (): CachedImageSource[] => [...preloaded],
  /** The addresses asked for, in order. */
  queries: (): string[] => [...queries],
  /** Answers the waiting queries of `uri`; returns how many there were. */
  answer: (uri: string, size: ImageSize): number => settle(uri, (entry) => entry.resolve(size)),
  fail: (uri: string): number => settle(uri, (entry) => entry.reject(new Error('image could not be loaded'))),
  /** Reports the drawn picture of `uri` as loaded (or failed, `loaded` false). */
  settleView(uri: string, loaded: boolean): void {
    const props = images.get(uri);
    if (loaded) props?.onLoad?.();
    else props?.onError?.();
  },
  reset() {
    images.clear();
    queries = [];
    preloaded = [];
    pending = [];
  },
};
