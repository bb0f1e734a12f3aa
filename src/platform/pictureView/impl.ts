// Type-checking entry: Metro and Jest pick impl.native.ts or impl.web.ts by platform.
export { forPictureView, useKeptWhenGone } from './impl.native';
