export type { KeepAwake } from './types';
export { keepAwake } from './impl';
export { useKeepAwake } from './useKeepAwake';
