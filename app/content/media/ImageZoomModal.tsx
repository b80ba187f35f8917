export { ImageZoomViewer as ImageZoomModal } from './ImageZoomViewer';
export type { ImageZoomModalProps, ViewerItem } from './ImageZoomViewer';
