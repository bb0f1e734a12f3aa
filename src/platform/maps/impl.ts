// Type-checking entry: Metro and Jest pick impl.android.ts, impl.native.ts or impl.web.ts by platform.
export { maps } from './impl.native';
