// Type-checking entry: Metro and Jest pick impl.native.ts or impl.web.ts by platform.
export { warmDateEngine } from './impl.native';
