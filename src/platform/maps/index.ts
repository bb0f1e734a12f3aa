export type { MapPlace, Maps } from './types';
export { maps } from './impl';
