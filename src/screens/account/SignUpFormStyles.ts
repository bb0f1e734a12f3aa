/*
 * Builds the style sheet for the joining forms from the current theme's colours, so screens
 * calling the hook get the same spacing and text sizes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/ui/theme';

/** Measures of the joining forms: the account details and the persona questions share them. */
export function useSignUpFormStyles() {
  const { colors } = useTheme();
  // Keyed on `colors`: the sheet keeps its identity between renders and is rebuilt when the theme
  // hands over another colour object, so a theme must not change its colours in place.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, height: '100%', backgroundColor: colors.background, paddingHorizontal: 24 },
        title: {
          color: colors.sectionHeadingTextColor,
          fontSize: 20,
          fontWeight: '700',
          textAlign: 'center',
          marginTop: 24,
        },
        head: { marginTop: 16 },
        heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
        paragraph: {
          color: colors.lightTextColor,
          fontSize: 14,
          lineHeight: 20,
          textAlign: 'center',
          marginTop: 12,
          marginBottom: 24,
        },
        footer: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 15, marginBottom: 20 },
      }),
    [colors],
  );
}
