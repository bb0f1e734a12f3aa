import type { ViewProps } from 'react-native';

/** Props that take a view's whole subtree out of the screen reader's reach while it is not shown. */
export const inertProps = (hidden: boolean): ViewProps =>
  hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};

/**
 * Out of the Tab order in the browser, where a view drawn outside the window (a carousel's other pages)
 * would take the focus unseen; phones clip it and their screen readers move to it themselves.
 */
export const offScreenProps = (_offScreen: boolean): ViewProps => ({});
