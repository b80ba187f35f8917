import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_BANNER } from '../../core/constants';
import { t } from '../../core/i18n';
import { CachedImage } from '../../platform/cachedImage';
import { PagingView, type PagingViewHandle } from '../media/PagingView';
import type { BannerSlideProps, BlockNavNode, CustomerBannerBlock } from '../../core/records/blocks';
import { externalPress, handleClick, type BlockNavigation } from './nodeClick';

// Computed once at start from the screen, never again during a run.
const { spacingNormal } = Measurements.getMeasurementsNumeric();
export const BANNER_WIDTH = Measurements.getWidth() - 2 * spacingNormal;
export const BANNER_HEIGHT = BANNER_WIDTH / 4;

export const AUTOPLAY_INTERVAL = 4000;
// Time for the slide animation to reach the copy of the first slide before the jump back.
const LOOP_JUMP_DELAY = 600;

export interface BannerSlideComponentProps {
  /** The full image address. */
  linkImageFileName: string;
  /** Without one the slide is a picture only: nothing to press. */
  onPress?: () => void;
  accessibilityLabel: string;
}

/** One slide: a 4:1 picture, stretched to the slide, dimmed while pressed. */
export function BannerSlide({ linkImageFileName, onPress, accessibilityLabel }: BannerSlideComponentProps) {
  const picture = (
    <View style={styles.frame}>
      <CachedImage
        source={{ uri: linkImageFileName }}
        style={styles.picture}
        contentFit="fill"
        // A pressable slide is named itself; its picture adds nothing to that name.
        accessibilityLabel={onPress ? undefined : accessibilityLabel}
      />
    </View>
  );
  if (!onPress) return <View style={styles.slide}>{picture}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.slide}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** Where a slide leads: a node of the app, an outside address, or nowhere (undefined). */
export function slidePress(
  slide: BannerSlideProps,
  navigation: BlockNavigation,
  objectId: number,
): (() => void) | undefined {
  if (slide.linkType === 1) {
    const target: BlockNavNode = {
      id: slide.linkNodeId.id,
      linkId: slide.linkNodeId.id,
      nodeTypeId: slide.linkNodeId.nodeTypeId,
      title: slide.linkNodeId.title,
      linkObjectId: slide.linkObject.objectId,
      externalUrl: null,
      filePath: null,
      author: null,
    };
    return handleClick(navigation, objectId, target);
  }
  if (slide.linkType === 2 && slide.linkUrl) {
    return externalPress({ navigation, objectId, link: slide.linkUrl, title: '' });
  }
  return undefined;
}

/**
 * A slide's name for screen readers: the page it opens, else the banner's title; a web address is
 * no name, so a slide that opens one without a title is called by what it does.
 */
export function slideLabel(slide: BannerSlideProps, blockTitle: string | null): string {
  if (slide.linkType === 1) {
    return slide.linkNodeId.title || slide.linkObject.objectName || blockTitle || t('banner_open_page');
  }
  if (slide.linkType === 2 && slide.linkUrl) return blockTitle || t('banner_open_website');
  return blockTitle ?? '';
}

export interface CustomerBannerCarouselProps {
  block: CustomerBannerBlock;
  isPresentation: boolean;
  navigation: BlockNavigation;
  objectId: number;
}

/**
 * A self-running carousel of wide slides that loops without end: a copy of the first slide stands
 * after the last, and once it shows the carousel jumps back to the real first slide.
 */
export function CustomerBannerCarousel({
  block,
  isPresentation,
  navigation,
  objectId,
}: CustomerBannerCarouselProps) {
  const { slides } = block;
  const count = slides.length;
  const pages = count > 1 ? [...slides, slides[0]!] : slides;
  const scroller = useRef<PagingViewHandle>(null);
  const page = useRef(0);
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isDragging, setDragging] = useState(false);

  const show = useCallback((next: number, animated: boolean) => {
    scroller.current?.show(next, animated);
    page.current = next;
  }, []);

  useEffect(() => {
    if (count < 2 || isDragging) return undefined;
    const timer = setInterval(() => {
      if (page.current >= count) show(0, false);
      const next = page.current + 1;
      show(next, true);
      if (next === count) jump.current = setTimeout(() => show(0, false), LOOP_JUMP_DELAY);
    }, AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [count, isDragging, show]);

  useEffect(
    () => () => {
      if (jump.current) clearTimeout(jump.current);
    },
    [],
  );

  const onPage = useCallback((shown: number) => {
    page.current = shown;
  }, []);

  return (
    <View style={styles.container}>
      <PagingView
        ref={scroller}
        pageWidth={BANNER_WIDTH}
        style={styles.carousel}
        onPage={onPage}
        onDragging={setDragging}
      >
        {pages.map((slide, position) => {
          // The copy of the first slide is there for the loop only: screen readers and the keyboard
          // skip it, so it is a picture without a press.
          const isCopy = position === count && count > 1;
          return (
            <View key={position} aria-hidden={isCopy ? true : undefined}>
              <BannerSlide
                linkImageFileName={ApiClient.getImageUrl(slide.fileName ?? '', isPresentation, BLOCK_BANNER)}
                onPress={isCopy ? undefined : slidePress(slide, navigation, objectId)}
                accessibilityLabel={isCopy ? '' : slideLabel(slide, block.title)}
              />
            </View>
          );
        })}
      </PagingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0, marginHorizontal: spacingNormal, marginBottom: spacingNormal },
  carousel: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  slide: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  frame: { width: '100%', aspectRatio: 4 },
  picture: { width: '100%', height: '100%' },
});

export default CustomerBannerCarousel;
