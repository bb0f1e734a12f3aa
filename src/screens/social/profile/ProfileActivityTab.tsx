import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feed } from '@/screens/social/feed';

/** The member's own activity, drawn inside the profile's scroll view. */
export function ProfileActivityTab({ user }: { user: { id: string } }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="profile-activity" style={{ width: '100%', paddingBottom: insets.bottom }}>
      <Feed forUserId={user.id} isEmbedded />
    </View>
  );
}
