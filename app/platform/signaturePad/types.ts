import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands of a mounted pad. */
export interface SignaturePadHandle {
  /** Reads the drawing: answered by `onOK` with the image, or by `onEmpty`. */
  readSignature(): void;
  clearSignature(): void;
  /**
   * Draws the name on the paper in place of everything on it, as the signature of a guest who
   * cannot draw (keyboard, screen reader); answered as `readSignature` is, an empty name by
   * `onEmpty`. Strokes drawn afterwards add to it. Only where `canWriteNames` holds.
   */
  writeName(name: string): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** The paper's colour, also the background of the image. */
  backgroundColor: string;
  imageType: 'image/jpeg';
  /** The image is cut to the drawn strokes. */
  trimWhitespace: boolean;
  /** The drawing surface fills this frame. */
  style?: StyleProp<ViewStyle>;
  /** The pad's name for screen readers. */
  accessibilityLabel: string;
  onBegin(): void;
  onEnd(): void;
  /** The drawing as a data URL, "data:image/jpeg;base64,...". */
  onOK(dataUrl: string): void;
  onEmpty(): void;
}
