/*
 * Lists the member's first name, last name and e-mail address as label and value pairs, followed
 * by a note that they cannot be edited. The values come straight from the current user, with no
 * form or request of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '@/app/services/useUser';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

type Member = { firstName?: string | null; lastName?: string | null; email?: string | null };

/** The member's name and e-mail address, read-only. */
export function ProfileSettings() {
  const user = useUser() as Member | null;
  const { colors } = useTheme();
  // The order here is the order on screen, and the labels double as React keys, so they must stay
  // distinct. A missing value, or no user at all, keeps its label and shows an empty text.
  const entries: [string, string | null | undefined][] = [
    ['First Name', user?.firstName],
    ['Last Name', user?.lastName],
    ['Email', user?.email],
  ];
  return (
    <ScrollView testID="screen-edit-profile" contentContainerStyle={styles.content}>
      {entries.map(([label, value]) => (
        <View key={label} style={styles.entry}>
          <Typography variant="body_small" style={{ color: colors.grey[500] }}>
            {label}
          </Typography>
          <Typography variant="body_bold" style={{ color: colors.sectionHeadingTextColor }}>
            {value ?? ''}
          </Typography>
        </View>
      ))}
      <Typography variant="body_small" style={[styles.note, { color: colors.lightTextColor }]}>
        Your account details are tied to your email id and name and are not editable.
      </Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  entry: { marginBottom: 16, gap: 4 },
  note: { marginTop: 8 },
});
