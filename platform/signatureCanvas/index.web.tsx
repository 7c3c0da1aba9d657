/*
 * Draws a signature on a canvas from pointer events and reports it through onChange when a stroke
 * ends. The stroke in progress lives in a ref shared by the down, move and end handlers, so
 * drawing causes no re-render. An effect prepares the buffer and pen at mount, before any stroke,
 * and the parent can wipe the drawing through the ref handle.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasComponent, SignatureCanvasHandle, SignatureCanvasProps } from './types';

export type { SignatureCanvasComponent, SignatureCanvasHandle, SignatureCanvasProps };

const PEN_COLOR = '#000';
const PEN_WIDTH = 2.5;

const canvasStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
  cursor: 'crosshair',
  backgroundColor: '#fff',
};

/**
 * The browser: an HTML canvas drawn with pointer events (mouse, pen and touch alike). At the end of each stroke
 * the whole drawing is handed out as a PNG `data:` address.
 */
export const SignatureCanvas: SignatureCanvasComponent = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function SignatureCanvas({ onChange, style, testID }, ref) {
    const canvasRef = useRef<HTMLCanvasElement | null>(null);
    // Null between strokes; otherwise the pointer that owns the stroke and its last point in CSS
    // pixels.
    const drawing = useRef<{ pointerId: number; x: number; y: number } | null>(null);
    // Lets the memoised end handler call the newest onChange without being rebuilt.
    const onChangeRef = useRef(onChange);
    useEffect(() => {
      onChangeRef.current = onChange;
    }, [onChange]);

    // The drawing buffer follows the element's size and the screen's pixel ratio, so strokes are sharp.
    useEffect(() => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = canvas.getBoundingClientRect();
      // Setting the size resets the context, so the scale and pen settings must come after it. A
      // 300 by 150 box at ratio 2 gets a 600 by 300 buffer, and scale(2, 2) lets the handlers keep
      // drawing in CSS pixels. The minimum of 1 avoids an empty buffer when the element has no
      // size.
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
      const context = canvas.getContext('2d');
      if (!context) return;
      context.scale(ratio, ratio);
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.strokeStyle = PEN_COLOR;
      context.fillStyle = PEN_COLOR;
      context.lineWidth = PEN_WIDTH;
    }, []);

    useImperativeHandle(ref, () => ({
      // Does not call onChange, so the owner must drop any signature it already holds.
      clear() {
        const canvas = canvasRef.current;
        const context = canvas?.getContext('2d');
        if (!canvas || !context) return;
        context.save();
        // The canvas width and height are in buffer pixels, so the scale is lifted for the wipe
        // and restored after it.
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.restore();
      },
    }));

    const pointOf = (event: React.PointerEvent<HTMLCanvasElement>) => {
      const box = event.currentTarget.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };

    const onPointerDown = useCallback((event: React.PointerEvent<HTMLCanvasElement>) => {
      // A second finger is ignored until the first stroke ends.
      if (drawing.current) return;
      const context = event.currentTarget.getContext('2d');
      if (!context) return;
      event.preventDefault();
      // Capture keeps moves and the release coming here after the pointer leaves the canvas; if
      // the release were missed, drawing would stay set and block the next stroke.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const { x, y } = pointOf(event);
      drawing.current = { pointerId: event.pointerId, x, y };
      // A dot, so that a tap without movement leaves a mark too.
      context.beginPath();
      context.arc(x, y, PEN_WIDTH / 2, 0, Math.PI * 2);
      context.fill();
    }, []);

    const onPointerMove = useCallback((event: React.PointerEvent<HTMLCanvasElement>) => {
      const stroke = drawing.current;
      if (!stroke || stroke.pointerId !== event.pointerId) return;
      const context = event.currentTarget.getContext('2d');
      if (!context) return;
      const { x, y } = pointOf(event);
      context.beginPath();
      context.moveTo(stroke.x, stroke.y);
      context.lineTo(x, y);
      context.stroke();
      drawing.current = { ...stroke, x, y };
    }, []);

    // A cancelled pointer ends here too, so what it drew stays and is reported.
    const onPointerEnd = useCallback((event: React.PointerEvent<HTMLCanvasElement>) => {
      const stroke = drawing.current;
      if (!stroke || stroke.pointerId !== event.pointerId) return;
      drawing.current = null;
      onChangeRef.current(event.currentTarget.toDataURL('image/png'));
    }, []);

    return (
      <View style={style} testID={testID}>
        <canvas
          ref={canvasRef}
          style={canvasStyle}
          data-testid={testID ? `${testID}.canvas` : undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      </View>
    );
  },
);
