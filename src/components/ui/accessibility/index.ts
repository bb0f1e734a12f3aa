export { HiddenRegion } from './HiddenRegion';
export { inertProps, offScreenProps } from './inertProps';
