/*
 * Stands in for the video player in tests by recording instead of playing. Each mounted view adds
 * one entry to a shared `views` list, and later renders replace the props that entry holds, so
 * calls such as `load` reach the newest callbacks. Seeks asked through the ref are only stored;
 * `onSeek` fires when the test calls `seekDone`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoHandle, VideoService, VideoViewProps } from './types';

// A recording video player for tests: each drawn view is listed with its latest props and the seeks
// asked of it, and the test fires the player's callbacks as the real one would.

export type FakeVideoView = {
  readonly props: VideoViewProps;
  readonly seeks: number[];
  readonly mounted: boolean;
  load(duration: number): void;
  buffer(buffering: boolean): void;
  progress(seconds: number): void;
  seekDone(seconds?: number): void;
  end(): void;
  fail(message?: string): void;
};

export type FakeVideo = VideoService & {
  /** Every view drawn since the last reset, oldest first. */
  readonly views: FakeVideoView[];
  /** The newest view still drawn. */
  current(): FakeVideoView;
  reset(): void;
};

export function createFakeVideo(): FakeVideo {
  const views: FakeVideoView[] = [];

  const VideoView = forwardRef<VideoHandle, VideoViewProps>(function FakeVideoView(props, ref) {
    const entry = useRef<{ props: VideoViewProps; seeks: number[]; mounted: boolean } | null>(null);
    // Runs on the first render of a mount only, so rerenders reuse the entry. The getters read the
    // same `state` object the ref holds, which keeps the listed view current.
    if (!entry.current) {
      const state = { props, seeks: [] as number[], mounted: true };
      entry.current = state;
      views.push({
        get props() {
          return state.props;
        },
        get seeks() {
          return state.seeks;
        },
        get mounted() {
          return state.mounted;
        },
        load: (duration) => state.props.onLoad?.({ duration }),
        buffer: (buffering) => state.props.onBuffer?.(buffering),
        progress: (seconds) => state.props.onProgress?.({ currentTime: seconds }),
        // Without an argument the last seek asked is reported: after seeks to 10 and 42 it gives
        // 42, and with none it gives 0.
        seekDone: (seconds = state.seeks[state.seeks.length - 1] ?? 0) =>
          state.props.onSeek?.({ currentTime: seconds }),
        end: () => state.props.onEnd?.(),
        fail: (message = 'The video could not be played.') => state.props.onError?.(message),
      });
    }
    entry.current.props = props;
    useEffect(() => {
      const state = entry.current;
      return () => {
        if (state) state.mounted = false;
      };
    }, []);
    useImperativeHandle(ref, () => ({ seek: (seconds: number) => entry.current?.seeks.push(seconds) }), []);
    return <View testID={props.testID ?? 'fake-video'} style={props.style} />;
  });

  return {
    VideoView,
    views,
    current() {
      // `reverse` works in place, so it runs on a copy to keep `views` oldest first.
      const view = [...views].reverse().find((candidate) => candidate.mounted);
      if (!view) throw new Error('No video is drawn');
      return view;
    },
    reset() {
      // Empties the array in place, because the returned `views` is this same array.
      views.length = 0;
    },
  };
}
