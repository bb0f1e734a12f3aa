import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen holds of a drawn video: it can be moved to a place, in seconds. */
export type VideoHandle = { seek(seconds: number): void };

export type VideoResizeMode = 'cover' | 'contain';

export type VideoViewProps = {
  source: string;
  /** The only way to stop the video; otherwise it plays. */
  paused: boolean;
  muted?: boolean;
  /** How often `onProgress` reports while the video plays. */
  progressIntervalMs: number;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video of `source` can play; called again for each new source. */
  onLoad?(load: { duration: number }): void;
  onBuffer?(buffering: boolean): void;
  onProgress?(progress: { currentTime: number }): void;
  /** A `seek` has landed. */
  onSeek?(seek: { currentTime: number }): void;
  onEnd?(): void;
  onError?(message: string): void;
};

/**
 * The video player the app draws: no controls of its own, no picture-in-picture, and sound through the
 * phone's silent switch.
 */
export type VideoService = {
  VideoView: ForwardRefExoticComponent<VideoViewProps & RefAttributes<VideoHandle>>;
};
