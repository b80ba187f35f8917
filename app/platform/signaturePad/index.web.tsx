import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type SignaturePadDrawing from 'signature_pad';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// Room kept around the ink when the image is cut to it.
const TRIM_MARGIN = 4;

/** The browser's pad draws a typed name as a signature. */
export const canWriteNames = true;

const NAME_FONTS = '"Segoe Script", "Bradley Hand", "Brush Script MT", "URW Chancery L", cursive';
const NAME_INK = '#000000';

/** The name in a handwriting face, centred, as large as the paper allows (css pixels). */
function paintName(canvas: HTMLCanvasElement, name: string) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const width = canvas.offsetWidth;
  const height = canvas.offsetHeight;
  let size = Math.max(12, Math.round(height * 0.45));
  const font = (px: number) => `italic ${px}px ${NAME_FONTS}`;
  context.font = font(size);
  while (size > 12 && context.measureText(name).width > width * 0.9) {
    size -= 2;
    context.font = font(size);
  }
  context.fillStyle = NAME_INK;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(name, width / 2, height / 2, width * 0.95);
}

/** The box around every pixel that differs from the paper; null for a blank canvas. */
function inkBounds(
  canvas: HTMLCanvasElement,
): { x: number; y: number; width: number; height: number } | null {
  const context = canvas.getContext('2d');
  if (!context) return null;
  const { width, height } = canvas;
  const { data } = context.getImageData(0, 0, width, height);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      // Anything not near-white is ink.
      if (data[i] < 245 || data[i + 1] < 245 || data[i + 2] < 245) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
  }
  if (right < 0) return null;
  const x = Math.max(0, left - TRIM_MARGIN);
  const y = Math.max(0, top - TRIM_MARGIN);
  return {
    x,
    y,
    width: Math.min(width, right + TRIM_MARGIN + 1) - x,
    height: Math.min(height, bottom + TRIM_MARGIN + 1) - y,
  };
}

/** The drawing as a JPEG on the paper colour, cut to the ink when asked. */
function toImage(canvas: HTMLCanvasElement, background: string, trim: boolean): string | null {
  const bounds = trim ? inkBounds(canvas) : { x: 0, y: 0, width: canvas.width, height: canvas.height };
  if (!bounds) return null;
  const out = document.createElement('canvas');
  out.width = bounds.width;
  out.height = bounds.height;
  const context = out.getContext('2d');
  if (!context) return null;
  context.fillStyle = background;
  context.fillRect(0, 0, out.width, out.height);
  context.drawImage(
    canvas,
    bounds.x,
    bounds.y,
    bounds.width,
    bounds.height,
    0,
    0,
    bounds.width,
    bounds.height,
  );
  return out.toDataURL('image/jpeg', 0.9);
}

/** Sizes the canvas to its box (and again whenever the box changes) and wires the pad's events. */
function attachDrawing(
  element: HTMLCanvasElement,
  drawing: SignaturePadDrawing,
  pad: { current: SignaturePadDrawing | null },
  latest: { current: Pick<SignaturePadProps, 'onBegin' | 'onEnd'> },
  typed: { current: string },
): () => void {
  pad.current = drawing;
  const fit = () => {
    // The canvas draws at the screen's pixel density; a new size keeps the name and strokes so far.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const strokes = drawing.toData();
    element.width = element.offsetWidth * ratio;
    element.height = element.offsetHeight * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    drawing.clear();
    if (typed.current) paintName(element, typed.current);
    drawing.fromData(strokes, { clear: false });
  };
  fit();
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
  observer?.observe(element);
  const begin = () => latest.current.onBegin();
  const end = () => latest.current.onEnd();
  drawing.addEventListener('beginStroke', begin);
  drawing.addEventListener('endStroke', end);
  return () => {
    observer?.disconnect();
    drawing.removeEventListener('beginStroke', begin);
    drawing.removeEventListener('endStroke', end);
    drawing.off();
    pad.current = null;
  };
}

/** In the browser: a canvas with the signature_pad drawing, with the native pad's events and commands. */
export function SignaturePad({ ref, style, accessibilityLabel, ...props }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadDrawing | null>(null);
  const latest = useRef(props);
  // The name written on the paper, kept to draw it again when the canvas is sized anew.
  const typed = useRef('');
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    let detach: (() => void) | null = null;
    let unmounted = false;
    // The drawing library comes with the first pad: the pages without one do not load it.
    import('signature_pad').then(
      ({ default: Drawing }) => {
        if (!unmounted)
          detach = attachDrawing(
            element,
            new Drawing(element, { backgroundColor: latest.current.backgroundColor }),
            pad,
            latest,
            typed,
          );
      },
      (error: unknown) => {
        // A library that failed to arrive is the app's error, as any failed draw is.
        if (!unmounted) setFailure({ error });
      },
    );
    return () => {
      unmounted = true;
      detach?.();
    };
  }, []);

  useImperativeHandle(ref, () => {
    const readSignature = () => {
      const drawing = pad.current;
      const element = canvas.current;
      const image =
        drawing && element && (!drawing.isEmpty() || typed.current !== '')
          ? toImage(element, latest.current.backgroundColor, latest.current.trimWhitespace)
          : null;
      if (image) latest.current.onOK(image);
      else latest.current.onEmpty();
    };
    return {
      readSignature,
      clearSignature: () => {
        typed.current = '';
        pad.current?.clear();
      },
      writeName: (name) => {
        typed.current = name.trim();
        pad.current?.clear();
        if (canvas.current && typed.current) paintName(canvas.current, typed.current);
        readSignature();
      },
    };
  });

  if (failure) throw failure.error;
  return (
    <View style={style}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={accessibilityLabel}
        data-testid="signature-canvas"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
}
