import type { ViewProps } from 'react-native';

/**
 * Props that take a view's whole subtree out of reach while it is not shown: `inert` keeps its controls
 * out of the Tab order and from taking presses, and hides them from screen readers.
 */
export const inertProps = (hidden: boolean): ViewProps =>
  (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;

/** Out of the Tab order and out of reach while drawn outside the window (a carousel's other pages). */
export const offScreenProps = (offScreen: boolean): ViewProps => inertProps(offScreen);
