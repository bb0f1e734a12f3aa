/*
 * Draws the comment that a reply answers: its author and age, its text, and a line naming the item
 * it was written on. The whole card is one press target. A press is reported first, then the
 * item's typename is turned into a route, and the comment's id travels along so the opened screen
 * can find it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { CardBadge } from '@/components/ui/ContentCard/badges/CardTypeBadge';
import type { IconContent } from '@/components/ui/ContentCard/badges/getContentIcon';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { getStyle } from '@/components/ui/style';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { formatTotimeSince } from '@/utils/formatters/dateFormatters';

import type { FeedParentComment } from './feedTypes';

/**
 * Null and undefined are both allowed and draw nothing, which is how a reply whose parent is
 * missing ends up without a card.
 */
export type FeedCommentContentCardProps = { content?: FeedParentComment | null };

/**
 * Width and height; half of it, 18, is the corner radius that makes the picture a circle.
 */
const AVATAR = 36;

/** The replied comment inside a reply entry; a press opens the commented item around that comment. */
export function FeedCommentContentCard({ content }: FeedCommentContentCardProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // Has to follow the hooks, so that their number stays the same when content comes or goes.
  if (!content) return null;
  const { user } = content;
  // Narrows the commented item to the few fields used here, each of them optional. With a null
  // item the badge is left out, the name is blank and a press opens nothing.
  const item = content.content as { __typename?: string; id?: string; name?: string | null } | null;
  // Also serves as the Image's key, so a different picture mounts a new Image instead of reusing
  // the one before.
  const uri = user?.avatarImage?.uri ?? '';

  const open = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.COMMENT_CARD_FEED,
    });
    // A comment on something other than a content item has nowhere to open.
    const route = contentRouteOf(content.content?.__typename);
    // Runs after the event, so a press that leads nowhere is still counted. For comment c-1 on
    // podcast-1 the navigation goes to the podcast's route with id podcast-1 and commentId c-1.
    if (!route || !item?.id) return;
    navigation.navigate(route, { id: item.id, commentId: content.id });
  };

  return (
    <Pressable testID="btn-feed-parent-comment" onPress={open} style={styles.card}>
      <View style={styles.row}>
        <Image
          key={uri}
          source={{ uri }}
          resizeOptions={{ width: 180, quality: 85 }}
          blurHash={user?.avatarImage?.blurHash ?? ''}
          style={styles.avatar}
        />
        <View style={styles.column}>
          <Typography variant="body_bold">{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Typography>
          <Typography variant="body" style={styles.muted}>
            {content.createdAt ? formatTotimeSince(content.createdAt) : ''}
          </Typography>
        </View>
      </View>
      <Typography variant="body" style={styles.text}>
        {content.comment}
      </Typography>
      <View style={styles.row}>
        <Typography variant="body" style={styles.muted}>
          comment on
        </Typography>
        {item ? <CardBadge content={item as IconContent} style={styles.badge} /> : null}
        <Typography variant="body" numberOfLines={1} style={[styles.name, getStyle('orange_500_text_color')]}>
          {item?.name ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The shadow fields work on iOS and elevation on Android, so a change of depth needs both. The
 * name's flex lets a long title be cut to one line within its row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: customColors.coolGray[700],
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, marginLeft: 16 },
  muted: { color: customColors.coolGray[400] },
  text: { marginVertical: 8 },
  badge: { position: 'relative', left: 0, bottom: 0, marginLeft: 8 },
  name: { flex: 1, marginLeft: 8, textDecorationLine: 'underline' },
});
