// Type-checking entry: Metro and Jest pick impl.ios.ts, impl.native.ts or impl.web.ts by platform.
export { appleSignIn } from './impl.ios';
