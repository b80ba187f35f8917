import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { CachedImage, getImageSize } from '../../platform/cachedImage';
import { aspectRatio } from '../model/display';

const INITIAL_RATIO = 2;

/**
 * One picture across the full width: 2:1 until its own size is known, then its own ratio. Its
 * title, when it has one, says what it shows.
 */
export function ImageBlock({ url, title }: { url: string; title?: string | null }) {
  const [ratio, setRatio] = useState(INITIAL_RATIO);

  // Asked once per mount; an answer after the block is gone is dropped.
  useEffect(() => {
    let mounted = true;
    getImageSize(url).then(
      ({ width, height }) => {
        const next = aspectRatio(width, height, INITIAL_RATIO);
        if (mounted && next !== INITIAL_RATIO) setRatio(next);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CachedImage
      source={{ uri: url }}
      style={[styles.image, { aspectRatio: ratio }]}
      accessibilityLabel={title ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginBottom: Measurements.getMeasurementsNumeric().spacingNormal },
});

export default ImageBlock;
