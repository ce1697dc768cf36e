// Phone side: react-native-signature-canvas, a drawing canvas in a web view of its own. The drawing
// stays in memory: nothing is written to shared storage.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadHandle, SignaturePadProps } from './types';

// No buttons, title or border of the canvas's own page: the owner draws its own controls.
const PAGE_STYLE = `.m-signature-pad--footer, .m-signature-pad--header { display: none; margin: 0; }
.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
body, html { height: 100%; }`;

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onStroke, style, testID, label },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const waiting = useRef<((data: string | null) => void)[]>([]);
  const settle = (data: string | null) => {
    for (const resolve of waiting.current.splice(0)) resolve(data);
  };

  useImperativeHandle(ref, () => ({
    clear: () => canvas.current?.clearSignature(),
    read: () =>
      new Promise<string | null>((resolve) => {
        waiting.current.push(resolve);
        canvas.current?.readSignature();
      }),
  }));

  return (
    <View style={style} testID={testID} accessibilityLabel={label}>
      <SignatureCanvas
        ref={canvas}
        imageType="image/jpeg"
        backgroundColor="#ffffff"
        penColor="#000000"
        autoClear={false}
        trimWhitespace={false}
        webStyle={PAGE_STYLE}
        onBegin={() => onStroke?.()}
        onOK={(dataUrl: string) => settle(dataUrl.replace(/^data:image\/\w+;base64,/, '') || null)}
        onEmpty={() => settle(null)}
        onError={() => settle(null)}
      />
    </View>
  );
});
