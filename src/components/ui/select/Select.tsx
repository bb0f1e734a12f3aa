/*
 * Shows the current choice in a closed row and, once pressed, a scrolling list of options below
 * it. Only the folded or unfolded state lives here; the choice arrives through `selected` and
 * leaves through `setSelection`, so the closed row changes only when the caller passes the new
 * item back. What an option looks like is left to `renderOption`, whose result is wrapped in a
 * touchable row.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DownArrowIcon, UpArrowIcon } from '@/icons';

import { TextBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import type { Theme } from '../theme/mode/types';
import { withTheme } from '../theme/mode/withTheme';
import { OPTION_DETAIL_COLOUR, OPTION_TEXT_COLOUR } from './optionCells';
import { selectedLabel } from './selectedLabel';
import type { SelectItem } from './types';

export type SelectProps<T extends SelectItem = SelectItem> = {
  data: readonly T[];
  /**
   * Receives the whole list as well, because a row may depend on its neighbours, as a chapter's
   * start page does.
   */
  renderOption: (item: T, data: readonly T[]) => ReactNode;
  selected?: T | null | false;
  /**
   * Replaces the closed row's text but not its arrow; it is called with no choice too, and then
   * has to use the fallback label itself.
   */
  renderSelected?: (selected: T | null | undefined | false, fallbackLabel?: string) => ReactNode;
  fallbackLabel?: string;
  setSelection?: (item: T) => void;
  /**
   * Runs on every press of the closed row, folding included, and on every option press, so
   * unfolding and choosing calls it twice.
   */
  onPress?: () => void;
  /**
   * Reaches both the closed row and the box around the list, so a value meant for one also affects
   * the other.
   */
  style?: StyleProp<ViewStyle>;
  optionListStyle?: StyleProp<ViewStyle>;
  theme: Theme;
};

const noop = () => {};

function Separator() {
  return <View style={styles.separator} />;
}

// A drop-down that unfolds its list in place; which item is chosen is the caller's state.
function ThemedSelect<T extends SelectItem>({
  data,
  renderOption,
  selected,
  renderSelected,
  fallbackLabel,
  setSelection = noop,
  onPress = noop,
  style,
  optionListStyle,
}: SelectProps<T>) {
  const [optionsAreVisible, setOptionsAreVisible] = useState(false);
  const Arrow = optionsAreVisible ? UpArrowIcon : DownArrowIcon;

  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.closed, style]}
        onPress={() => {
          onPress();
          // The updater form toggles from the latest state, not from the value captured at render.
          setOptionsAreVisible((visible) => !visible);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: optionsAreVisible }}
      >
        <View style={styles.row}>
          {renderSelected ? (
            renderSelected(selected, fallbackLabel)
          ) : (
            <TextBold numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {selectedLabel(selected, fallbackLabel)}
            </TextBold>
          )}
          <View style={styles.arrow}>
            <Arrow width={16} height={16} fill={OPTION_DETAIL_COLOUR} />
          </View>
        </View>
      </TouchableOpacity>
      {optionsAreVisible ? (
        <View style={style}>
          <FlatList
            data={data}
            keyExtractor={(item) => item.name}
            style={[styles.list, optionListStyle]}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.optionRow}
                onPress={() => {
                  onPress();
                  setSelection(item);
                  // Folding does not wait for `selected` to change, so the list closes even when
                  // the caller keeps its old choice.
                  setOptionsAreVisible(false);
                }}
              >
                {renderOption(item, data)}
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The cast leaves `theme` out of what callers pass and keeps `T` generic, so `renderOption` and
 * `setSelection` see the caller's own item type.
 */
export const Select = withTheme(ThemedSelect) as <T extends SelectItem>(
  props: Omit<SelectProps<T>, 'theme'>,
) => ReactNode;

const styles = StyleSheet.create({
  closed: {
    backgroundColor: colors.white,
    borderRadius: 50,
    height: 36,
    marginBottom: 8,
    width: '100%',
    justifyContent: 'center',
  },
  row: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    paddingLeft: 18,
    paddingRight: 18,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', paddingLeft: 18, paddingRight: 18 },
  label: { flex: 1, color: OPTION_TEXT_COLOUR },
  arrow: { marginLeft: 10 },
  list: { backgroundColor: colors.white, borderRadius: 20, flexGrow: 0, maxHeight: 186 },
  separator: { height: 1, borderBottomWidth: 0.5, borderBottomColor: colors.darkGrey },
});
