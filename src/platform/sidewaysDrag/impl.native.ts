import type { SidewaysDrag, SidewaysDragOptions } from './types';

const none = () => undefined;

/** Phones scroll sideways by touch already: nothing to add. */
export function useSidewaysDrag(_options: SidewaysDragOptions = {}): SidewaysDrag {
  return none;
}
