import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFormNames } from '@/analytics/nameTables';
import {
  useCreateChatMessageMutation,
  useGetChatMessagesForIdQuery,
  useGetChatMessagesForTimielineSubscription,
  useGetCohortTimelineQuery,
  useGetContentByIdQuery,
  useToggleMuteNotificationMutation,
} from '@/api/generated';
import { forbiddenReason, useSendOnce } from '@/app/services/useSendOnce';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';
import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';
import { isEmpty } from '@/utils/isEmpty';

import { ChatContentBanner } from './ChatContentBanner';
import { ChatOptionsMenu } from './ChatOptionsMenu';
import { mergeMessages, nearOldestEnd, type ChatMessage, type ChatViewMessage } from './chatMessages';
import { announceDiscussionClosed } from './discussionClosed';
import { ChatView, DefaultInputToolbar, formatMessageTime } from './ChatView';
import { bottomOffsetFor } from './bottomOffset';

const PAGE = 100;
const FORM = AnalyticsFormNames.TRAIL_COHORT_CHAT_MESSAGE;
const LOCKED_NOTICE = 'Finish previous content to join in on this discussion';
export const MESSAGE_NOT_SENT = 'Your message could not be sent. Please try again.';

type Refusal = { graphQLErrors?: readonly { message?: string }[]; networkError?: unknown };

/** The back end's own words when it refused the message (a locked step), else the general text. */
const sendFailureText = (error: unknown): string => {
  const { graphQLErrors, networkError } = (error ?? {}) as Refusal;
  const refusal = networkError ? undefined : graphQLErrors?.[0]?.message;
  return refusal || MESSAGE_NOT_SENT;
};

