import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useLocationReader } from '../contentActions/useCurrentLocation';
import { Image } from '../image/Image';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { CommentActionsBar } from './CommentActionsBar';
import { CommentMenu } from './CommentMenu';
import { ExpandableDescription } from './ExpandableDescription';
import { SheetTouchable } from './SheetTouchable';
import type { CommentOrReply, Refetch } from './types';

const AVATAR = 48;
/** Replies sit under the comment's bubble: the avatar and the gap beside it. */
export const REPLY_INDENT = 60;
const TEXT_CLIP = 200;
/** Narrower than this beside the avatar, the name and menu no longer fit: the avatar goes above the bubble. */
const MIN_BUBBLE_WIDTH = 160;
/** A reply's indent where the avatar sits above: enough to show it answers the comment above. */
const NARROW_REPLY_INDENT = 16;

type CommentBubbleProps = {
  record: CommentOrReply & { user: NonNullable<CommentOrReply['user']> };
  indent: number;
  isFeatured: boolean;
  hideReply: boolean;
  onPressReply?: () => void;
  refetch?: Refetch;
  testID: string;
};

/** The avatar, the bubble with name, menu and text, and the actions under it; shared by comments and replies. */
export function CommentBubble({
  record,
  indent,
  isFeatured,
  hideReply,
  onPressReply,
  refetch,
  testID,
}: CommentBubbleProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const sheets = useBottomSheet();
  // Read when pressed: a subscription would redraw every card on every navigation.
  const readLocation = useLocationReader();
  const { user } = record;
  const uri = user.avatarImage?.uri ?? '';

  const openProfile = () => {
    sheets.notifyNavigation();
    navigation.push('UserProfile', { id: user.id });
  };
  const openLikers = () => {
    sheets.notifyNavigation();
    analytics.event('nav_button_clicked', {
      location: readLocation(),
      navButtonName: AnalyticsNavButtonNames.USERS_LIKING_COMMENT,
    });
    navigation.navigate('UsersWhoLikedComment', { id: record.id });
  };

  // Only a narrow window (a small phone at large text, a zoomed browser) stacks the avatar over the bubble.
  const stacked = width - 32 - indent - REPLY_INDENT < MIN_BUBBLE_WIDTH;
  const rowIndent = stacked ? Math.min(indent, NARROW_REPLY_INDENT) : indent;

  return (
    <View
      testID={testID}
      style={[styles.row, stacked && styles.stackedRow, { width: width - 32 - rowIndent, marginLeft: rowIndent }]}
    >
      <SheetTouchable testID="btn-comment-avatar" onPress={openProfile} accessibilityRole="imagebutton">
        <Image
          // The image keeps its first address; a new address is a new image.
          key={uri}
          source={{ uri }}
          resizeOptions={{ width: 180, quality: 85 }}
          blurHash={user.avatarImage?.blurHash ?? ''}
          style={[styles.avatar, { borderColor: colors.gray[800] }]}
        />
      </SheetTouchable>
      <View style={[styles.column, stacked && styles.stackedColumn]}>
        <View
          style={[
            styles.bubble,
            { backgroundColor: colors.gray[900] },
            isFeatured ? { borderWidth: 1, borderColor: colors.primary } : null,
          ]}
        >
          <View style={styles.header}>
            <Typography variant="body_bold" style={[styles.name, { color: colors.baseTextColor }]} numberOfLines={1}>
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
            </Typography>
            <CommentMenu comment={record} refetch={refetch} />
          </View>
          <ExpandableDescription trimmedTextHeight={TEXT_CLIP}>
            <Typography variant="body" style={{ color: colors.baseTextColor }}>
              {record.comment}
            </Typography>
          </ExpandableDescription>
        </View>
        <CommentActionsBar
          commentOrReply={record}
          hideReply={hideReply}
          onPressReply={onPressReply}
          onPressLikes={openLikers}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2 },
  column: { flex: 1, marginLeft: REPLY_INDENT - AVATAR },
  stackedRow: { flexDirection: 'column' },
  stackedColumn: { flex: 0, alignSelf: 'stretch', marginLeft: 0, marginTop: 8 },
  bubble: { borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
});
