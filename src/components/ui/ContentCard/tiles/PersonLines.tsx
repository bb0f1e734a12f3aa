/*
 * Stacks centred text lines for a person, coloured from the current theme, as plain output of its
 * props. Whether a company is given decides both if its line is drawn and how many lines the title
 * may fill, so a missing company leaves room for a longer title.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '@/utils/isEmpty';

import { TextBold } from '../../text/textFamily';
import { useTheme } from '../../theme/mode/useTheme';
import { Typography } from '../../typography/Typography';

type Maybe<T> = T | null | undefined;

/** Name, title and company under a portrait; the title takes a second line when there is no company. */
export function PersonLines({
  name,
  title,
  company,
  style,
}: {
  name: string;
  title?: Maybe<string>;
  company?: Maybe<string>;
  /**
   * Applied after the block's own style, so a caller can set a width or replace the top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // Sets the title's line limit; the company line below has its own check, which also narrows the
  // type to a string.
  const hasCompany = !isEmpty(company);
  return (
    <View style={[styles.block, style]}>
      <TextBold
        testID="person-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.centre, { color: colors.titleTextColor }]}
      >
        {name}
      </TextBold>
      <Typography
        testID="person-title"
        variant="small"
        numberOfLines={hasCompany ? 1 : 2}
        ellipsizeMode="tail"
        style={[styles.centre, { color: colors.expertInfoColor }]}
      >
        {title ?? ''}
      </Typography>
      {company && company.length > 0 ? (
        <Typography
          testID="person-company"
          variant="small_bold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.centre, { color: colors.primary }]}
        >
          {company}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8 },
  centre: { textAlign: 'center' },
});
