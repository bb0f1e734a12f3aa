import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AnalyticsFormNames } from '@/analytics/nameTables';
import { usePostMessageMutation } from '@/api/generated';
import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { customColors } from '@/components/ui/theme';

import { LiveMessageList } from './LiveMessageList';
import { liveTimestamp } from './liveTimestamp';
import { MuteToggleButton } from './MuteToggleButton';
import { PlaybackMessageList } from './PlaybackMessageList';

export type ChatStream = { id: string; status?: string | null; wentLiveAt?: string | null };

export type ChatboxProps = {
  stream: ChatStream;
  /** The live list with the comment field; otherwise the replay. */
  live: boolean;
  /** The viewer is a host on stage, who also gets the mute button. */
  isEngaged: boolean;
};

type CommentValues = { message?: string };

/** `ended`: the stream is over and takes no more messages; the field stays in its place, disabled. */
function CommentForm({ stream, ended }: { stream: ChatStream; ended: boolean }) {
  const [postMessage, posting] = usePostMessageMutation();
  return (
    <TrackedForm<CommentValues>
      name={AnalyticsFormNames.LIVESTREAM_COMMENTS}
      formHookProps={{ defaultValues: { message: '' } }}
    >
      {({ setValue }) => {
        const send = async ({ message = '' }: CommentValues) => {
          Keyboard.dismiss();
          // Blanks count as text; only an empty field sends nothing.
          if (ended || message.length === 0) return;
          try {
            await postMessage({
              variables: {
                streamId: stream.id,
                content: message,
                timestamp: liveTimestamp(stream.wentLiveAt, Date.now()),
              },
            });
          } catch {
            // The text stays for another try.
            return;
          }
          // The message itself arrives through the chat's subscription, like everybody else's.
          setValue('message', '');
        };
        return (
          <View style={styles.field}>
            <FormInput
              name="message"
              variant="inline-submit"
              placeholder="Add comment"
              autoCorrect
              disabled={ended}
              isSubmitting={posting.loading}
              onSubmit={(values) => send(values as CommentValues)}
            />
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
  notice: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: customColors.whiteAlpha[200],
    paddingTop: 8,
    marginBottom: 8,
  },
  noticeText: { color: customColors.white, fontFamily: fontFaces.bold, fontSize: 14 },
  admin: { color: customColors.korvelOrange[600] },
});
