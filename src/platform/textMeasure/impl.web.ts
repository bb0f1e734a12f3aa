/*
 * Measures text with a single canvas context, created on first use and then reused; the host
 * component draws nothing.
 */
import type { TextMeasure, TextMeasureHostComponent } from './types';

let context: CanvasRenderingContext2D | null | undefined;
const canvasContext = () => {
  // undefined means not tried yet and null means tried without success, so a failed lookup is not
  // repeated.
  if (context === undefined)
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
};

// Before the face has loaded the browser measures its fallback.
export const textMeasure: TextMeasure = {
  async measure({ text, fontSize, fontFamily }) {
    const canvas = canvasContext();
    if (!canvas) return { width: 0 };
    canvas.font = fontFamily ? `${fontSize}px "${fontFamily}", sans-serif` : `${fontSize}px sans-serif`;
    return { width: canvas.measureText(text).width };
  },
};

export const TextMeasureHost: TextMeasureHostComponent = () => null;
