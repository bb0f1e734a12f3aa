import type { ViewProps } from 'react-native';

/** Props that take a view's whole subtree out of the screen reader's reach while it is not shown. */
export const inertProps = (hidden: boolean): ViewProps =>
  hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
