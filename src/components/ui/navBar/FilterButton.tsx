/*
 * Draws a filter icon whose press dispatches a stack push for the name `Filter`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FilterIcon } from '@/icons';

export type FilterOptions = { header?: string; hideFormats?: boolean; format?: string };

// No navigator registers "Filter": the container reports the unhandled push and nothing moves.
export function FilterButton({
  filterOptions,
  style,
}: {
  /**
   * Travels nested, as the `filterOptions` key of the route's params, and is undefined there when
   * the caller gives none.
   */
  filterOptions?: FilterOptions;
  /**
   * Applies to the pressable area; the icon stays 20 by 20.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      style={style}
      onPress={() => navigation.dispatch(StackActions.push('Filter', { filterOptions }))}
    >
      <FilterIcon width={20} height={20} />
    </Pressable>
  );
}
