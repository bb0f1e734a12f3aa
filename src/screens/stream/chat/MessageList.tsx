import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { customColors } from '@/components/ui/theme';
import { NewMessagesDownBelow } from '@/icons/NewMessagesDownBelow';

import { FadingTop } from './FadingTop';
import type { ChatLine } from './types';

export type MessageListProps = { messages?: readonly ChatLine[] | null };

const EMPTY: readonly ChatLine[] = [];
/** A drag that ends this close to the end follows the newest message again. */
export const FOLLOW_SLACK = 20;
const FOLLOW_DELAY = 100;

/** Is the visible part within the slack of the end? */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - FOLLOW_SLACK;

/**
 * The chat lines in a short scrolling list that follows the newest one; while the member reads
 * further up, the lines that arrive are counted on a badge that leads back down.
 */
export const MessageList = memo(function MessageList({ messages }: MessageListProps) {
  const lines = messages ?? EMPTY;
  const list = useRef<ScrollView>(null);
  const [following, setFollowing] = useState(true);
  const [baseCount, setBaseCount] = useState(0);
  const [unread, setUnread] = useState(0);

  // Every redraw while following ends at the newest line.
  useEffect(() => {
    if (!following) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), FOLLOW_DELAY);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    if (following) {
      setBaseCount(lines.length);
      setUnread(0);
    } else {
      setUnread(lines.length - baseCount);
    }
    // The base count is read, not followed: it only moves while following.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines, following]);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent)) setFollowing(true);
  };

  const catchUp = () => {
    list.current?.scrollToEnd({ animated: true });
    setUnread(0);
    setFollowing(true);
  };

  return (
    <View style={styles.area} testID="chat-message-list">
      <FadingTop>
        <ScrollView
          ref={list}
          testID="chat-message-scroll"
          style={styles.list}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={() => setFollowing(false)}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={16}
        >
          <View style={styles.spacer} />
          {lines.map((line) => (
            <Text key={line.id} testID={`chat-message-${line.id}`} style={styles.line}>
              <Text style={styles.author}>{line.user?.firstName ?? ''}</Text> {line.content ?? ''}
            </Text>
          ))}
        </ScrollView>
      </FadingTop>
      {unread > 0 ? (
        <TouchableOpacity
          testID="btn-new-messages"
          accessibilityRole="button"
          accessibilityLabel={`${unread} new messages`}
          style={styles.catchUp}
          onPress={catchUp}
        >
          <NewMessagesDownBelow />
          <View style={styles.badge}>
            <Text testID="new-messages-count" style={styles.badgeText}>
              {unread}
            </Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { maxHeight: 140 },
  list: { maxHeight: 140 },
  spacer: { height: 20 },
  line: { color: customColors.white, fontFamily: fontFaces.medium, fontSize: 14, lineHeight: 20, marginBottom: 4 },
  author: { fontFamily: fontFaces.bold },
  catchUp: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: customColors.korvelOrange[600],
  },
  badgeText: { color: customColors.white, fontFamily: fontFaces.bold, fontSize: 10 },
});
