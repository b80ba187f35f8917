import { View } from 'react-native';

import type { CachedImageProps, ImageSize } from './types';

export type {
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
  ImageSize,
  RemoteImageSource,
} from './types';

/** Test double of the picture view: an empty box that keeps its props for the test to read. */
export function CachedImage(props: CachedImageProps) {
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

export const cachedImage = {
  /** The addresses asked for, in order. */
  queries: (): string[] => [...queries],
  /** Answers the waiting queries of `uri`; returns how many there were. */
  answer: (uri: string, size: ImageSize): number => settle(uri, (entry) => entry.resolve(size)),
  fail: (uri: string): number => settle(uri, (entry) => entry.reject(new Error('image could not be loaded'))),
  reset() {
    queries = [];
    pending = [];
  },
};
