import { StyleSheet, View } from 'react-native';

import { FollowUserButton, type PersonRecord } from '@/components/ui/people';

import { EditProfileButton } from '../EditProfileButton';
import { useProfileMeta } from '../useProfileMeta';

/** "Edit Profile" on the own profile, else "Follow" / "Following". */
export function ProfileActions({ user }: { user: PersonRecord & { isMentor?: boolean | null } }) {
  const { isSelfProfile } = useProfileMeta({ user });
  if (isSelfProfile) return <EditProfileButton user={user} />;
  return (
    <View style={styles.row}>
      <FollowUserButton user={user} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
