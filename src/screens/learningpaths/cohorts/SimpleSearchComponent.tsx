/*
 * Combines a text field with optional filter chips and reports both together, whichever of them
 * changed. Each handler stores its own half in a ref and reads the other half from the second ref.
 * With a chip chosen, typing "ann" reports that text along with the chip.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { SearchIcon } from '@/icons';

import { FilterChips, type Filter } from './FilterChips';

export type SearchChange = { searchQuery: string; filters: Filter[] };

/**
 * Without `filters` the chips draw nothing and the reported `filters` stays an empty array.
 */
export type SimpleSearchComponentProps = {
  onChange: (change: SearchChange) => void;
  filters?: readonly Filter[];
  testID?: string;
};

/** A search field that reports every change at once, with the filter chips chosen below it. */
export function SimpleSearchComponent({ onChange, filters, testID = 'search-field' }: SimpleSearchComponentProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Read and written by the handlers only: no drawing depends on them.
  const text = useRef('');
  // `multiselect` is not passed to the chips, so this holds at most one filter.
  const chosen = useRef<Filter[]>([]);

  // The input is uncontrolled: it keeps its own text, and typing does not redraw this component by
  // itself.
  return (
    <View style={styles.box}>
      <View style={{ width: width - 32 }}>
        <TextInput
          testID={testID}
          placeholder="Search"
          placeholderTextColor={colors.gray[600]}
          autoCorrect
          onChangeText={(next) => {
            text.current = next;
            onChange({ searchQuery: next, filters: chosen.current });
          }}
          style={[styles.field, { borderColor: colors.gray[700], color: colors.white }]}
        />
        <View style={styles.icon} pointerEvents="none">
          <SearchIcon width={18} height={18} fill={colors.gray[600]} />
        </View>
        <FilterChips
          filters={filters}
          hideClearAllFilterButton={false}
          onChange={(selection) => {
            chosen.current = selection;
            onChange({ searchQuery: text.current, filters: selection });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The icon lies over the field, reaching from 12 to 30 on the left, so the text starts at 40 to
 * stay clear of it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  field: { height: 48, borderWidth: 1, borderRadius: 8, paddingLeft: 40, paddingRight: 16 },
  icon: { position: 'absolute', left: 12, top: 14 },
});
