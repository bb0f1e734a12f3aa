/*
 * Shows a stream's chat either as a replay or as the live list with a field for writing. A sent
 * text goes from the form through `send` and `useSendOnce` to the mutation, and it reaches the
 * list by subscription, not from here. Around each post the form compares two views of the
 * history: the ids cached beforehand and a fresh answer from the server, which together tell
 * whether the message got through. The field is disabled by the end of the stream or by a refusal
 * from the back end.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AnalyticsFormNames } from '@/analytics/nameTables';
import {
  GetStreamChatMessagesDocument,
  type GetStreamChatMessagesQuery,
  usePostMessageMutation,
} from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { forbiddenReason, useSendOnce } from '@/app/services/useSendOnce';
import { useUser } from '@/app/services/useUser';
import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { customColors } from '@/components/ui/theme';

import { LiveMessageList } from './LiveMessageList';
import { liveTimestamp } from './liveTimestamp';
import { MuteToggleButton } from './MuteToggleButton';
import { PlaybackMessageList } from './PlaybackMessageList';

/**
 * `status` decides whether the chat has ended and `wentLiveAt` is the zero point for message
 * timestamps. Both may be missing: the chat then counts as not ended, and messages are stamped 0.
 */
export type ChatStream = { id: string; status?: string | null; wentLiveAt?: string | null };

export type ChatboxProps = {
  stream: ChatStream;
  /** The live list with the comment field; otherwise the replay. */
  live: boolean;
  /** The viewer is a host on stage, who also gets the mute button. */
  isEngaged: boolean;
};

type CommentValues = { message?: string };

/** The back end takes no longer message. */
export const MESSAGE_MAX_LENGTH = 500;

/**
 * The few fields the check for a landed message reads. There is no author id among them, so the
 * author is compared by first name.
 */
type HistoryLine = { id: string; content?: string | null; user?: { firstName?: string | null } | null };

/**
 * Turns a missing answer, such as the null `readQuery` gives when the cache lacks the query, into
 * an empty list, so callers can loop without a check.
 */
const linesOf = (data: GetStreamChatMessagesQuery | null | undefined): readonly HistoryLine[] =>
  data?.streamChatMessages ?? [];

/** `ended`: the stream is over and takes no more messages; the field stays in its place, disabled. */
function CommentForm({ stream, ended }: { stream: ChatStream; ended: boolean }) {
  const [postMessage] = usePostMessageMutation();
  const client = useApolloClient();
  const firstName = useUser()?.firstName;
  const { showAlert } = useAlert();
  // Set once the back end has said this viewer may not write here any more.
  const [closed, setClosed] = useState<string | null>(null);
  // Ids of the history lines known before the latest post. A ref, because `landed` has to read the
  // value written during the same send and a change to it needs no redraw.
  const before = useRef(new Set<string>());
  const post = useSendOnce(
    (content: string) => {
      // Read before the mutation starts. Taken afterwards, the ids could already include the new
      // message, and `landed` would then not recognise it as new.
      const cached = client.readQuery({ query: GetStreamChatMessagesDocument, variables: { id: stream.id } });
      before.current = new Set(linesOf(cached).map((line) => line.id));
      // The timestamp is worked out at the moment of posting, not when typing began. A stream live
      // since 12:00:00 and a message posted at 12:01:05.9 give 65.
      return postMessage({
        variables: { streamId: stream.id, content, timestamp: liveTimestamp(stream.wentLiveAt, Date.now()) },
      });
    },
    {
      landed: async (content) => {
        // `network-only` passes over the cached history, which would not show whether the server
        // has stored the message.
        const { data } = await client.query({
          query: GetStreamChatMessagesDocument,
          variables: { id: stream.id },
          fetchPolicy: 'network-only',
        });
        // A line counts as this message if its id is new and its text and first name match. With
        // ids a and b noted before, an older "Hi" under a is ignored, while a new "Hi" under c
        // from the same first name gives true.
        return linesOf(data).some(
          (line) => !before.current.has(line.id) && line.content === content && line.user?.firstName === firstName,
        );
      },
      onFailure: (message, error) => {
        // A failure with a forbidden reason closes the form and puts that reason in the
        // placeholder. Other failures leave the field usable; the alert is shown in both cases.
        const reason = forbiddenReason(error);
        if (reason) setClosed(reason);
        void showAlert(message);
      },
    },
  );
  // `closed` is not set back to null, so a refusal lasts as long as this form stays mounted, even
  // while the stream goes on.
  const disabled = ended || closed !== null;
  return (
    <TrackedForm<CommentValues>
      name={AnalyticsFormNames.LIVESTREAM_COMMENTS}
      formHookProps={{ defaultValues: { message: '' } }}
    >
      {({ setValue, watch }) => {
        // The keyboard goes away first, even when nothing is sent. The text is cleared last and
        // just for the result `sent`, so the other results leave it in the field.
        const send = async ({ message = '' }: CommentValues) => {
          Keyboard.dismiss();
          // Blanks count as text; only an empty field sends nothing.
          if (disabled || message.length === 0) return;
          // A failure keeps the text for another try and says why.
          if ((await post.send(message)) !== 'sent') return;
          // The message itself arrives through the chat's subscription, like everybody else's.
          setValue('message', '');
        };
        // `watch` redraws the form as the text changes, which keeps the counter current: 12 typed
        // characters show 12/500. An empty or disabled field shows no counter.
        const length = (watch('message') ?? '').length;
        return (
          <View style={styles.field}>
            <FormInput
              name="message"
              variant="inline-submit"
              placeholder={closed ?? 'Add comment'}
              autoCorrect
              maxLength={MESSAGE_MAX_LENGTH}
              disabled={disabled}
              isSubmitting={post.sending}
              onSubmit={(values) => send(values as CommentValues)}
            />
            {length > 0 && !disabled ? (
              <Text testID="chat-message-length" style={styles.count}>{`${length}/${MESSAGE_MAX_LENGTH}`}</Text>
            ) : null}
          </View>
        );
      }}
    </TrackedForm>
  );
}

function EndedNotice() {
  return (
    <View testID="chat-ended-notice" style={styles.notice}>
      <Text style={styles.noticeText}>
        <Text style={styles.admin}>Korvel Admin</Text> This Livestream has now ended.
      </Text>
    </View>
  );
}

/** The chat area of the overlay's footer: live, with the comment field, or replayed with the video. */
export function Chatbox({ stream, live, isEngaged }: ChatboxProps) {
  // The replay takes just the stream id; `isEngaged` and the status have no effect on it.
  if (!live) return <PlaybackMessageList streamId={stream.id} />;
  const ended = stream.status === 'FINISHED';
  return (
    <View style={styles.box}>
      <View style={ended ? styles.faded : undefined}>
        <LiveMessageList streamId={stream.id} />
      </View>
      <View style={styles.gap} />
      {ended ? <EndedNotice /> : null}
      <View style={styles.row}>
        {isEngaged ? <MuteToggleButton /> : null}
        <CommentForm stream={stream} ended={ended} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  faded: { opacity: 0.5 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  count: { color: customColors.white, fontFamily: fontFaces.medium, fontSize: 12, alignSelf: 'flex-end', marginTop: 2 },
  notice: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: customColors.whiteAlpha[200],
    paddingTop: 8,
    marginBottom: 8,
  },
  noticeText: { color: customColors.white, fontFamily: fontFaces.bold, fontSize: 14 },
  admin: { color: customColors.korvelOrange[600] },
});
