import { useCallback, useState } from 'react';

import { ImageZoomModal, type ViewerItem } from './ImageZoomModal';

/**
 * The picture viewer over a set of pictures: `open(position)` shows it at that picture, `viewer` is
 * drawn beside the pictures and closes itself.
 */
export function useImageViewer(items: readonly ViewerItem[], isPresentation: boolean) {
  const [isVisible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const close = useCallback(() => setVisible(false), []);
  const open = useCallback((position: number) => {
    setIndex(Math.max(position, 0));
    setVisible(true);
  }, []);
  const viewer = (
    <ImageZoomModal
      items={items}
      index={index}
      isPresentation={isPresentation}
      isVisible={isVisible}
      onClose={close}
    />
  );
  return { open, viewer };
}
