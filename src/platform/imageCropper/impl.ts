// Type-checking entry: Metro and Jest pick impl.ios.ts, impl.native.ts or impl.web.ts by platform.
export { imageCropper } from './impl.native';
