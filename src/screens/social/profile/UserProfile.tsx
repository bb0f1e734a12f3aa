import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { Button } from '@/components/ui/buttons/Button';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState, ErrorMessage } from '@/components/ui/messages';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

import { UserProfileBody } from './UserProfileBody';
import { useUserForUserId } from './useUserForUserId';

type UserProfileProps = { route: { params?: { id?: string } } };

/** Every profile: another member's ("UserProfile" {id}) or the member's own ("MyProfile"). */
export function UserProfile({ route }: UserProfileProps) {
  const routeId = route.params?.id;
  const me = useAppSelector(getCurrentUser);
  const meId = me?.id;
  const { fetchUserForUserId, user, missing, loading, refetching, error, refetchAuthenticatedUser } =
    useUserForUserId();

  // Reloaded when the profile or the member changes, not when the screen regains focus.
  useEffect(() => {
    const id = routeId ?? meId;
    if (id) fetchUserForUserId({ id });
  }, [routeId, meId, fetchUserForUserId]);

  // Only the Profile tab's own profile is timed.
  useScreenTimer(!routeId && !loading && user !== undefined, ANALYTICS_SCREEN_NAME.PROFILE);

  if (loading && !refetching) return <LoadingIndicator style={styles.fill} />;
  if (error || missing) {
    return (
      <View style={styles.error} testID={error ? 'profile-load-error' : 'profile-not-found'}>
        {/* An answer without a profile is no server fault: no member has this id. */}
        {error ? (
          <ErrorMessage style={styles.message} />
        ) : (
          <EmptyState title={PROFILE_NOT_FOUND} subtitle={PROFILE_NOT_FOUND_TEXT} style={styles.message} />
        )}
        <View style={styles.retry}>
          <Button text="Try again" variant="outline" onPress={refetchAuthenticatedUser} testID="btn-try-again" />
        </View>
      </View>
    );
  }
  if (!user) return <LoadingIndicator style={styles.fill} />;
  return <UserProfileBody user={user} refetch={refetchAuthenticatedUser} loading={loading} />;
}

export const PROFILE_NOT_FOUND = 'Profile not found';
export const PROFILE_NOT_FOUND_TEXT = 'This member’s profile does not exist or is no longer available.';

const styles = StyleSheet.create({
  fill: { height: '100%' },
  error: { flex: 1, justifyContent: 'center' },
  // The message keeps its own height, so "Try again" sits right under it.
  message: { flex: 0 },
  retry: { alignItems: 'center', marginTop: 16 },
});
