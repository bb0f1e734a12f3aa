import type { ComponentType } from 'react';

/** `fontFamily`: the face to measure in; the system's default font when absent. */
export type TextMeasureRequest = { text: string; fontSize: number; fontFamily?: string };

export type TextMeasure = {
  /** Width in points of `text` drawn on one line at `fontSize`. */
  measure(request: TextMeasureRequest): Promise<{ width: number }>;
};

/** Draws what the measurements need; mounted once by a screen that measures (nothing on the web). */
export type TextMeasureHostComponent = ComponentType<Record<string, never>>;
