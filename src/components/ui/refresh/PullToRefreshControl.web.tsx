/*
 * Listens to raw DOM events around the scroll view and turns a downward drag into a refresh. The
 * drag lives in a variable of the mount effect and is advanced by the functions of `pullGesture`;
 * its distance is copied to state only for drawing. Touch drags arrive as touch events and mouse
 * drags as pointer events, and both go through the same begin, move and end steps. Letting go
 * calls the newest `onRefresh`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors } from '../theme/named/colors';
import { movePull, PULL_THRESHOLD, releasePull, startPull, type PullState } from './pullGesture';

export type PullToRefreshControlProps = RefreshControlProps;

/**
 * Also the offset that hides the indicator above the top edge: at a pull of 10 it sits at -18, at
 * 48 it sits at 20.
 */
const INDICATOR_SIZE = 28;

/**
 * Pull to refresh in the browser. react-native-web hands the scroll view to its `refreshControl` as
 * the only child; this wraps it, watches drags that start at the very top (touch or mouse) and calls
 * `onRefresh` when one is let go far enough down. The indicator shows while pulling and while `refreshing`.
 */
export function PullToRefreshControl({ refreshing, onRefresh, style, children, testID }: PullToRefreshControlProps) {
  const content = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The listeners are attached once, so they would keep the props of the first render. Reading
  // through this ref gives them the current ones without attaching again in the middle of a drag.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node || typeof window === 'undefined') return undefined;
    let pull: PullState = null;
    // The scroll view is the wrapper's first element. Without one the position counts as 0, the
    // top.
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;

    // The position is checked only here, so a drag that starts further down never becomes a pull,
    // even if it reaches the top.
    const begin = (y: number) => {
      pull = startPull(y, scrollTop());
    };
    const move = (y: number, event: Event) => {
      if (!pull) return;
      pull = movePull(pull, y);
      // A pull in progress is ours, not the browser's overscroll or a text selection.
      if (pull && pull.distance > 0) {
        // A browser that has already begun scrolling sends moves that can no longer be cancelled.
        if (event.cancelable) event.preventDefault();
        window.getSelection?.()?.removeAllRanges();
      }
      setDistance(pull?.distance ?? 0);
    };
    const end = () => {
      if (releasePull(pull, latest.current.refreshing)) latest.current.onRefresh?.();
      pull = null;
      setDistance(0);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: PointerEvent) => {
      // Touches raise pointer events too; without the `mouse` check they would be handled twice.
      // Button 0 is the primary one.
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onMouseUp = (event: PointerEvent) => {
      // This listens on the whole window, so releases that belong to no pull are ignored.
      if (event.pointerType === 'mouse' && pull) end();
    };

    // Captured, so that a pressable or a gesture under the pointer cannot keep the drag from us.
    node.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    // `preventDefault` has no effect in a passive listener, so this one must not be passive.
    node.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
    node.addEventListener('touchend', end, { capture: true });
    node.addEventListener('touchcancel', end, { capture: true });
    node.addEventListener('pointerdown', onMouseDown, { capture: true });
    // Move and release are watched on the window, so a mouse drag that leaves the component still
    // continues and ends.
    window.addEventListener('pointermove', onMouseMove, { passive: false });
    window.addEventListener('pointerup', onMouseUp);
    // A listener is removed only if the function and the `capture` flag match those it was added
    // with.
    return () => {
      node.removeEventListener('touchstart', onTouchStart, { capture: true });
      node.removeEventListener('touchmove', onTouchMove, { capture: true });
      node.removeEventListener('touchend', end, { capture: true });
      node.removeEventListener('touchcancel', end, { capture: true });
      node.removeEventListener('pointerdown', onMouseDown, { capture: true });
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, []);

  // While refreshing, the content rests at the threshold whatever the drag does; at 0 the
  // indicator is not rendered.
  const shown = refreshing ? PULL_THRESHOLD : distance;
  return (
    <View style={[styles.root, style]}>
      {shown > 0 ? (
        <View
          testID={testID ?? 'pull-to-refresh-indicator'}
          style={[styles.indicator, { transform: [{ translateY: shown - INDICATOR_SIZE }] }]}
          pointerEvents="none"
        >
          <ActivityIndicator color={colors.orange} animating={refreshing || distance >= PULL_THRESHOLD} />
        </View>
      ) : null}
      <View ref={content} style={[styles.content, { transform: [{ translateY: shown }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
