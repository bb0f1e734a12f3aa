import { Command, MediaControl, type MediaControlEvent, PlaybackState } from 'expo-media-control';
import { Platform } from 'react-native';

import type {
  ControlHandler,
  MediaControlName,
  MediaControls,
  NowPlaying,
  PlaybackRecord,
  PlaybackState as OurPlaybackState,
} from './types';

type Vendor = Pick<
  typeof MediaControl,
  'enableMediaControls' | 'updateMetadata' | 'updatePlaybackState' | 'resetControls' | 'addListener'
>;

const COMMANDS: Record<MediaControlName, Command> = {
  play: Command.PLAY,
  pause: Command.PAUSE,
  stop: Command.STOP,
  nextTrack: Command.NEXT_TRACK,
  previousTrack: Command.PREVIOUS_TRACK,
  skipForward: Command.SKIP_FORWARD,
  skipBackward: Command.SKIP_BACKWARD,
  changePlaybackPosition: Command.SEEK,
};

const STATES: Record<OurPlaybackState, PlaybackState> = {
  buffering: PlaybackState.BUFFERING,
  playing: PlaybackState.PLAYING,
  paused: PlaybackState.PAUSED,
};

const NAMES = new Map(Object.entries(COMMANDS).map(([name, command]) => [command, name as MediaControlName]));

// The lock screen and the notification are drawn by the media-control module, which only reports
// presses: every press reaches our handlers (and so the store), as the browser's media keys do.
// Android's media notification before API level 26 is sent no artwork.
const SHOWS_ARTWORK = Platform.OS !== 'android' || Number(Platform.Version) >= 26;

export function createNativeMediaControls(vendor: Vendor = MediaControl, showsArtwork = SHOWS_ARTWORK): MediaControls {
  const handlers = new Map<MediaControlName, Set<ControlHandler>>();
  const enabled = new Map<MediaControlName, number | undefined>();
  let listening = false;
  // The module's calls are asynchronous; they run one after another so a display never overtakes its setup.
  let queue: Promise<unknown> = Promise.resolve();
  const run = (work: () => Promise<unknown>) => {
    queue = queue.then(work).catch(() => {
      // A display that cannot be drawn leaves playback as it is.
    });
  };

  const onEvent = (event: MediaControlEvent) => {
    const name = NAMES.get(event.command);
    if (!name) return;
    const position = name === 'changePlaybackPosition' ? (event.data as { position?: unknown })?.position : undefined;
    for (const handler of handlers.get(name) ?? []) handler(position);
  };

  const skipInterval = () => enabled.get('skipForward') ?? enabled.get('skipBackward');

  return {
    enableControl(name, on, options) {
      if (on) enabled.set(name, options?.interval);
      else enabled.delete(name);
    },
    enableBackgroundMode() {
      // The module runs its own media-playback service while controls are shown.
    },
    handleAudioInterruptions() {
      // The player pauses and resumes around interruptions itself.
    },
    setNowPlaying(record: NowPlaying) {
      const capabilities = [...enabled.keys()].map((name) => COMMANDS[name]);
      const interval = skipInterval();
      run(() =>
        vendor.enableMediaControls({
          capabilities,
          compactCapabilities: capabilities.filter((command) =>
            [Command.SKIP_BACKWARD, Command.PLAY, Command.PAUSE, Command.SKIP_FORWARD].includes(command),
          ),
          ...(interval ? { ios: { skipInterval: interval }, android: { skipInterval: interval } } : {}),
        }),
      );
      run(() =>
        vendor.updateMetadata({
          title: record.title,
          artist: record.artist,
          duration: record.duration,
          ...(record.artwork && showsArtwork ? { artwork: { uri: record.artwork } } : {}),
        }),
      );
    },
    updatePlayback(record: PlaybackRecord) {
      run(() => vendor.updatePlaybackState(STATES[record.state], record.elapsedTime));
    },
    resetNowPlaying() {
      run(() => vendor.resetControls());
    },
    on(name, handler) {
      if (!listening) {
        listening = true;
        vendor.addListener(onEvent);
      }
      const set = handlers.get(name) ?? new Set<ControlHandler>();
      set.add(handler);
      handlers.set(name, set);
      return () => set.delete(handler);
    },
  };
}

export const mediaControls: MediaControls = createNativeMediaControls();
