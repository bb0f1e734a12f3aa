/*
 * Lays out a Trail's people and categories under two headings. The people are gathered from the
 * contentArray prop by a pure function and memoised, while the categories are read straight from
 * learningPath. Nothing is fetched here, so both parts follow what the parent passes in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserListItem } from '@/components/ui/people/UserListItem';
import type { PersonRecord } from '@/components/ui/people/types';
import { removeDuplicateExperts } from '@/utils/removeDuplicateExperts';

import { CategoryBox, type CategoryBoxProps } from '../content/recommendations/CategoryBox';
import { SectionHeading } from './SectionHeading';

/**
 * Both the list and its entries may be null, which is why trailExperts filters at two levels.
 */
type ItemWithExperts = { experts?: readonly (PersonRecord | null)[] | null };

export type MoreInfoTrail = { categories?: readonly CategoryBoxProps['category'][] | null };

/** Every expert of the items, once each, where first seen. */
export function trailExperts(items: readonly ItemWithExperts[]): PersonRecord[] {
  // A missing or null list counts as empty and null entries are dropped, so [{ experts: null }, {
  // experts: [a, null] }] becomes [a] before duplicates are removed.
  const all = items.flatMap((item) => (item.experts ?? []).filter((expert): expert is PersonRecord => !!expert));
  return removeDuplicateExperts(all);
}

/** A Trail's Savantors and its tags. */
export function LearningPathMoreInfoTab({
  learningPath,
  contentArray,
}: {
  learningPath: MoreInfoTrail;
  contentArray: readonly ItemWithExperts[];
}) {
  // The list is rebuilt when contentArray changes identity, so a parent should pass the same array
  // while the content is the same.
  const experts = useMemo(() => trailExperts(contentArray), [contentArray]);
  return (
    <View testID="trail-more-info">
      <SectionHeading text="Savantors in this Trail" />
      <View style={styles.people}>
        {experts.map((expert) => (
          <UserListItem key={expert.id} user={expert} />
        ))}
      </View>
      <SectionHeading text="Tags" />
      <View style={styles.tags}>
        {(learningPath.categories ?? []).map((category) => (
          <CategoryBox key={category.id} category={category} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  people: { paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});
