import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A card counts as seen once at least this share of it has been on screen for `SEEN_AFTER_MS`. */
export const SEEN_SHARE = 0.5;
export const SEEN_AFTER_MS = 300;

export type SteppedRowProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Every entry's width, its gap included: the row snaps entry by entry. */
  step: number;
  /** Space before the first entry. */
  inset: number;
  /** How far beyond each side of the row's visible span entries are drawn. */
  drawDistance: number;
  /** Ids newly seen, in the order they were seen. */
  onSeen?: (ids: string[]) => void;
};

/** The entries drawn for a scroll offset: those within `drawDistance` of the visible span. */
export function drawnRange(
  offset: number,
  width: number,
  drawDistance: number,
  step: number,
  inset: number,
  count: number,
) {
  const first = Math.max(0, Math.floor((offset - drawDistance - inset) / step));
  const last = Math.min(count - 1, Math.ceil((offset + width + drawDistance - inset) / step) - 1);
  return { first, last };
}

/** The entries at least `SEEN_SHARE` on screen at a scroll offset. */
export function shownIndexes(offset: number, width: number, step: number, inset: number, count: number): number[] {
  const shown: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = inset + index * step;
    const overlap = Math.min(start + step, offset + width) - Math.max(start, offset);
    if (overlap >= step * SEEN_SHARE) shown.push(index);
  }
  return shown;
}

/** Reports each id once it has stayed on screen for `SEEN_AFTER_MS`, each once, in the order seen. */
export class SeenClock {
  private readonly seen = new Set<string>();
  private readonly since = new Map<string, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onScreen: readonly string[] = [];

  /** `report` is read at each report, so its latest value is called. */
  constructor(private readonly report: { readonly current: ((ids: string[]) => void) | undefined }) {}

  /** The ids on screen now. */
  show(ids: readonly string[]) {
    this.onScreen = ids;
    this.tick();
  }

  stop() {
    clearTimeout(this.timer);
  }

  private tick() {
    const now = Date.now();
    const onScreen = new Set(this.onScreen);
    for (const id of [...this.since.keys()]) if (!onScreen.has(id)) this.since.delete(id);
    for (const id of this.onScreen) if (!this.seen.has(id) && !this.since.has(id)) this.since.set(id, now);
    const due = [...this.since].filter(([, at]) => now - at >= SEEN_AFTER_MS).map(([id]) => id);
    for (const id of due) {
      this.seen.add(id);
      this.since.delete(id);
    }
    if (due.length > 0) this.report.current?.(due);
    clearTimeout(this.timer);
    if (this.since.size > 0) {
      const waitMs = Math.max(0, Math.min(...this.since.values()) + SEEN_AFTER_MS - now);
      this.timer = setTimeout(() => this.tick(), waitMs);
    }
  }
}

/**
 * A sideways row of entries of one width, drawn only near what it shows. The entries' places follow from
 * their width, so nothing is measured before they are drawn: the row draws once, at its final size.
 */
export function SteppedRow<T>({ data, keyOf, renderItem, step, inset, drawDistance, onSeen }: SteppedRowProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [offset, setOffset] = useState(0);
  const range = drawnRange(offset, width, drawDistance, step, inset, data.length);

  const report = useRef(onSeen);
  useEffect(() => {
    report.current = onSeen;
  });
  const [clock] = useState(() => new SeenClock(report));
  useEffect(() => () => clock.stop(), [clock]);
  useEffect(() => {
    clock.show(shownIndexes(offset, width, step, inset, data.length).map((index) => keyOf(data[index])));
  }, [clock, offset, width, step, inset, data, keyOf]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);

  const drawn = data.slice(range.first, range.last + 1);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      <View style={[styles.content, { width: inset + data.length * step, paddingLeft: inset + range.first * step }]}>
        {drawn.map((item) => (
          <View key={keyOf(item)} style={{ width: step }}>
            {renderItem(item)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexDirection: 'row' } });
