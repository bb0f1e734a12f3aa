/*
 * Draws the bottom band of the stream overlay from the shared stream context. Backstage it holds
 * only the go-live button; otherwise it holds the chat, and a recording adds a second row with the
 * player controls, votes, share and bookmark. A recording also reports the band's height for its
 * player. The share button stands beside the chat or in the recording's row, not in both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ToggleBookmarkIcon } from '@/components/ui/contentActions/ToggleBookmarkIcon';
import { useShareContent } from '@/components/ui/contentActions/useShareContent';
import { ContentVoteBar } from '@/components/ui/rating/ContentVoteBar';
import { customColors, SCREEN_WIDTH } from '@/components/ui/theme';
import { shareLivestream } from '@/utils/shareLivestream';

import { Chatbox } from '../chat/Chatbox';
import { useStreamContext } from '../StreamContext';
import type { LiveStream } from '../streamFlags';
import { FooterFrame } from './FooterFrame';
import { GoLiveButton } from './GoLiveButton';
import { useFooterBottom } from './overlayFrame';
import { reportFooterHeight } from '../recorded/footerClearance';
import { PlayerControls } from '../recorded/PlayerControls';
import { ShareButton } from './ShareButton';
import { useStreamMetadata } from './useStreamMetadata';

/**
 * Colours pair with STOPS by position: clear at the top edge, 70% black at the bottom. Both arrays
 * need the same length.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'] as const;
const STOPS = [0, 1] as const;
/** The shade's fade-in above the chat: nothing of the footer's own stands there. */
const SHADE_TOP = 40;
/** What the bookmark holds until the catalogue answers: no kind, so a press does nothing. */
const NOT_YET = { id: '' };
const ignore = () => undefined;

/**
 * Votes and sharing use the stream already at hand, while the bookmark needs the separately
 * fetched metadata and holds the placeholder until then.
 */
function RecordedActions({ stream }: { stream: LiveStream }) {
  const { streamData } = useStreamMetadata(stream.id);
  const { shareContent } = useShareContent(stream);
  return (
    <View testID="stream-recorded-actions" style={styles.actions}>
      <ContentVoteBar content={stream} defaultFill={customColors.white} />
      <View style={styles.actionsEnd}>
        <ShareButton onPress={shareContent} />
        <ToggleBookmarkIcon content={streamData ?? NOT_YET} size={20} strokeColor="white" style={styles.bookmark} />
      </View>
    </View>
  );
}

/**
 * The hook runs whichever way is chosen, since hooks can't be conditional. The live way calls the
 * function that shareLivestream returns and drops a rejection, which would otherwise go unhandled.
 */
function ChatShare({ stream, live }: { stream: LiveStream; live: boolean }) {
  const { shareContent } = useShareContent(stream);
  const share = live ? () => void shareLivestream(stream)().catch(ignore) : shareContent;
  return <ShareButton onPress={share} style={styles.chatShare} />;
}

/** The overlay's bottom band: going live backstage, else the chat and the ways to share and keep. */
export function Footer() {
  const context = useStreamContext();
  const bottom = useFooterBottom();
  const stream = context?.stream;
  // Both hooks stand above this return, so their order stays the same when the stream arrives
  // later.
  if (!context || !stream) return null;
  const { isBackstage, isLive, isRecording, isEngaged, player } = context;
  // A finished stream keeps the live chat, which tells its viewers that it has ended; a replay
  // would show nothing, since no recording position moves here.
  const liveChat = isLive || stream.status === 'FINISHED';

  // Only a recording reports its height, and less the empty fade: a band laid out 240 high reports
  // 200. The bottom padding is inside the gradient, so it counts. Engaged hosts get no share
  // button beside the chat.
  return (
    <FooterFrame>
      <LinearGradient
        testID="stream-footer"
        colors={SHADE}
        locations={STOPS}
        style={[styles.shade, { paddingBottom: bottom }]}
        onLayout={
          isRecording ? (event) => reportFooterHeight(player, event.nativeEvent.layout.height - SHADE_TOP) : undefined
        }
      >
        <View style={styles.main}>
          {isBackstage ? (
            <View style={styles.goLive}>
              <GoLiveButton />
            </View>
          ) : (
            <>
              <Chatbox stream={stream} live={liveChat} isEngaged={isEngaged} />
              {!isEngaged && !isRecording ? <ChatShare stream={stream} live={isLive} /> : null}
            </>
          )}
        </View>
        {isRecording && !isBackstage ? (
          <View style={styles.lower}>
            <PlayerControls player={player} />
            <RecordedActions stream={stream} />
          </View>
        ) : null}
      </LinearGradient>
    </FooterFrame>
  );
}

/**
 * The shade's top padding must stay the constant that the height report subtracts, or the reported
 * height drifts from the visible controls. The main row aligns to the bottom, so chatShare's
 * margin lifts its button 38 above that edge.
 */
const styles = StyleSheet.create({
  shade: { width: SCREEN_WIDTH, paddingHorizontal: 20, paddingTop: SHADE_TOP },
  main: { flexDirection: 'row', alignItems: 'flex-end' },
  goLive: { flex: 1, alignItems: 'stretch' },
  chatShare: { marginBottom: 38 },
  lower: { marginTop: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionsEnd: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { width: 25, height: 25, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
