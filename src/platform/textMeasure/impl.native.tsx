/*
 * Turns text layout into promised widths through a module-level queue. Measuring appends an entry
 * and publishes, the host renders one Text per entry, and its layout event removes the entry,
 * resolves the promise and publishes again. Because the queue lives outside React, requests made
 * before mounting are drawn on the host's first render.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { TextMeasure, TextMeasureHostComponent, TextMeasureRequest } from './types';

// Phones have no synchronous text metrics: a hidden host draws each asked text on one line and
// answers with its laid-out width. Requests wait until a host is mounted.

type Pending = TextMeasureRequest & { key: number; resolve: (answer: { width: number }) => void };

let nextKey = 0;
/**
 * Replace this array, never mutate it: useSyncExternalStore compares snapshots by identity, so a
 * push in place would not cause a render.
 */
let pending: Pending[] = [];
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => pending;

export const textMeasure: TextMeasure = {
  measure(request) {
    return new Promise((resolve) => {
      pending = [...pending, { ...request, key: nextKey++, resolve }];
      publish();
    });
  },
};

const answer = (key: number, width: number) => {
  const found = pending.find((entry) => entry.key === key);
  // A repeated layout event for a key already answered ends here.
  if (!found) return;
  pending = pending.filter((entry) => entry.key !== key);
  found.resolve({ width });
  publish();
};

export const TextMeasureHost: TextMeasureHostComponent = () => {
  const queue = useSyncExternalStore(subscribe, snapshot);
  return (
    <View pointerEvents="none" style={styles.host} importantForAccessibility="no-hide-descendants">
      {queue.map((entry) => (
        <Text
          key={entry.key}
          numberOfLines={1}
          style={[styles.text, { fontSize: entry.fontSize, fontFamily: entry.fontFamily }]}
          onLayout={(event: LayoutChangeEvent) => answer(entry.key, event.nativeEvent.layout.width)}
        >
          {entry.text}
        </Text>
      ))}
    </View>
  );
};

/**
 * With flex-start each text takes its own width instead of stretching to the host's 10000.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: -10000, top: 0, opacity: 0, alignItems: 'flex-start', width: 10000 },
  text: { alignSelf: 'flex-start' },
});
