export type { ScrollEvent, ScrollRestHandlers, ScrollRestProps } from './types';
export { useScrollRest } from './impl';
