import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/ui/text/textFamily';

import { CategoryBox, type CategoryBoxProps } from './CategoryBox';

/** The "Tags" block of a detail page's More Info: one box per category, nothing without categories. */
export function ContentTags({ categories }: { categories: readonly CategoryBoxProps['category'][] }) {
  if (categories.length === 0) return null;
  return (
    <View>
      <Header style={styles.tags}>Tags</Header>
      <View style={styles.chips}>
        {categories.map((category) => (
          <CategoryBox key={category.id} category={category} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
