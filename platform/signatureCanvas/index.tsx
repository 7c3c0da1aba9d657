import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureCanvasComponent, SignatureCanvasHandle, SignatureCanvasProps } from './types';

export type { SignatureCanvasComponent, SignatureCanvasHandle, SignatureCanvasProps };

// The library's own buttons and frame are hidden: the pad draws its own.
const WEB_STYLE = `.m-signature-pad {box-shadow: none; border: none; margin: 0; width: 100%; height: 100%;}
  .m-signature-pad--body {border: none;}
  .m-signature-pad--footer {display: none; margin: 0px;}
  body, html {width: 100%; height: 100%;}`;

/** The phone: react-native-signature-canvas (a canvas in a web view). */
export const SignatureCanvas: SignatureCanvasComponent = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function SignatureCanvas({ onChange, style, testID }, ref) {
    const view = useRef<SignatureViewRef>(null);
    useImperativeHandle(ref, () => ({ clear: () => view.current?.clearSignature() }));
    return (
      <View style={style} testID={testID}>
        <SignatureView
          ref={view}
          webStyle={WEB_STYLE}
          imageType="image/png"
          autoClear={false}
          // At the end of a stroke the drawing is read; the library answers through onOK.
          onEnd={() => view.current?.readSignature()}
          onOK={onChange}
        />
      </View>
    );
  },
);
