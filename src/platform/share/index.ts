export type { ShareRequest, ShareSheet } from './types';
export { shareSheet } from './impl';
