import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** The double offers the typed name, as the browser's pad does. */
export const canWriteNames = true;

const mounted: { current: SignaturePadProps | null } = { current: null };
let drawing: string | null = null;
let clears = 0;
let written: string | null = null;

/** Test double: tests draw with `signaturePad.draw(dataUrl)`; reading answers with the last drawing. */
export function SignaturePad({ ref, ...props }: SignaturePadProps) {
  useEffect(() => {
    mounted.current = props;
  });
  useImperativeHandle(ref, () => ({
    readSignature: () => {
      if (drawing === null) mounted.current?.onEmpty();
      else mounted.current?.onOK(drawing);
    },
    clearSignature: () => {
      drawing = null;
      clears += 1;
    },
    writeName: (name: string) => {
      written = name.trim();
      drawing = written === '' ? null : `data:image/jpeg;base64,${btoa(written)}`;
      if (drawing === null) mounted.current?.onEmpty();
      else mounted.current?.onOK(drawing);
    },
  }));
  return <View testID="signature-pad" accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}

export const signaturePad = {
  /** One stroke: begins, ends; `dataUrl` null is a stroke that leaves no mark. */
  draw(dataUrl: string | null) {
    mounted.current?.onBegin();
    if (dataUrl !== null) drawing = dataUrl;
    mounted.current?.onEnd();
  },
  clears: () => clears,
  /** The name last written on the paper, null before any. */
  written: () => written,
  reset() {
    written = null;
    mounted.current = null;
    drawing = null;
    clears = 0;
  },
};
