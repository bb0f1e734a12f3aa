/*
 * Stacks one step from five rows: avatars, arrow, dot, arrow and banner. The entry feeds the
 * avatars and the banner, and the rows are reversed for variant2. When a discussion closes, the
 * step whose entry it belongs to asks the server for that entry again. The rows keep fixed heights
 * even when empty, so the dot doesn't move when people or messages come and go.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshTimelineLazyQuery } from '@/api/generated';
import { customColors } from '@/components/ui/theme/customColors';

import { onDiscussionClosed } from '../chat/discussionClosed';
import { BANNER_HEIGHT, TimelineChatMessageBanner } from './TimelineChatMessageBanner';
import { TimelineAvatarView } from './TimelineAvatarView';
import { TimelinePointer } from './TimelinePointer';
import { TimelineStepView } from './TimelineStepView';
import { bannerMode, type StepProps } from './trailGroupRules';
import { DISTANCE_BETWEEN_CHAT_BUBBLES, STEP_END_GAP, STEP_HEIGHT } from './timelineLayout';

/** One step: avatars above the line and the discussion below it on even steps, the other way on odd ones. */
export function TimelineStep({
  entry,
  content,
  index,
  isLast,
  locked,
  isUserPresent,
  showStartDiscussion,
  variant,
}: StepProps) {
  // Goes to the server even if the cache holds the entry, whose last message may be out of date by
  // then.
  const [refresh] = useRefreshTimelineLazyQuery({ fetchPolicy: 'network-only' });
  const chat = entry?.chat;
  // A discussion closed on this step: its banner shows the latest message.
  const entryId = entry?.id;
  // Closings of other steps are announced here too, hence the id check. The returned function ends
  // the subscription when the entry changes or the step unmounts.
  useEffect(() => {
    if (!entryId) return undefined;
    return onDiscussionClosed((closed) => {
      if (closed === entryId) void refresh({ variables: { id: entryId } }).catch(() => undefined);
    });
  }, [entryId, refresh]);
  // Asks with the same inputs as the banner itself, so no arrow is drawn beside a pill that
  // renders nothing.
  const hasBanner =
    bannerMode({ hasLastMessage: !!chat?.lastMessage, locked, showStartDiscussion, hasEntry: !!entry?.id }) !==
    'hidden';
  // The user alone is enough: with no featured members and isUserPresent true, the arrow is still
  // drawn.
  const hasPeople = (entry?.featuredUsers?.length ?? 0) > 0 || isUserPresent;
  const odd = variant === 'variant2';
  // Written in top-down order for the unreversed step. Each arrow's inverse flag depends on odd,
  // so after the reversal both still point at the dot.
  const rows = [
    <View key="avatars" style={styles.avatars}>
      <TimelineAvatarView
        featured={entry?.featuredUsers}
        count={entry?.activeUserCount}
        isUserPresent={isUserPresent}
        timelineId={entry?.id}
      />
    </View>,
    <View key="p1" style={styles.pointerRow}>
      {hasPeople ? <TimelinePointer forCurrentUser={isUserPresent} inverse={odd} /> : null}
    </View>,
    <TimelineStepView key="dot" firstStep={index === 0} lastStep={isLast} stepNumber={index + 1} locked={locked} />,
    <View key="p2" style={styles.pointerRow}>
      {hasBanner ? <TimelinePointer forCurrentUser={false} inverse={!odd} fillColor={customColors.white} /> : null}
    </View>,
    <View key="banner" style={styles.bannerRow}>
      <TimelineChatMessageBanner
        testID={`btn-timeline-banner-${index}`}
        chatMessage={chat?.lastMessage}
        isUnread={!!chat?.hasUnreadMessages}
        chatId={chat?.id}
        timelineId={entry?.id}
        locked={locked}
        showStartDiscussion={showStartDiscussion}
        content={content}
      />
    </View>,
  ];
  return (
    <View testID={`timeline-step-${index}`} style={[styles.step, odd ? styles.fromBottom : styles.fromTop]}>
      {odd ? [...rows].reverse() : rows}
    </View>
  );
}

/**
 * The dot's centre lies 32 + 10 + 12 = 54 from the padded end, which is the top for one variant
 * and the bottom for the other; changing a row's height moves the two in opposite directions.
 */
const styles = StyleSheet.create({
  step: { width: DISTANCE_BETWEEN_CHAT_BUBBLES, height: STEP_HEIGHT, marginBottom: 12 },
  fromTop: { paddingTop: STEP_END_GAP, justifyContent: 'flex-start' },
  fromBottom: { paddingBottom: STEP_END_GAP, justifyContent: 'flex-end' },
  avatars: { height: 32 },
  pointerRow: { height: 10 },
  // Wider than the step: the pill may reach over its neighbours' empty halves.
  bannerRow: { height: BANNER_HEIGHT, width: 280, alignSelf: 'center', alignItems: 'center' },
});
