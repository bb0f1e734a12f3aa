/*
 * Runs the RTC service in the browser, with engines from `createWebEngine` and video elements for
 * the pictures. The components are handed no engine; `useChannelStream` looks it up by channel and
 * follows two kinds of change: an engine entering or leaving a channel, and a stream appearing or
 * going within it. The stream it finds goes to `VideoSurface`, which attaches it to the element.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RTC_SIGNAL_URL } from '@/config';

import type { LocalVideoProps, RemoteVideoProps, RtcService } from './types';
import { createWebEngine, engineFor, onEnginesChanged, type WebEngine } from './webEngine';

/** The stream to show, followed as engines come and go and streams appear. */
function useChannelStream(channel: string, pick: (engine: WebEngine) => MediaStream | null): MediaStream | null {
  const [stream, setStream] = useState<MediaStream | null>(null);
  // Each caller's picker reads one fixed stream; the first one serves.
  const [picker] = useState(() => pick);
  useEffect(() => {
    let stopStreams: (() => void) | null = null;
    const follow = () => {
      // Unsubscribes from the previous engine before looking up the next, so at most one engine's
      // streams are followed at a time.
      stopStreams?.();
      const engine = engineFor(channel);
      const update = () => setStream(engine ? picker(engine) : null);
      stopStreams = engine ? engine.onStreamsChanged(update) : null;
      // Listeners hear only of later changes, so the present stream is read once by hand; with no
      // engine in the channel this sets null.
      update();
    };
    const stopEngines = onEnginesChanged(follow);
    follow();
    return () => {
      stopEngines();
      stopStreams?.();
    };
  }, [channel, picker]);
  return stream;
}

function VideoSurface({
  stream,
  muted,
  testID,
  style,
}: { stream: MediaStream | null; muted: boolean } & {
  testID: string;
  style?: LocalVideoProps['style'];
}) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    // `srcObject` is a property of the element, so it is set through the ref. A stream already
    // attached is left alone, since assigning it again would restart playback.
    if (!video || video.srcObject === stream) return;
    video.srcObject = stream;
    // Browsers may refuse to start playback before a user gesture; that rejection is dropped.
    if (stream) void video.play().catch(() => {});
  }, [stream]);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video ref={element} autoPlay playsInline muted={muted} style={videoStyle} />
    </View>
  );
}

// Scaled to fill the tile and cropped, as on phones.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' } as const;

function LocalVideo({ channel, style }: LocalVideoProps) {
  const stream = useChannelStream(channel, (engine) => engine.localStream());
  // Never played back here: the member would hear their own microphone.
  return <VideoSurface stream={stream} muted testID="rtc-local-video" style={style} />;
}

function RemoteVideo({ channel, uid, style }: RemoteVideoProps) {
  const stream = useChannelStream(channel, (engine) => engine.remoteStream(uid));
  return <VideoSurface stream={stream} muted={false} testID={`rtc-remote-video-${uid}`} style={style} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export const rtc: RtcService = {
  // The web engine signs in with the session token and does not use `appId`.
  createEngine: async ({ sessionToken }) => createWebEngine({ signalUrl: RTC_SIGNAL_URL, sessionToken }),
  isEmulator: async () => false,
  LocalVideo,
  RemoteVideo,
};
