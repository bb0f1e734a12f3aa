/*
 * Renders a section title on the theme's background, in the primary colour when the title equals
 * TODAY and in white otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { TODAY } from './scheduleDays';

/** The day's title above its events; a day without events draws nothing. */
export function ScheduleDayHeader({ title, data }: { title: string; data: readonly unknown[] }) {
  const { colors } = useTheme();
  // Grouping keeps TODAY and TOMORROW even when they hold no events, so empty sections do arrive
  // here.
  if (!data.length) return null;
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <Typography variant="body_bold" style={{ color: title === TODAY ? colors.primary : colors.white }}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 16, paddingVertical: 10 } });
