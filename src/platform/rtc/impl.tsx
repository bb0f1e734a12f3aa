// Type-checking entry: Metro and Jest pick impl.native.tsx or impl.web.tsx by platform.
export { rtc } from './impl.native';
