export type { ViewShot } from './types';
export { viewShot } from './impl';
