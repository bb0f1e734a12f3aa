// Type-checking entry: Metro and Jest pick impl.native.ts or impl.web.ts by platform.
export { textMeasure, TextMeasureHost } from './impl.native';
