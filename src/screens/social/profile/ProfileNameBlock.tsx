/*
 * Shows the member's name with a badge for an expert, then job title and company where given, and
 * a booking button for a mentoring expert. The badge reads isExpert straight from the record,
 * while the button relies on two flags that useProfileMeta derives from the same user.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { VerifiedIcon } from '@/icons/VerifiedIcon';

import { ProfileBookMentorshipButton } from './ProfileOptions';
import { useProfileMeta } from './useProfileMeta';

/**
 * Everything but the id may be null or absent. The job and company lines are left out then, and
 * for an empty string as well.
 */
type NamedUser = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  isExpert?: boolean | null;
  isMentor?: boolean | null;
  /**
   * Not drawn here; it travels with the user to the booking button.
   */
  mentorPriceText?: string | null;
};

export function ProfileNameBlock({ user }: { user: NamedUser }) {
  const { colors } = useTheme();
  // Both flags must hold for the booking button, so a mentor who is no expert gets none.
  const { isExpertProfile, isMentor } = useProfileMeta({ user });
  return (
    <View testID="profile-name-block">
      <View style={styles.nameRow}>
        <Typography
          testID="profile-name"
          variant="header3_bold"
          style={[styles.name, { color: colors.sectionHeadingTextColor }]}
        >
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Typography>
        {user.isExpert ? (
          <View testID="profile-verified" style={styles.verified}>
            <VerifiedIcon />
          </View>
        ) : null}
      </View>
      {user.jobTitle ? (
        <Typography variant="body_small" style={[styles.job, { color: colors.lightTextColor }]}>
          {user.jobTitle}
        </Typography>
      ) : null}
      {user.company ? (
        <Typography variant="body_small" style={[styles.company, { color: colors.primary }]}>
          {user.company}
        </Typography>
      ) : null}
      {isExpertProfile && isMentor ? (
        <View style={styles.mentorship}>
          <ProfileBookMentorshipButton user={user} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long name wrap inside the row instead of pushing the badge out, and flex-end
 * keeps the badge at the name's last line.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  name: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  verified: { marginLeft: 4, marginBottom: 3 },
  job: { fontWeight: '500', marginTop: 8 },
  company: { fontWeight: '500' },
  mentorship: { marginTop: 12 },
});
