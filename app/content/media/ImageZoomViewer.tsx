import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_GALLERY } from '../../core/constants';
import { CachedImage } from '../../platform/cachedImage';
import { galleryItemLabel } from './galleryItemLabel';
import { ImageZoomFooter } from './ImageZoomFooter';
import { ImageZoomHeader } from './ImageZoomHeader';

/** One picture of the viewer: `name` is shown as its title; `author` is carried, not shown. */
export interface ViewerItem {
  id: number | null;
  name: string | null;
  /** An image-store file name. */
  url: string | null;
  author?: string | null;
}

export interface ImageZoomModalProps {
  items: readonly ViewerItem[];
  /** The position the viewer opens at. */
  index: number;
  isPresentation: boolean;
  isVisible?: boolean;
  onClose: () => void;
}

const MAX_ZOOM = 4;
// A drag of this length, or a flick this fast, downwards closes the viewer.
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The zoom of one page: follows the pinch, and keeps where the last pinch ended. */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  private settled = 1;
  follow(pinch: number) {
    this.scale.setValue(clamp(this.settled * pinch, 1, MAX_ZOOM));
  }
  settle(pinch: number) {
    this.settled = clamp(this.settled * pinch, 1, MAX_ZOOM);
  }
}

/** One page: the picture, zoomed by pinching. Pages away from the shown one stay empty. */
function ZoomablePage({
  uri,
  label,
  width,
  height,
}: {
  uri: string | null;
  label: string;
  width: number;
  height: number;
}) {
  const [zoom] = useState(() => new PinchZoom());
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => zoom.follow(event.scale))
        .onEnd((event) => zoom.settle(event.scale)),
    [zoom],
  );
  return (
    <GestureDetector gesture={pinch}>
      <View style={{ width, height }} collapsable={false}>
        {uri ? (
          <Animated.View style={[styles.fill, { transform: [{ scale: zoom.scale }] }]}>
            <CachedImage
              source={{ uri }}
              style={styles.fill}
              contentFit="contain"
              accessibilityLabel={label}
            />
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The pager and its frame; drawn afresh at every opening, so each opening starts at `index`. */
function ViewerContent({ items, index, isPresentation, onClose }: ImageZoomModalProps) {
  const { width, height } = useWindowDimensions();
  const start = clamp(Math.trunc(index) || 0, 0, Math.max(items.length - 1, 0));
  const [position, setPosition] = useState(start);
  const pager = useRef<ScrollView>(null);
  const [drop] = useState(() => new Animated.Value(0));

  const showStart = useCallback(() => {
    pager.current?.scrollTo({ x: start * width, animated: false });
  }, [start, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A position reported below 0 counts as 0.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setPosition(clamp(page, 0, Math.max(items.length - 1, 0)));
    },
    [width, items.length],
  );

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetY(25)
        .failOffsetX([-25, 25])
        .onUpdate((event) => drop.setValue(Math.max(event.translationY, 0)))
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) onClose();
          else Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
        }),
    [drop, onClose],
  );

  const shown = items[position];
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={swipeDown}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: drop }] }]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * width, y: 0 }}
            onContentSizeChange={showStart}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {items.map((item, page) => (
              <ZoomablePage
                key={`${String(item.id)}-${page}`}
                // The shown picture and its neighbours load; the others wait.
                uri={
                  Math.abs(page - position) <= 1 && item.url
                    ? ApiClient.getImageUrl(item.url, isPresentation, BLOCK_GALLERY)
                    : null
                }
                label={galleryItemLabel(item, page)}
                width={width}
                height={height}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
      <ImageZoomHeader onPressClose={onClose} />
      <View style={styles.footer} pointerEvents="none">
        <ImageZoomFooter title={shown?.name} index={position + 1} count={items.length} />
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * A full-screen pager through pictures with pinch zoom. Swiping down, the back button and the close
 * button close it; the host then hides it.
 */
export function ImageZoomViewer({ isVisible = true, ...props }: ImageZoomModalProps) {
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={props.onClose} statusBarTranslucent>
      {isVisible ? <ViewerContent {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});

export default ImageZoomViewer;
