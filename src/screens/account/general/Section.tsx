/*
 * Provides the card frame shared by the account sections, stacking a title, an optional text and
 * whatever control the caller passes in. The frame style is exported as well, for cards that need
 * the same border without this layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

export type SectionProps = { title: string; text?: string; additionalComponent?: ReactNode };

/** A bordered card of the account area: a centred title, an optional text, then its control. */
export function Section({ title, text, additionalComponent }: SectionProps) {
  // Colours come from the theme at render time and are merged inline, as the style sheets below
  // are created once, when the module loads.
  const { colors } = useTheme();
  return (
    <View style={[sectionStyles.card, { borderColor: colors.borderColor }]}>
      <Typography variant="header4_bold" style={[styles.centred, { color: colors.sectionHeadingTextColor }]}>
        {title}
      </Typography>
      {text ? (
        <Typography variant="body_small" style={[styles.centred, styles.text, { color: colors.lightTextColor }]}>
          {text}
        </Typography>
      ) : null}
      {additionalComponent}
    </View>
  );
}

/**
 * Holds no border colour, so a view that borrows card has to add its own, as Section does.
 */
export const sectionStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 16 },
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 12 },
});
