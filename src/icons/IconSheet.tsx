/*
 * Shows the exported icons and the named drawings in a scrolling grid of labelled tiles. The
 * entries are built once at module load from two registries, the exports of ./index and the keys
 * of namedIconSvgs, so an icon added to either appears without an edit here. IconSheet then only
 * lays out the finished elements.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import * as icons from './index';
import NamedIcon from './NamedIcon';
import { namedIconSvgs } from './namedIconSvgs';

/**
 * One loose props type lets the loop spread sample props into any icon, at the price of
 * compile-time checks on them.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

const TILE = 40;

// Sample props that show each icon whole: most take a size and a colour; a few
// size themselves from `size` or draw at a fixed size.
const sampleProps: Record<string, Record<string, unknown>> = {
  ArrowIcon: { size: 14, fill: 'white' },
  MenuDots: { size: 4 },
  KorvellinHorizontalLogo: { width: 75, height: 20, fill: 'white' },
  DownloadProgressIcon: { width: TILE, height: TILE, fill: 'white', progress: 65 },
  BookmarkIcon: { width: TILE, height: TILE, fill: 'none', stroke: '#FF5900' },
  TickFilledIcon: { width: TILE, height: TILE },
};

/**
 * Every export of ./index except the bare frame is rendered as a component. A sampleProps entry
 * replaces the fallback props instead of merging with them, so it must list all the props its icon
 * needs. Labels double as React keys, and the "NamedIcon " prefix keeps the two registries from
 * clashing.
 */
const entries: { label: string; node: ReactNode }[] = [
  ...Object.entries(icons as unknown as Record<string, AnyIcon>)
    .filter(([name]) => name !== 'IconsWrapper')
    .map(([name, Icon]) => ({
      label: name,
      node: <Icon {...(sampleProps[name] ?? { width: TILE, height: TILE, fill: 'white' })} />,
    })),
  ...Object.keys(namedIconSvgs).map((name) => ({
    label: `NamedIcon ${name}`,
    node: <NamedIcon name={name} width={TILE} height={TILE} fill="white" />,
  })),
];

/** Every icon and logo of the set in a labelled grid, for looking them over. */
export function IconSheet() {
  return (
    <ScrollView testID="icon-sheet" style={styles.sheet} contentContainerStyle={styles.grid}>
      {entries.map(({ label, node }) => (
        <View key={label} style={styles.cell}>
          <View style={styles.tile}>{node}</View>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Declared after IconSheet, which works because the component reads it at render time, not while
 * the module loads.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.darkBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 112, alignItems: 'center', margin: 4 },
  tile: {
    width: 96,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.teal_800,
  },
  label: { marginTop: 4, color: colors.white, fontSize: 10, textAlign: 'center' },
});
