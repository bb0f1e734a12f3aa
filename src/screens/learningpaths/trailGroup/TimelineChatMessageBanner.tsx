/*
 * Draws the pill that leads from a step to its discussion. bannerMode decides whether nothing, the
 * last message or the offer to start a discussion is shown. A press is logged and then opens
 * ChatMessagesScreen with both ids, the lock and the step's item. TimelineStep makes the same
 * bannerMode call for its arrow, so a change to the inputs here has to be made there too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import type { CohortTimelineFragment } from '@/api/generated';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { ArrowIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { bannerMode, type TrailGroupItem } from './trailGroupRules';

type ChatOfEntry = NonNullable<CohortTimelineFragment['chat']>;

export type TimelineChatMessageBannerProps = {
  chatMessage: ChatOfEntry['lastMessage'] | undefined;
  isUnread: boolean;
  chatId: string | undefined;
  timelineId: string | undefined;
  /**
   * Doesn't disable the press: a locked step that shows a message still opens its discussion, and
   * the chat screen receives the flag.
   */
  locked: boolean;
  showStartDiscussion: boolean;
  content: TrailGroupItem;
  testID?: string;
};

/**
 * Shared with TimelineStep, which gives the banner's row the same height; half of it, 24, rounds
 * the ends of the pill completely.
 */
export const BANNER_HEIGHT = 48;

/** A step's discussion: its last message, or on the current step an offer to start one. */
export function TimelineChatMessageBanner({
  chatMessage,
  isUnread,
  chatId,
  timelineId,
  locked,
  showStartDiscussion,
  content,
  testID,
}: TimelineChatMessageBannerProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const mode = bannerMode({ hasLastMessage: !!chatMessage, locked, showStartDiscussion, hasEntry: !!timelineId });
  // Comes after the hooks, so that they run in the same order whether or not the pill is drawn.
  if (mode === 'hidden') return null;
  const open = () => {
    // A discussion needs both ids: the messages come by the chat, sending goes by the entry.
    if (!chatId || !timelineId) return;
    // Logged only after the id check, so a press that leads nowhere isn't counted as navigation.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.CHAT_MESSAGE,
    });
    navigation.navigate('ChatMessagesScreen', {
      chatId,
      timelineId,
      locked,
      content: content as Record<string, unknown>,
      contentId: content?.id ?? undefined,
    });
  };
  // Used in message mode only; a sender without an avatar gives an empty uri and blur hash.
  const avatar = chatMessage?.user?.avatarImage;
  return (
    <Pressable testID={testID} onPress={open} style={styles.pill} accessibilityRole="button">
      {mode === 'message' ? (
        <>
          <Image
            source={{ uri: avatar?.uri ?? '' }}
            resizeOptions={{ width: 32, quality: 85 }}
            blurHash={avatar?.blurHash ?? ''}
            style={styles.avatar}
          />
          <Typography variant="details1" numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
            {chatMessage?.message ?? ''}
          </Typography>
        </>
      ) : (
        <Typography variant="body_small_semibold" style={styles.text}>
          Start a discussion
        </Typography>
      )}
      <ArrowIcon size={6} />
      {isUnread ? <View testID="timeline-unread" style={styles.unread} /> : null}
    </Pressable>
  );
}

/**
 * The unread dot is positioned absolutely, so it sits on the pill's upper left edge without taking
 * width from the text, which fills what the avatar and the arrow leave.
 */
const styles = StyleSheet.create({
  pill: {
    width: 152,
    height: BANNER_HEIGHT,
    borderRadius: BANNER_HEIGHT / 2,
    backgroundColor: customColors.coolGray[800],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  text: { flex: 1, color: customColors.white },
  unread: {
    position: 'absolute',
    top: 0,
    left: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: customColors.korvelOrange[600],
  },
});