/** The discussion of one timeline step: pages of messages, live ones, writing and muting. */
export function ChatMessagesScreen({ route, navigation }: ScreenProps<'ChatMessagesScreen'>) {
  const { chatId, cohortId, contentId } = route.params ?? {};
  // Opened again from its address (a reload), the screen has the item's id and the lock as text.
  const locked = route.params?.locked === true || route.params?.locked === 'true';
  const handedContent = route.params?.content ?? {};
  const contentQuery = useGetContentByIdQuery({
    variables: { id: contentId ?? '' },
    skip: !contentId || !isEmpty(handedContent),
  });
  const content = isEmpty(handedContent) ? (contentQuery.data?.contentCard ?? {}) : handedContent;
  const insets = useSafeAreaInsets();
  const userId = useAppSelector(getCurrentUser)?.id ?? '';

  // A deep link gives the chat's id for the entry's: the entry is looked up in its group's timeline.
  const fromLink = !!cohortId && !!chatId && route.params?.timelineId === chatId;
  const linkTimeline = useGetCohortTimelineQuery({ variables: { cohortId: cohortId ?? '' }, skip: !fromLink });
  const linkedEntry = linkTimeline.data?.cohort?.timeline?.find((entry) => entry?.chat?.id === chatId);
  const timelineId = fromLink ? linkedEntry?.id : route.params?.timelineId;
  // Without a matching entry there is nowhere to send to: the discussion is only read.
  const readOnly = fromLink && !linkedEntry && !linkTimeline.loading;

  const chatQuery = useGetChatMessagesForIdQuery({
    variables: { id: chatId ?? '', pagination: { limit: PAGE } },
    skip: !chatId || !route.params?.timelineId,
    fetchPolicy: 'cache-and-network',
  });
  const chat = chatQuery.data?.chat;

  const [live, setLive] = useState<ChatMessage[]>([]);
  useGetChatMessagesForTimielineSubscription({
    variables: { timelineId: timelineId ?? '' },
    skip: !timelineId,
    onData: ({ data }) => {
      const message = data.data?.chatMessagesV2;
      if (message) setLive((held) => [...held, message]);
    },
  });
  const messages = useMemo(() => mergeMessages(live, chat?.messages?.edges), [live, chat?.messages?.edges]);

  const [createChatMessage] = useCreateChatMessageMutation();
  const [toggleMute] = useToggleMuteNotificationMutation();

  useEffect(() => {
    analytics.event('form_viewed', { formName: FORM });
  }, []);

  // Closing tells the step, which then refreshes itself.
  const closingStep = useRef(timelineId);
  useLayoutEffect(() => {
    closingStep.current = timelineId;
  });
  useEffect(
    () => () => {
      if (closingStep.current) announceDiscussionClosed(closingStep.current);
    },
    [],
  );

  const muted = chat?.notificationPreference === 'DISABLED';
  const { refetch } = chatQuery;
  const onToggleMute = useCallback(() => {
    if (!chatId) return;
    toggleMute({ variables: { contentId: chatId, type: 'CHAT_MESSAGES' } })
      // The label follows the preference as the back end now has it.
      .then(() => refetch())
      .catch(() => undefined);
  }, [chatId, toggleMute, refetch]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ChatOptionsMenu muted={muted} onToggleMute={onToggleMute} />,
    });
  }, [navigation, muted, onToggleMute]);

  const meta = chat?.messages?.meta;
  const { fetchMore } = chatQuery;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    if (
      !nearOldestEnd({
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      })
    )
      return;
    if (!meta?.hasNext || !meta.nextCursor || !chatId) return;
    void fetchMore({ variables: { id: chatId, pagination: { afterCursor: meta.nextCursor, limit: PAGE } } }).catch(
      () => undefined,
    );
  };

  const [sendError, setSendError] = useState<string | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  // A discussion the back end will not even show this member takes nothing from them either.
  const closedReason = refused ?? forbiddenReason(chatQuery.error);
  // The member's messages the discussion held when the last one went out, to tell a new one among them.
  const ownBefore = useRef(new Set<string>());
  const ownWith = (list: readonly ChatViewMessage[], text: string) =>
    list.filter((message) => message.user._id === userId && message.text === text).map((message) => message._id);
  const latestLive = useRef(live);
  useLayoutEffect(() => {
    latestLive.current = live;
  });
  const post = useSendOnce(
    (message: string) => {
      ownBefore.current = new Set(ownWith(messages, message));
      return createChatMessage({ variables: { timelineId: timelineId ?? '', message } });
    },
    {
      // The live feed may have brought it already; else the discussion is read again.
      landed: async (message) => {
        const isNew = (ids: string[]) => ids.some((id) => !ownBefore.current.has(id));
        if (isNew(ownWith(mergeMessages(latestLive.current, []), message))) return true;
        const { data } = await refetch();
        return isNew(ownWith(mergeMessages(latestLive.current, data.chat?.messages?.edges), message));
      },
      onFailure: (_message, error) => {
        // Not allowed to write here (a step still locked, not in the group): the field gives way to the reason.
        const reason = forbiddenReason(error);
        if (reason) setRefused(reason);
        else setSendError(sendFailureText(error));
      },
    },
  );
  const onSend = async (typed: { text: string }[]): Promise<boolean> => {
    const text = typed[0]?.text;
    if (!text || !timelineId) return false;
    analytics.event('form_field_filled', { fieldName: 'chatmessage', value: text, formName: FORM });
    analytics.event('form_submitted', { formName: FORM });
    setSendError(null);
    // The live feed brings the message back; nothing is added here. A failure puts the text back in the field.
    return (await post.send(text)) === 'sent';
  };

  return (
    <KeyboardAvoidingPlatformView behavior="padding" style={styles.screen} testID="screen-chat-messages">
      {!isEmpty(content) ? <ChatContentBanner content={content as { name?: string }} /> : null}
      <View style={styles.body}>
        <ChatView
          messages={messages}
          user={{ _id: userId }}
          onSend={onSend}
          onScroll={onScroll}
          scrollEventThrottle={400}
          bottomOffset={bottomOffsetFor(insets.bottom)}
          renderBubble={({ position, children }) => (
            <View style={[styles.bubble, position === 'right' ? styles.bubbleRight : styles.bubbleLeft]}>
              {children}
            </View>
          )}
          renderTime={({ createdAt }) => (
            <Typography variant="details1" style={styles.time}>
              {formatMessageTime(createdAt)}
            </Typography>
          )}
          renderSend={({ onSend: send, text }) => (
            <Typography
              testID="btn-chat-send"
              accessibilityRole="button"
              disabled={!text.trim()}
              aria-disabled={!text.trim()}
              onPress={send}
              variant="button2_bold"
              style={[styles.send, !text.trim() && styles.sendIdle]}
            >
              SEND
            </Typography>
          )}
          renderInputToolbar={(toolbar) =>
            locked || closedReason ? (
              <View style={styles.notice}>
                <Typography testID="chat-closed-notice" variant="body_small" style={styles.noticeText}>
                  {locked ? LOCKED_NOTICE : closedReason}
                </Typography>
              </View>
            ) : readOnly || !timelineId ? null : (
              <>
                {sendError ? (
                  <Typography testID="chat-send-error" variant="body_small" style={styles.sendError}>
                    {sendError}
                  </Typography>
                ) : null}
                <DefaultInputToolbar {...toolbar} />
              </>
            )
          }
        />
      </View>
    </KeyboardAvoidingPlatformView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: customColors.black },
  body: { flex: 1 },
  bubble: { maxWidth: '75%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleLeft: { backgroundColor: customColors.coolGray[700] },
  // The deeper teal: the light grey text and the time on teal 500 read at 4.2:1 and 3.4:1.
  bubbleRight: { backgroundColor: customColors.teal[600] },
  time: { color: customColors.coolGray[300], fontSize: 10, marginTop: 4, alignSelf: 'flex-end' },
  send: { color: '#FF5900', fontSize: 12, paddingHorizontal: 8, paddingVertical: 12 },
  sendIdle: { opacity: 0.5 },
  notice: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: customColors.coolGray[600],
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  noticeText: { color: customColors.coolGray[400], textAlign: 'center' },
  sendError: { color: customColors.red[200], paddingHorizontal: 12, paddingVertical: 6 },
});
