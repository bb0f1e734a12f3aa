import { StyleSheet } from 'react-native';

import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';

export function FormLabel({ label }: { label?: string }) {
  const { colors, mode } = useTheme();
  if (!label) return null;
  return (
    <Typography variant="header5_semibold" style={[styles.label, { color: mode(colors.gray[700], colors.gray[500]) }]}>
      {label}
    </Typography>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 4 } });
