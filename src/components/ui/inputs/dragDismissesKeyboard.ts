import type { ScrollViewProps } from 'react-native';

/** Scroll-view props: dragging the content dismisses the keyboard. */
export const dragDismissesKeyboard: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  keyboardDismissMode: 'on-drag',
};
