/*
 * Draws what a result tab shows in place of its results. The order of the checks decides: an error
 * wins over the rest, then existing rows or a running request keep the place blank, so the empty
 * view appears only when loading is false and there are no rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { StaticEmptyIcon } from '@/icons';

import type { SearchFilter } from './searchFilter';

const MANY_TOPICS_TEXT =
  'Try to clear filters to get better results. If it still does not work, try searching for something else.';
const DEFAULT_EMPTY_TEXT =
  'Check if you’ve spelled the correct words or try to clear filters to get better results. If it still does not work, try searching for something else.';

export type SearchStatusProps = {
  loading: boolean;
  data?: readonly unknown[] | null;
  error?: unknown;
  filter: SearchFilter;
};

/** A result tab's status: its error, its empty view, or nothing. */
export function ErrorMessage({ loading, data, error, filter }: SearchStatusProps) {
  const { colors } = useTheme();
  if (error) return <Text style={{ color: colors.baseTextColor }}> Error</Text>;
  // Missing data counts as zero rows, so null with loading false leads on to the empty view.
  if ((data?.length ?? 0) > 0 || loading) return null;
  // The count is of category ids, so one goal that brings two of them already selects the first
  // text.
  const text = (filter.categories?.length ?? 0) > 1 ? MANY_TOPICS_TEXT : DEFAULT_EMPTY_TEXT;
  return (
    <View style={styles.empty} testID="search-empty">
      <StaticEmptyIcon />
      <Typography variant="header4_bold" style={[styles.heading, { color: colors.sectionHeadingTextColor }]}>
        No results found
      </Typography>
      <Typography variant="mediumText" style={[styles.text, { color: colors.lightTextColor }]}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 8 },
  heading: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
