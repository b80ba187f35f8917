import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** The native pad offers drawing only: its web view gives no way to write text on its paper. */
export const canWriteNames = false;

// The pad's own frame, margins and buttons are hidden: the screen draws its own.
const HIDE_OWN_PARTS = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { height: 100%; margin: 0; }
`;

/** The signature pad in a web view, answering with a JPEG data URL. */
export function SignaturePad({ ref, style, accessibilityLabel, ...props }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => pad.current?.readSignature(),
    clearSignature: () => pad.current?.clearSignature(),
    writeName: () => undefined,
  }));
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <SignatureView
        ref={pad}
        backgroundColor={props.backgroundColor}
        imageType={props.imageType}
        trimWhitespace={props.trimWhitespace}
        webStyle={HIDE_OWN_PARTS}
        onBegin={props.onBegin}
        onEnd={props.onEnd}
        onOK={props.onOK}
        onEmpty={props.onEmpty}
      />
    </View>
  );
}
