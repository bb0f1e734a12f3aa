/*
 * Loads one stream by the route's id and shows one of three states: an error message, a loading
 * indicator, or the player. Once loaded, the stream state and the language choices go into
 * StreamProvider, and Analytics, the recording player or the live view render below it. The
 * language choices feed back into useStream, so picking one in the player changes what the hook is
 * asked for.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { customColors } from '@/components/ui/theme';
import { BackButton } from '@/components/ui/navBar/BackButton';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { useAppDispatch } from '@/store/hooks';
import { stop } from '@/store/podcastPlayer/podcastPlayer';

import { Analytics } from './Analytics';
import { Livestream } from './components/Livestream/Livestream';
import { VideoPlayerStatic } from './components/VideoPlayerStatic';
import { StreamProvider } from './StreamContext';
import { useStream } from './useStream';

export const STREAM_NOT_FOUND = 'Stream could not be found';

function CloseButton() {
  const insets = useSafeAreaInsets();
  // Without a top inset the button sits 5 points from the edge instead of flush against it. For
  // example, an inset of 47 gives top 47, and 0 gives 5.
  return (
    <View style={[styles.close, { top: insets.top > 0 ? insets.top : 5 }]}>
      <BackButton close color={customColors.white} />
    </View>
  );
}

function Backdrop({ children }: { children: ReactNode }) {
  return (
    <View testID="screen-stream-player" style={styles.backdrop}>
      {children}
      <CloseButton />
    </View>
  );
}

/** The one screen a stream is watched on: the live session view, or the recording's player. */
export function StreamPlayer() {
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'StreamPlayer'>>();
  const id = params?.id ?? '';
  const dispatch = useAppDispatch();
  // Held here rather than in the provider, because useStream runs above the provider and needs
  // both codes. They stay undefined until a choice is made.
  const [selectedAudioLanguageCode, setSelectedAudioLanguageCode] = useState<string>();
  const [selectedSubtitleLanguageCode, setSelectedSubtitleLanguageCode] = useState<string>();
  const streamState = useStream(id, selectedAudioLanguageCode, selectedSubtitleLanguageCode);

  // No podcast keeps playing under a stream.
  useEffect(() => {
    dispatch(stop());
  }, [dispatch]);

  // Tested before the loading check: a failed load without a stream would also match that
  // condition and show the loader instead of the message.
  if (streamState.error) {
    return (
      <Backdrop>
        <ErrorMessage message={STREAM_NOT_FOUND} style={styles.full} />
      </Backdrop>
    );
  }
  if (streamState.loading || !streamState.stream) {
    return (
      <Backdrop>
        <LoadingIndicator style={styles.full} />
      </Backdrop>
    );
  }
  return (
    <StreamProvider
      {...streamState}
      selectedAudioLanguageCode={selectedAudioLanguageCode}
      setSelectedAudioLanguageCode={setSelectedAudioLanguageCode}
      selectedSubtitleLanguageCode={selectedSubtitleLanguageCode}
      setSelectedSubtitleLanguageCode={setSelectedSubtitleLanguageCode}
    >
      <Analytics />
      {streamState.isRecording ? (
        <View testID="screen-stream-player" style={[styles.backdrop, styles.centred]}>
          <VideoPlayerStatic />
        </View>
      ) : (
        <Livestream />
      )}
    </StreamProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: customColors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  close: { position: 'absolute', right: 10, zIndex: 10 },
});
