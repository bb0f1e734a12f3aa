export { HiddenRegion } from './HiddenRegion';
export { inertProps } from './inertProps';
