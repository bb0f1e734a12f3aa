/*
 * Draws two centred lines, the number of experts and then their companies held to one line, in
 * colours chosen by the caller. It draws nothing for zero or one expert, so a caller can render it
 * without checking the list first.
 */
import { StyleSheet, View } from 'react-native';

import { joinCompanies } from '@/utils/joinCompanies';

import { Typography } from '../typography/Typography';
import type { HeaderExpert } from './types';

type ExpertsCaptionProps = {
  experts: readonly HeaderExpert[];
  captionColor: string;
  companiesColor: string;
};

/** "Multiple Savantors (n)" over the experts' companies, for an item by more than one expert. */
export function ExpertsCaption({ experts, captionColor, companiesColor }: ExpertsCaptionProps) {
  if (experts.length <= 1) return null;
  // The count is of experts, not of companies: three experts, one of them without a company, still
  // read (3).
  return (
    <View testID="experts-caption" style={styles.caption}>
      <Typography variant="body_small_bold" style={{ color: captionColor }}>
        {`Multiple Savantors (${experts.length})`}
      </Typography>
      <Typography variant="body_small" numberOfLines={1} style={{ color: companiesColor }}>
        {joinCompanies(experts)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ caption: { alignItems: 'center', marginHorizontal: 16, marginBottom: 8 } });
