export { busyControlProps } from './busyControlProps';
export { HiddenRegion } from './HiddenRegion';
export { inertProps, offScreenProps } from './inertProps';
export { useFocusTrap } from './useFocusTrap';
