export type { SidewaysDrag, SidewaysDragOptions } from './types';
export { useSidewaysDrag } from './impl';
