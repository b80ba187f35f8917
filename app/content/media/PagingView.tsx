import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollRegion } from '../../branding/widgets/scrollRegion';

export interface PagingViewHandle {
  /** Scrolls to page `page` (from 0). */
  show(page: number, animated: boolean): void;
}

export interface PagingViewProps {
  /** The width of one page. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  /** The page that has come to rest in view, as the guest or `show` scrolled. */
  onPage?: (page: number) => void;
  onDragging?: (dragging: boolean) => void;
  /** Names a row whose pages hold nothing to press; a keyboard then reaches it to scroll it. */
  scrollLabel?: string;
  children: ReactNode;
}

/** A row of pages of one width that scrolls page by page. */
export const PagingView = forwardRef<PagingViewHandle, PagingViewProps>(function PagingView(
  { pageWidth, style, onPage, onDragging, scrollLabel, children },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(page, animated) {
        scroller.current?.scrollTo({ x: page * pageWidth, y: 0, animated });
        onPage?.(page);
      },
    }),
    [onPage, pageWidth],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onPage?.(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [onPage, pageWidth],
  );
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onScrollBeginDrag={() => onDragging?.(true)}
      onScrollEndDrag={() => onDragging?.(false)}
      {...(scrollLabel ? scrollRegion(scrollLabel) : null)}
    >
      {children}
    </ScrollView>
  );
});
