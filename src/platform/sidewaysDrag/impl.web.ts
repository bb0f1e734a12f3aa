import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { SidewaysDrag, SidewaysDragOptions } from './types';

/** How far a mouse moves before a press becomes a drag. */
const DRAG_SLOP = 6;
/** The share of a page a paging drag must cover to turn it. */
const TURN_SHARE = 0.2;
/** When a browser reports no end of a smooth scroll. */
const SETTLE_FALLBACK_MS = 700;
/** Wheel events closer together than this are one gesture: a trackpad swipe, a run of wheel clicks. */
const WHEEL_GESTURE_GAP_MS = 200;
const LINE_PX = 16;

type Scrollable = { getScrollableNode?: () => unknown };

const scrollableNode = (instance: unknown): HTMLElement | null => {
  const candidate = (instance as Scrollable | null)?.getScrollableNode?.() ?? instance;
  return typeof HTMLElement !== 'undefined' && candidate instanceof HTMLElement ? candidate : null;
};

// The list's own node carries the toolkit's scrollTo of another signature: the element's own is wanted.
const elementScrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
const scrollElementTo = (node: HTMLElement, left: number) => elementScrollTo.call(node, { left, behavior: 'smooth' });

/** A wheel event's movement in pixels along one axis. */
const wheelPixels = (event: WheelEvent, delta: number, pageSize: number) => {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return delta * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return delta * pageSize;
  return delta;
};

/** Whether something between the target and the paging view can still scroll vertically that way. */
const scrollsVertically = (target: EventTarget | null, boundary: HTMLElement, down: boolean) => {
  for (let element = target instanceof HTMLElement ? target : null; element && element !== boundary;) {
    const { overflowY } = getComputedStyle(element);
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1) {
      const room = down ? element.scrollHeight - element.clientHeight - element.scrollTop : element.scrollTop;
      if (room > 1) return true;
    }
    element = element.parentElement;
  }
  return false;
};

function attach(node: HTMLElement, { wheel, paging }: SidewaysDragOptions, onInput: () => void): () => void {
  let press: { x: number; left: number; id: number } | null = null;
  let dragging = false;
  let swallowClick = false;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;

  const room = () => node.scrollWidth - node.clientWidth;
  const restore = () => {
    node.style.scrollSnapType = '';
    node.style.userSelect = '';
    node.style.cursor = '';
  };
  let settled: (() => void) | null = null;
  const restoreOnceSettled = () => {
    // A later turn waits for its own end.
    if (settled) node.removeEventListener('scrollend', settled);
    const done = () => {
      node.removeEventListener('scrollend', done);
      settled = null;
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = null;
      restore();
    };
    settled = done;
    node.addEventListener('scrollend', done);
    settleTimer = setTimeout(done, SETTLE_FALLBACK_MS);
  };

  const turnTo = (page: number) => {
    const width = node.clientWidth;
    // Snapping would pull the view back while it moves; it comes back once the turn has landed.
    node.style.scrollSnapType = 'none';
    if (settleTimer) clearTimeout(settleTimer);
    scrollElementTo(node, Math.min(Math.max(page * width, 0), room()));
    restoreOnceSettled();
  };

  // A paging view turns one page per wheel gesture once it has moved as far as a drag must, sideways or,
  // where the page under the pointer cannot scroll further that way, up and down.
  let wheelGesture: { turns: boolean; moved: number; turned: boolean } | null = null;
  let wheelGestureTimer: ReturnType<typeof setTimeout> | null = null;
  const onPagingWheel = (event: WheelEvent) => {
    if (!paging || event.ctrlKey || room() <= 0) return;
    const width = node.clientWidth;
    const sideways = Math.abs(event.deltaX) >= Math.abs(event.deltaY);
    const delta = wheelPixels(event, sideways ? event.deltaX : event.deltaY, sideways ? width : node.clientHeight);
    if (delta === 0) return;
    if (!wheelGesture) {
      const next = Math.round(node.scrollLeft / width) + (delta > 0 ? 1 : -1);
      // Up and down past the first or the last page, the page around the view scrolls on.
      const beyond = next < 0 || next * width > room() + 1;
      const turns = sideways || (!beyond && !scrollsVertically(event.target, node, delta > 0));
      wheelGesture = { turns, moved: 0, turned: false };
    }
    if (wheelGestureTimer) clearTimeout(wheelGestureTimer);
    wheelGestureTimer = setTimeout(() => {
      wheelGesture = null;
      wheelGestureTimer = null;
    }, WHEEL_GESTURE_GAP_MS);
    // A page scrolling its own text keeps the gesture to the end.
    if (!wheelGesture.turns) return;
    event.preventDefault();
    if (wheelGesture.turned) return;
    wheelGesture.moved += delta;
    if (Math.abs(wheelGesture.moved) <= width * TURN_SHARE) return;
    wheelGesture.turned = true;
    onInput();
    turnTo(Math.round(node.scrollLeft / width) + (wheelGesture.moved > 0 ? 1 : -1));
  };

  const onWheel = (event: WheelEvent) => {
    // A sideways wheel or a trackpad already scrolls sideways; a zoom is no scroll; a paging view turns
    // its pages itself (onPagingWheel).
    if (!wheel || paging || event.ctrlKey || room() <= 0 || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const before = node.scrollLeft;
    onInput();
    node.scrollLeft = before + event.deltaY;
    // At either end the page itself scrolls on.
    if (node.scrollLeft !== before) event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || room() <= 0) return;
    press = { x: event.clientX, left: node.scrollLeft, id: event.pointerId };
    dragging = false;
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const moved = event.clientX - press.x;
    if (!dragging) {
      if (Math.abs(moved) < DRAG_SLOP) return;
      dragging = true;
      onInput();
      if (settleTimer) clearTimeout(settleTimer);
      // Snapping would pull the view back on every move; it comes back once the drag has landed.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      node.style.cursor = 'grabbing';
      window.getSelection?.()?.removeAllRanges();
      node.setPointerCapture?.(event.pointerId);
    }
    node.scrollLeft = press.left - moved;
    event.preventDefault();
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const moved = event.clientX - press.x;
    const from = press.left;
    press = null;
    if (!dragging) return;
    dragging = false;
    // The click that ends a drag is no press of what lies under the mouse.
    swallowClick = true;
    setTimeout(() => (swallowClick = false), 0);
    node.releasePointerCapture?.(event.pointerId);
    if (!paging) {
      restore();
      return;
    }
    const width = node.clientWidth;
    const page = Math.round(from / width);
    turnTo(Math.abs(moved) > width * TURN_SHARE ? page + (moved < 0 ? 1 : -1) : page);
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('wheel', onPagingWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('click', onClick, true);
  return () => {
    if (settleTimer) clearTimeout(settleTimer);
    if (wheelGestureTimer) clearTimeout(wheelGestureTimer);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('wheel', onPagingWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('click', onClick, true);
    restore();
  };
}

/**
 * Browsers scroll a row sideways by touch and by a sideways wheel only: a mouse drags it, and a wheel turns
 * it; a paging view turns one page per drag or wheel gesture.
 */
export function useSidewaysDrag({ wheel = false, paging = false, onInput }: SidewaysDragOptions = {}): SidewaysDrag {
  const latest = useRef(onInput);
  useLayoutEffect(() => {
    latest.current = onInput;
  });
  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (instance: unknown) => {
      detach.current?.();
      detach.current = null;
      const node = scrollableNode(instance);
      if (node) detach.current = attach(node, { wheel, paging }, () => latest.current?.());
    },
    [wheel, paging],
  );
  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );
  return ref;
}
