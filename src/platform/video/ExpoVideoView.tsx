import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoHandle, VideoViewProps } from './types';

// A seek counts as landed once a time report is this close to where it was asked.
const SEEK_LANDED_SECONDS = 1;
// Players that report no time while paused: a seek still ends after this long.
const SEEK_FALLBACK_MS = 1500;

/** expo-video under the callbacks the screens use: load, buffering, progress, seek landed, end. */
export const ExpoVideoView = forwardRef<VideoHandle, VideoViewProps>(function ExpoVideoView(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pendingSeek = useRef<{ to: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // The player reports its time on a clock from the start, and counts as playing as soon as play()
  // is asked: before the load (and before a seek lands) those reports say 0 or the old place, which
  // would overwrite where the screen means to resume.
  const loaded = useRef(false);

  // A new source makes a new player (and so a new load report).
  const player = useVideoPlayer(props.source, (created: VideoPlayer) => {
    created.loop = false;
    created.muted = props.muted ?? false;
    created.timeUpdateEventInterval = props.progressIntervalMs / 1000;
    // Plays through the phone's silent switch; leaves other apps' audio paused.
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
  });

  const landSeek = (currentTime: number) => {
    const pending = pendingSeek.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    pendingSeek.current = null;
    latest.current.onSeek?.({ currentTime });
  };

  useEffect(() => {
    loaded.current = false;
    const onStatus = (status: VideoPlayer['status'], message?: string) => {
      if (status === 'readyToPlay') {
        if (!loaded.current) {
          loaded.current = true;
          latest.current.onLoad?.({ duration: player.duration });
        } else {
          latest.current.onBuffer?.(false);
        }
        if (!latest.current.paused && !player.playing) player.play();
      } else if (status === 'loading' && loaded.current) {
        latest.current.onBuffer?.(true);
      } else if (status === 'error') {
        latest.current.onError?.(message ?? 'The video could not be played.');
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => onStatus(status, error?.message)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const pending = pendingSeek.current;
        if (pending && Math.abs(currentTime - pending.to) < SEEK_LANDED_SECONDS) landSeek(currentTime);
        if (loaded.current && !pendingSeek.current && player.playing) latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    // A video already in the browser's cache can be ready before anyone listens.
    if (player.status === 'readyToPlay') onStatus('readyToPlay');
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (props.paused) player.pause();
    else player.play();
  }, [player, props.paused]);

  useEffect(() => {
    player.muted = props.muted ?? false;
  }, [player, props.muted]);

  useEffect(
    () => () => {
      if (pendingSeek.current) clearTimeout(pendingSeek.current.timer);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (pendingSeek.current) clearTimeout(pendingSeek.current.timer);
        const timer = setTimeout(() => landSeek(player.currentTime), SEEK_FALLBACK_MS);
        pendingSeek.current = { to: seconds, timer };
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      testID={props.testID}
      style={props.style}
      contentFit={props.resizeMode ?? 'cover'}
      nativeControls={false}
      allowsPictureInPicture={false}
      startsPictureInPictureAutomatically={false}
    />
  );
});
