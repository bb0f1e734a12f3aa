export type { TextMeasure, TextMeasureRequest } from './types';
export { textMeasure, TextMeasureHost } from './impl';
