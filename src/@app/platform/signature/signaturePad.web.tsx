// Web side: a <canvas> drawn with the pointer (mouse, pen or finger). The drawing is kept on a
// white ground so that its JPEG has no black background.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './types';

/**
 * Captures a signature on a canvas and hands it out as base64 JPEG. The mount effect sizes and
 * whitens the bitmap, then attaches pointer handlers that draw straight onto it without
 * rerendering. The handlers and the owner's handle share the drawn flag: pointerdown sets it,
 * clear resets it, and read relies on it.
 */
function whiten(canvas: HTMLCanvasElement) {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
}

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onStroke, style, testID, label },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  const strokeListener = useRef(onStroke);
  // The handlers are attached once, on mount, and would otherwise keep calling the first render's
  // onStroke.
  strokeListener.current = onStroke;

  useImperativeHandle(ref, () => ({
    clear: () => {
      drawn.current = false;
      if (canvasRef.current) whiten(canvasRef.current);
    },
    read: async () => {
      const canvas = canvasRef.current;
      // The flag decides, not the pixels: a blank white canvas would still encode to a non-empty
      // JPEG.
      if (!canvas || !drawn.current) return null;
      return canvas.toDataURL('image/jpeg', 0.9).replace(/^data:image\/\w+;base64,/, '') || null;
    },
  }));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    // The canvas draws at the size it is shown at, in device pixels.
    const ratio = window.devicePixelRatio || 1;
    const box = canvas.getBoundingClientRect();
    // A box 300 wide at ratio 2 gives 600 pixels. The minimum of 1 matters because an empty canvas
    // cannot be encoded as an image.
    canvas.width = Math.max(1, Math.round(box.width * ratio));
    canvas.height = Math.max(1, Math.round(box.height * ratio));
    // Must follow the sizing, since setting width or height wipes the bitmap to transparent.
    whiten(canvas);
    const context = canvas.getContext('2d');
    let last: { x: number; y: number } | null = null;
    const at = (event: PointerEvent) => {
      const rect = canvas.getBoundingClientRect();
      // Converts viewport coordinates to bitmap pixels: clientX 110 with left 10 and ratio 2 gives
      // 200. The box is measured on each event, so scrolling does not shift the strokes.
      return { x: (event.clientX - rect.left) * ratio, y: (event.clientY - rect.top) * ratio };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      // Capture keeps the moves coming to this canvas when the pointer slides past its edge.
      canvas.setPointerCapture?.(event.pointerId);
      last = at(event);
      drawn.current = true;
      if (context) {
        context.fillStyle = '#000000';
        context.beginPath();
        // The dot's radius is half the stroke width, so a tap without movement leaves a mark as
        // thick as a line.
        context.arc(last.x, last.y, 1.5 * ratio, 0, Math.PI * 2);
        context.fill();
      }
      strokeListener.current?.();
    };
    const move = (event: PointerEvent) => {
      // A null last means no stroke is under way, so hovering draws nothing.
      if (!last || !context) return;
      const next = at(event);
      context.strokeStyle = '#000000';
      context.lineWidth = 3 * ratio;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(last.x, last.y);
      context.lineTo(next.x, next.y);
      context.stroke();
      last = next;
    };
    const up = () => {
      last = null;
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    canvas.addEventListener('pointerleave', up);
    return () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
      canvas.removeEventListener('pointerleave', up);
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={label ?? 'Signature'}
        data-testid={testID ? `${testID}.canvas` : undefined}
        style={{ width: '100%', height: '100%', touchAction: 'none', cursor: 'crosshair', display: 'block' }}
      />
    </View>
  );
});
