/*
 * Shows two rails of a single content format, which comes from the route's parameters. The screen
 * asks for nothing itself: it builds one set of variables per rail and hands each to a rail
 * component.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentCardsSorting, ContentSelection, type ContentType } from '@/api/generated/schemaEnums';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import type { RailVariables } from '@/components/ui/ContentCard/rails/railVariables';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';

/** One kind of content: what suits the member and what is new. Each rail shows when its answer arrives. */
export function FormatFeed({ route }: ScreenProps<'FormatFeed'>) {
  const format = route.params?.format as ContentType | undefined;
  const { colors } = useTheme();
  // Both objects keep their identity until the format changes, so a render for another reason,
  // such as a new theme, hands the rails the same variables.
  const [forYou, recent] = useMemo((): [RailVariables, RailVariables] => {
    // Without a format the list is empty and the filter names no type; 'PODCAST' gives `types:
    // ['PODCAST']`.
    const types = format ? [format] : [];
    return [
      { filter: { types, selection: ContentSelection.ForMe, limit: 20, offset: 0 } },
      { filter: { types, recent: true, limit: 20, offset: 0 }, sorting: ContentCardsSorting.PublishedAt },
    ];
  }, [format]);
  return (
    <View testID="screen-format-feed" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <ContentCardFlatListVertical testID="rail-format-for-you" sectionTitle="For You" variables={forYou} />
        <ContentCardFlatListVertical testID="rail-format-new" sectionTitle="New" variables={recent} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingVertical: 16, gap: 8 },
});
