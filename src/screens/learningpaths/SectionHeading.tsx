import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';

/** The title of a section of a Trail's More Info tab. */
export function SectionHeading({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color: colors.sectionHeadingTextColor }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', marginTop: 24, marginBottom: 12, marginLeft: 16 },
});
