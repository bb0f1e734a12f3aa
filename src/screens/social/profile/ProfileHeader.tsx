import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { AccountSetting } from '@/icons/AccountSetting';
import { ReportIcon } from '@/icons/ReportIcon';
import { ShareIconProfile } from '@/icons/ShareIconProfile';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { openModal } from '@/store/slices/modals';
import { resize } from '@/utils/resize';
import { shareContent } from '@/utils/shareContent';

import { PROFILE_DEFAULT_COVER, PROFILE_IMAGE } from './images';
import { useOpenAccountRoute } from './useOpenAccountRoute';
import { useProfileMeta } from './useProfileMeta';

export type ProfileHeaderUser = {
  __typename?: string;
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  biography?: string | null;
  avatarImage?: { uri?: string | null } | null;
  coverImage?: { uri?: string | null } | null;
  isExpert?: boolean | null;
  isMentor?: boolean | null;
};

const ignore = () => undefined;

function HeaderButtons({ user, isSelfProfile }: { user: ProfileHeaderUser; isSelfProfile: boolean }) {
  const dispatch = useDispatch();
  const readLocation = useLocationReader();
  const openAccountRoute = useOpenAccountRoute();
  const share = () => {
    void shareContent({
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      biography: user.biography,
      preamble: '',
      __typename: user.__typename ?? 'User',
    })().catch(ignore);
  };
  const settings = () => {
    analytics.event('nav_bar_clicked', { location: readLocation() ?? '', section: 'Settings' });
    openAccountRoute('AccountStack');
  };
  const report = () => dispatch(openModal('REPORT_CONTENT', { contentId: user.id, contentType: 'USER' }));
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID="btn-profile-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={styles.circle}
        onPress={share}
      >
        <ShareIconProfile width={24} height={24} />
      </TouchableOpacity>
      {isSelfProfile ? (
        <TouchableOpacity
          testID="btn-account-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={styles.circle}
          onPress={settings}
        >
          <AccountSetting width={24} height={24} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="btn-profile-report"
          accessibilityRole="button"
          accessibilityLabel="Report"
          style={styles.circle}
          onPress={report}
        >
          <ReportIcon width={24} height={24} fill="#FFFFFF" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Cover and avatar; it also puts the share, settings or report buttons into the screen header. */
export function ProfileHeader({ user }: { user: ProfileHeaderUser }) {
  const navigation = useAppNavigation();
  const { isSelfProfile } = useProfileMeta({ user });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtons user={user} isSelfProfile={isSelfProfile} /> });
  });

  const cover = user.coverImage?.uri ? resize(user.coverImage.uri, '500px') : '';
  const avatar = user.avatarImage?.uri ? resize(user.avatarImage.uri, '500px') : '';
  return (
    <View testID="profile-header" style={styles.frame}>
      <Image
        key={`cover-${cover}`}
        testID="profile-cover"
        source={cover ? { uri: cover } : PROFILE_DEFAULT_COVER}
        defaultSource={PROFILE_DEFAULT_COVER}
        style={styles.cover}
        resizeMode="cover"
      />
      <Image
        key={`avatar-${avatar}`}
        testID="profile-avatar"
        source={avatar ? { uri: avatar } : PROFILE_IMAGE}
        defaultSource={PROFILE_IMAGE}
        style={styles.avatar}
      />
    </View>
  );
}

const AVATAR = 100;
const AVATAR_LEFT = 16;
/** Where the avatar ends, from the header's left edge. */
export const AVATAR_RIGHT_EDGE = AVATAR_LEFT + AVATAR;

const styles = StyleSheet.create({
  frame: { height: 100 + AVATAR / 2 },
  cover: { width: '100%', height: 100 },
  avatar: {
    position: 'absolute',
    left: AVATAR_LEFT,
    top: 100 - AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  buttons: { flexDirection: 'row', marginRight: 16, marginTop: 8, gap: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
