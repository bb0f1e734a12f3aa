/*
 * Lays out one loaded profile as a single scrolling page, from the header and action button down
 * to the tabs. The tabs' feed sits inside this page's ScrollView, so the body watches the scroll
 * position itself and passes "near the end" on through the embedded feed host, whose context wraps
 * the tabs. The caller owns the record, the loading flag and the refetch; a pull reports an event
 * and then calls that refetch.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { HeaderTitle } from '@/components/ui/navBar/HeaderTitle';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { EmbeddedFeedHostContext, useEmbeddedFeedHost } from '@/screens/social/feed';

import { ProfileAbout } from './ProfileAbout';
import { ProfileActions } from './ProfileActions';
import { AVATAR_RIGHT_EDGE, ProfileHeader } from './ProfileHeader';
import { ProfileNameBlock } from './ProfileNameBlock';
import type { ProfileRecord } from './profileRecord';
import { ProfileSocialLinks } from './ProfileSocialLinks';
import { ProfileStats } from './ProfileStats';
import { ProfileTabs } from './ProfileTabs';

// How close to the end of the page the embedded feed asks for its next page.
const END_DISTANCE = 400;
const BOLD = { fontWeight: '700' } as const;

export type UserProfileBodyProps = { user: ProfileRecord; refetch: () => void; loading: boolean };

export function UserProfileBody({ user, refetch, loading }: UserProfileBodyProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { host, notifyEndReached } = useEmbeddedFeedHost();
  // Goes from true to false once and stays there while the body is mounted. The layout handler
  // tests it first, so the move below cannot set off another change or a flip back.
  const [actionsBeside, setActionsBeside] = useState(true);

  // A missing name becomes an empty string, not the word "null" or "undefined"; the blank between
  // the names stays either way.
  const title = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title. It runs again when a refetch changes the name.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} textStyle={BOLD} /> });
  }, [navigation, title]);

  const pull = () => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    refetch();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With a page 2000 points high and a window of 800, this holds from offset 800 on, as 800 +
    // 800 reaches 2000 - 400. It stays true for every later scroll event in that zone, so the host
    // is notified repeatedly, not once per page.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) notifyEndReached();
  };

  return (
    <ScrollView
      testID="profile-scroll"
      style={{ backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<PullToRefreshControl refreshing={loading} onRefresh={pull} />}
    >
      <ProfileHeader user={user} />
      <View
        style={actionsBeside ? styles.actions : styles.actionsBelow}
        onLayout={(event) => {
          // Where the avatar leaves the button too little room beside it, the button moves below.
          if (actionsBeside && event.nativeEvent.layout.x < AVATAR_RIGHT_EDGE + ACTIONS_GAP) setActionsBeside(false);
        }}
      >
        <ProfileActions user={user} />
      </View>
      <View style={styles.margin}>
        <ProfileNameBlock user={user} />
        <View style={[styles.divider, { backgroundColor: colors.gray[800] }]} />
        <ProfileSocialLinks user={user} />
        <ProfileAbout user={user} />
        <ProfileStats user={user} />
      </View>
      <EmbeddedFeedHostContext.Provider value={host}>
        <ProfileTabs user={user} />
      </EmbeddedFeedHostContext.Provider>
    </ScrollView>
  );
}

/**
 * Stands above the styles because StyleSheet.create reads it while the module loads; the component
 * reads it only when it renders.
 */
const ACTIONS_GAP = 8;

const styles = StyleSheet.create({
  // Beside the lower half of the avatar, which hangs 50 points below the cover.
  actions: { position: 'absolute', top: 116, right: 16 },
  actionsBelow: { alignSelf: 'flex-end', marginTop: ACTIONS_GAP, marginRight: 16 },
  margin: { marginHorizontal: 16 },
  divider: { height: 1, marginTop: 18, marginBottom: 16 },
});
