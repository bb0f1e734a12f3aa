import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

/** The grey "Rejected" label at the end of a rejected invitation's row. */
export function RejectedCohortButton() {
  const { colors } = useTheme();
  return (
    <Typography variant="buttonTitle" style={[styles.label, { color: colors.gray[500] }]}>
      Rejected
    </Typography>
  );
}

const styles = StyleSheet.create({ label: { paddingHorizontal: 8 } });
