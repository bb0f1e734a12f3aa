import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { inDeviceZone } from '@/utils/formatters/inDeviceZone';

import type { ChatViewMessage } from './chatMessages';

export type BubblePosition = 'left' | 'right';
export type SendProps = { text: string; onSend: () => void };
export type InputToolbarProps = { text: string; onChangeText: (text: string) => void; send: ReactNode };

export type ChatViewProps = {
  /** Newest first; drawn from the bottom up. */
  messages: readonly ChatViewMessage[];
  /** The member, whose messages stand on the right. */
  user: { _id: string };
  /**
   * Hands over what the member typed. The field empties at once; when the callback resolves false the text
   * comes back into it, ahead of anything typed since, so a message that did not go is not lost.
   */
  onSend: (messages: { text: string }[]) => Promise<boolean> | void;
  renderBubble: (props: { position: BubblePosition; children: ReactNode }) => ReactNode;
  renderTime: (props: { position: BubblePosition; createdAt: Date }) => ReactNode;
  renderSend: (props: SendProps) => ReactNode;
  /** Its own toolbar in place of the default input, or the default one it is handed. */
  renderInputToolbar: (props: InputToolbarProps) => ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  bottomOffset?: number;
};

const AVATAR = 32;

/** An inverted message list with bubbles, avatars on top, author names and times, over an input toolbar. */
export function ChatView({
  messages,
  user,
  onSend,
  renderBubble,
  renderTime,
  renderSend,
  renderInputToolbar,
  onScroll,
  scrollEventThrottle,
  bottomOffset = 0,
}: ChatViewProps) {
  const [text, setText] = useState('');
  // One message at a time: a second press while the first is on its way sends nothing.
  const [sending, setSending] = useState(false);
  const send = () => {
    const typed = text.trim();
    if (!typed || sending) return;
    const held = text;
    setText('');
    const outcome = onSend([{ text: typed }]);
    if (!outcome) return;
    setSending(true);
    void outcome.then((sent) => {
      setSending(false);
      if (!sent) setText((since) => (since ? `${held}\n${since}` : held));
    });
  };
  return (
    <View style={styles.chat}>
      <FlatList
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const position: BubblePosition = item.user._id === user._id && !!user._id ? 'right' : 'left';
          return (
            <View testID={`chat-message-${item._id}`} style={[styles.row, position === 'right' && styles.own]}>
              {position === 'left' ? (
                <Image
                  testID="chat-avatar"
                  source={{ uri: item.user.avatar }}
                  resizeOptions={{ width: AVATAR, quality: 85 }}
                  style={styles.avatar}
                />
              ) : null}
              {renderBubble({
                position,
                children: (
                  <>
                    {position === 'left' ? (
                      <Typography variant="details1_bold" style={styles.name}>
                        {item.user.name}
                      </Typography>
                    ) : null}
                    <Typography variant="body" style={styles.text}>
                      {item.text}
                    </Typography>
                    {renderTime({ position, createdAt: item.createdAt })}
                  </>
                ),
              })}
            </View>
          );
        }}
      />
      <View style={{ paddingBottom: bottomOffset }}>
        {renderInputToolbar({ text, onChangeText: setText, send: renderSend({ text, onSend: send }) })}
      </View>
    </View>
  );
}

/** A message's time in the device's zone. */
export const formatMessageTime = (date: Date): string => inDeviceZone(date).format('hh:mm A');

/** The chat view's own toolbar: the text field and the send control. */
export function DefaultInputToolbar({ text, onChangeText, send }: InputToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <TextInput
        testID="chat-input"
        value={text}
        onChangeText={onChangeText}
        placeholder="Type a message..."
        placeholderTextColor={customColors.coolGray[500]}
        multiline
        style={styles.input}
      />
      {send}
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, gap: 8 },
  own: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { color: customColors.coolGray[300], marginBottom: 2 },
  text: { color: customColors.coolGray[100], fontSize: 14 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: customColors.white,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, color: customColors.black, fontSize: 14, paddingVertical: 10, maxHeight: 120 },
});
