/*
 * Holds the search filter and shares it between the header, which changes it, and the result tabs,
 * which follow it. A keystroke replaces the keywords at once, while topics and duration are chosen
 * in a bottom sheet and reach the filter only through "Apply" or "Clear Filter". Both ways end in
 * the same setFilter, kept in Search.
 */
import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsFormNames } from '@/analytics/nameTables';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { LightMode } from '@/components/ui/theme/mode/LightMode';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { SearchFilterIcon } from '@/icons';
import { BackButton } from '@/components/ui/navBar/BackButton';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { FiltersScreen } from './filters';
import { INITIAL_SEARCH_FILTER, type SearchFilter } from './searchFilter';
import { SearchTabContainer } from './SearchTabContainer';

/**
 * setFilter replaces the whole filter, so a caller spreads the fields it wants to keep.
 */
export type SearchHeaderProps = { filter: SearchFilter; setFilter: (next: SearchFilter) => void };

/** Back, the search text and the filter button over the result tabs. */
export function SearchHeader({ filter, setFilter }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Handed on to the sheet, which draws outside the screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { expand, collapse } = useBottomSheet();

  const openFilters = () => {
    // The sheet works on the filter as it is now; "Apply" lays its choice over that.
    const opened = filter;
    // The provider puts this screen's navigation back into context for what the sheet draws. The
    // promise is not awaited, because the choice comes back through setFilter and not as a result;
    // collapse goes in so that the content can close its own sheet.
    void expand({
      renderContent: () => (
        <NavigationContext.Provider value={navigation}>
          <LightMode>
            <FiltersScreen filter={opened} setFilter={setFilter} onCloseBottomSheet={collapse} />
          </LightMode>
        </NavigationContext.Provider>
      ),
    });
  };

  // The top inset is added to the padding to keep the row below the status bar. Typing spreads the
  // filter of the current render, so topics and a length already applied survive a keystroke.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <TrackedForm name={AnalyticsFormNames.SEARCH} formHookProps={{ mode: 'onChange' }}>
        <View style={styles.row}>
          <BackButton color={colors.white} />
          <View style={styles.field}>
            <FormInput
              name="search"
              placeholder="Search"
              onChangeText={(text: string) => setFilter({ ...filter, keywords: text })}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            testID="btn-search-filter"
            onPress={openFilters}
            style={styles.filterButton}
          >
            <SearchFilterIcon width={20} height={20} fill={colors.white} />
          </Pressable>
        </View>
      </TrackedForm>
    </View>
  );
}

/** Search across content, Trails and Savantors, opened on the tab the route names. */
export function Search({ route }: ScreenProps<'Search'>) {
  const { colors } = useTheme();
  const [filter, setFilterState] = useState<SearchFilter>(INITIAL_SEARCH_FILTER);
  // Every change is a new object, so every tab sees it at once.
  const setFilter = useCallback((next: SearchFilter) => setFilterState({ ...next }), []);
  // A missing param becomes 0, "2" becomes 2, and text that is no number gives NaN, which the last
  // fallback turns into 0. Whether the index fits the tabs is checked in SearchTabContainer.
  const tabIndex = Number(route.params?.tabIndex ?? 0) || 0;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="screen-search">
      <SearchHeader filter={filter} setFilter={setFilter} />
      <SearchTabContainer filter={filter} tabIndex={tabIndex} />
    </View>
  );
}

/**
 * The header's black and the button's white border are fixed values, not theme colours, so they
 * stay the same in both colour modes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: '#000000', paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  filterButton: {
    width: 48,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
