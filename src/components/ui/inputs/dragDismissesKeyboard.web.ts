import { Keyboard, type ScrollViewProps } from 'react-native';

/**
 * Scroll-view props: dragging the content dismisses the keyboard. The browser build's own "on-drag" mode blurs
 * the focused field on every scroll, the app's and the browser's too (a reply brought into view, a field
 * scrolled to when it takes focus), which drops what the member goes on typing. Only a finger moving on the
 * content counts here.
 */
export const dragDismissesKeyboard: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  onTouchMove: () => Keyboard.dismiss(),
};
