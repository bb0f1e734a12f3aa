/*
 * Draws a person as a row, with their details on the left and a button on the right. The record
 * may be a member's or an expert's, so `followTargetId` supplies the id used to open the profile
 * and to recognise the signed-in member. The current route is read from the store only to name the
 * location in the analytics event.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { useUser } from '@/app/services/useUser';
import { VerifiedIcon } from '@/icons/VerifiedIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

import { Image } from '../image/Image';
import { colors as namedColors } from '../theme/named/colors';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { Pressable } from '../widgets/Pressable';
import { FollowUserButton } from './FollowUserButton';
import { followTargetId, fullName, type PersonRecord } from './types';

export type UserListItemProps = {
  user: PersonRecord;
  /**
   * Leaves the person's details as plain content that cannot be pressed; the right-hand button is
   * unaffected.
   */
  disableNavigation?: boolean;
  /** Drawn in place of the follow button, called on every drawing. */
  renderRightButton?: () => ReactNode;
};

/**
 * Created once at module level, so every row and every render passes `useSelector` the same
 * function.
 */
const selectCurrentRoute = getCurrentRoute();

/** The member's own row: their member record, or their expert profile (by its member or its own id). */
const isOwnRow = (me: ReturnType<typeof useUser>, person: PersonRecord) => {
  // With no member loaded, no row counts as their own, so each keeps its follow button.
  if (!me) return false;
  if (followTargetId(person) === me.id) return true;
  const ownExpert = (me.expert as { id?: unknown } | null | undefined)?.id;
  // The expert id is compared only for records that are not a `User`, so a member whose id happens
  // to equal it is not mistaken for the viewer. The string check keeps a missing expert id from
  // matching.
  return person.__typename !== 'User' && typeof ownExpert === 'string' && ownExpert === person.id;
};

/** One person in a people list: portrait, name, title and company, and a follow button. */
export const UserListItem = memo(function UserListItem({
  user,
  disableNavigation = false,
  renderRightButton,
}: UserListItemProps) {
  const { colors } = useTheme();
  const me = useUser();
  const navigation = useAppNavigation();
  const route = useSelector(selectCurrentRoute);
  // Only null or undefined falls through to `image`. The job title below uses `||` instead, so an
  // empty `jobTitle` also gives way to `title`.
  const picture = user.avatarImage ?? user.image;
  const jobTitle = user.jobTitle || user.title;
  const name = fullName(user);

  const openProfile = () => {
    // Sent before the push, while `route` still names the screen holding the list. `userId` is the
    // record's own id, which can differ from the id the profile is opened with.
    analytics.event('profile_clicked', {
      isSavantor: user.isExpert,
      profileName: name,
      userId: user.id,
      location: route.name,
    });
    // A new profile screen every time, also from a profile.
    navigation.push('UserProfile', { id: followTargetId(user) });
  };

  // Built once and placed in either a plain view or a pressable one, so both forms of the row look
  // alike.
  const person = (
    <>
      <Image
        testID={`user-list-item-avatar-${user.id}`}
        source={{ uri: picture?.uri ?? '' }}
        blurHash={picture?.blurHash ?? undefined}
        resizeOptions={{ width: 180, quality: 85 }}
        style={[styles.avatar, { borderColor: namedColors.separator }]}
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Typography
            variant="header5_semibold"
            numberOfLines={1}
            style={[styles.shrink, { color: colors.sectionHeadingTextColor }]}
          >
            {name}
          </Typography>
          {user.isExpert ? (
            <View testID="user-list-item-verified" style={styles.verified}>
              <VerifiedIcon />
            </View>
          ) : null}
        </View>
        {jobTitle ? (
          <Typography variant="details1_semibold" numberOfLines={1} style={{ color: colors.lightTextColor }}>
            {jobTitle}
          </Typography>
        ) : null}
        {user.company ? (
          <Typography variant="details1_semibold" numberOfLines={1} style={{ color: colors.korvelOrange[600] }}>
            {user.company}
          </Typography>
        ) : null}
      </View>
    </>
  );

  // A caller's button replaces the follow button on every row, the member's own included. When it
  // returns null, or on the member's own row without one, the right cell is left out along with
  // its margin.
  const right = renderRightButton ? renderRightButton() : isOwnRow(me, user) ? null : <FollowUserButton user={user} />;

  return (
    <View testID={`user-list-item-${user.id}`} style={styles.row}>
      {disableNavigation ? (
        <View style={styles.person}>{person}</View>
      ) : (
        <Pressable testID={`btn-user-list-item-${user.id}`} style={styles.person} onPress={openProfile}>
          {person}
        </Pressable>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

// The portrait and a short name side by side.
const PERSON_MIN_WIDTH = 160;

/**
 * The button wraps once the person's 160, the 20 margin and the button's width exceed the space
 * inside the padding. In a row 320 wide that space is 288, so a button wider than 108 moves below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On a narrow window the button goes under the person rather than squeeze the name away.
    flexWrap: 'wrap',
    rowGap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  person: { flexGrow: 1, flexShrink: 1, flexBasis: PERSON_MIN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  verified: { marginLeft: 4 },
  right: { marginLeft: 20 },
});
