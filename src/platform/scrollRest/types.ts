import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollRestHandlers = {
  /** A member's drag begins. */
  onDragStart?: (event: ScrollEvent) => void;
  /** A member's drag ends (on the web: its scroll has settled). */
  onDragEnd?: (event: ScrollEvent) => void;
  /** The scroll came to rest after a member's fling or drag. */
  onRest?: (event: ScrollEvent) => void;
};

/** Props to spread on a ScrollView or list, plus `expectJump` to call before the app's own scrolls. */
export type ScrollRestProps = {
  props: {
    onScroll?: (event: ScrollEvent) => void;
    onScrollBeginDrag?: (event: ScrollEvent) => void;
    onScrollEndDrag?: (event: ScrollEvent) => void;
    onMomentumScrollBegin?: (event: ScrollEvent) => void;
    onMomentumScrollEnd?: (event: ScrollEvent) => void;
    scrollEventThrottle?: number;
    onWheel?: () => void;
    onTouchStart?: () => void;
  };
  /** The next scroll is the app's own jump: it reports no drag and no rest. */
  expectJump: () => void;
};
