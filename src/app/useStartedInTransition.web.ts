// The browser paints the boot screen at once; the app is then built in slices.
export { useRevealedInTransition as useStartedInTransition } from './services/useRevealedInTransition';
