/*
 * Draws the top row of a feed entry: the author's picture, a sentence made of the name and the
 * activity text, and the time since it was created. Picture and sentence are two press targets
 * with one handler, which reports the click and then opens the profile. The author and each of its
 * fields may be missing, so every read has a fallback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { VerifiedIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { formatTotimeSince } from '@/utils/formatters/dateFormatters';

import { ACTIVITY_TEXT, type FeedEntry } from './feedTypes';

export type FeedItemHeaderProps = { item: FeedEntry };

/**
 * The style halves this for the corner radius, so 48 gives 24 and a round picture.
 */
const AVATAR = 48;

/** Who did what, and when; the author's picture and name open their profile. */
export function FeedItemHeader({ item }: FeedItemHeaderProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { author } = item;
  // Undefined for a missing type or one without a text. The whole name line is then left out, and
  // just the picture and the time remain. A Comment entry gives 'commented on this content.' after
  // the name.
  const activity = item.type ? ACTIVITY_TEXT[item.type] : undefined;
  // Also serves as the image's key, so a changed address mounts a new Image instead of updating
  // the old one.
  const uri = author?.avatarImage?.uri ?? '';

  const openProfile = () => {
    // Without an author there is no id to open, so a press neither reports nor navigates.
    if (!author) return;
    // The location is read at the moment of the press, not while drawing, and the event goes out
    // before the navigation starts.
    analytics.event('profile_clicked', {
      location: readLocation() ?? '',
      userId: author.id,
      isSavantor: author.isExpert ?? false,
      profileName: `${author.firstName ?? ''} ${author.lastName ?? ''}`,
    });
    // push adds a screen even when a profile is already on the stack, so going back returns to the
    // place the press came from.
    navigation.push('UserProfile', { id: author.id });
  };

  return (
    <View style={styles.row}>
      <Pressable testID="btn-feed-author-avatar" accessibilityRole="imagebutton" onPress={openProfile}>
        <Image
          key={uri}
          source={{ uri }}
          resizeOptions={{ width: 180, quality: 85 }}
          blurHash={author?.avatarImage?.blurHash ?? ''}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.column}>
        {activity ? (
          <Pressable testID="btn-feed-author-name" accessibilityRole="link" onPress={openProfile}>
            <Typography variant="body" numberOfLines={2} style={{ color: colors.sectionHeadingTextColor }}>
              <Typography variant="body_bold" style={{ color: colors.sectionHeadingTextColor }}>
                {`${author?.firstName ?? ''} ${author?.lastName ?? ''} `}
              </Typography>
              {author?.isExpert ? (
                <View testID="feed-author-verified" style={styles.verified}>
                  <VerifiedIcon width={14} height={14} />
                </View>
              ) : null}
              {activity}
            </Typography>
          </Pressable>
        ) : null}
        <Typography variant="body" style={{ color: colors.lightTextColor }}>
          {item.createdAt ? formatTotimeSince(item.createdAt) : ''}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, marginLeft: 8 },
  verified: { marginHorizontal: 4 },
});
