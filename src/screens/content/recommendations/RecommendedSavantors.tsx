import { StyleSheet, View } from 'react-native';

import { ExpertList } from '@/components/ui/people/ExpertList';
import type { PersonRecord } from '@/components/ui/people/types';
import { Subtitle } from '@/components/ui/text/textFamily';

export type RecommendedSavantorsProps = { content: { experts?: readonly PersonRecord[] | null } };

/** The content's experts, only when there are two or more. */
export function RecommendedSavantors({ content }: RecommendedSavantorsProps) {
  const experts = content.experts ?? [];
  if (experts.length < 2) return null;
  return (
    <View testID="recommended-savantors" style={styles.block}>
      <Subtitle style={styles.heading}>Savantors</Subtitle>
      <ExpertList experts={experts} />
    </View>
  );
}

// The rows keep the page's margin of their own; the heading takes the same.
const styles = StyleSheet.create({ block: { marginVertical: 16 }, heading: { marginHorizontal: 16 } });
