/*
 * Shows a short preamble whole, and a long one as its beginning with a toggle underneath. Length
 * and the `expanded` state together decide the text, while the state alone decides the arrow and
 * the wording of the toggle. A missing preamble becomes an empty text, which fits and so has no
 * toggle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownArrowIcon } from '@/icons/DownArrowIcon';
import { UpArrowIcon } from '@/icons/UpArrowIcon';

import { BodyText } from '../text/textFamily';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { Pressable } from '../widgets/Pressable';

export type PreambleSectionProps = { preamble?: string | null };

/**
 * The limit is inclusive: 250 characters are shown whole, 251 are cut to the first 250 followed by
 * " ...".
 */
const SHORT_LENGTH = 250;

/** The preamble, cut at 250 characters with a control that shows the rest. */
export function PreambleSection({ preamble }: PreambleSectionProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const text = preamble ?? '';
  const fits = text.length <= SHORT_LENGTH;
  // `fits` is tested as well as `expanded`, because a short text must appear without the dots
  // although the section starts out collapsed.
  const shown = fits || expanded ? text : `${text.slice(0, SHORT_LENGTH)} ...`;
  const Arrow = expanded ? UpArrowIcon : DownArrowIcon;

  return (
    <View>
      <BodyText testID="preamble-text" style={[styles.text, { color: colors.gray[400] }]}>
        {shown}
      </BodyText>
      {fits ? null : (
        <Pressable testID="btn-preamble-toggle" style={styles.toggle} onPress={() => setExpanded((open) => !open)}>
          <View style={styles.toggleRow}>
            <Typography variant="body_bold" style={{ color: colors.gray[300] }}>
              {`Show ${expanded ? 'less' : 'more'}`}
            </Typography>
            <View testID={expanded ? 'preamble-arrow-up' : 'preamble-arrow-down'} style={styles.arrow}>
              <Arrow width={16} height={16} fill={colors.gray[300]} />
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', lineHeight: 21 },
  toggle: { marginTop: 4, alignSelf: 'center' },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
