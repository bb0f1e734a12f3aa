import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { type SectionWindow } from './sectionWindow';

type SlotValue = { window: SectionWindow; key: symbol };

const SlotContext = createContext<SlotValue | null>(null);

/** One section of a page whose sections are drawn as they near the screen; its place is reported to the page. */
export function NearViewportSlot({ window, children }: { window: SectionWindow; children: ReactNode }) {
  const [value] = useState<SlotValue>(() => ({ window, key: Symbol('section') }));
  useEffect(() => () => window.remove(value.key), [window, value.key]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      window.setBox(value.key, { y, height });
    },
    [window, value.key],
  );
  const onFocus = useCallback(() => window.focusedIn(value.key), [window, value.key]);
  return (
    <View onLayout={onLayout} onFocus={onFocus}>
      <SlotContext.Provider value={value}>{children}</SlotContext.Provider>
    </View>
  );
}

const noSubscription = () => undefined;
const drawn = () => true;

/**
 * Whether the heavy part of a section (its row of cards) should be drawn: once its section has come near
 * the screen. Outside a page that tracks its sections, always.
 */
export function useNearViewport(): boolean {
  const slot = useContext(SlotContext);
  const subscribe = useCallback(
    (listener: () => void) => (slot ? slot.window.subscribe(slot.key, listener) : noSubscription),
    [slot],
  );
  const snapshot = useCallback(() => (slot ? slot.window.isDrawn(slot.key) : drawn()), [slot]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
