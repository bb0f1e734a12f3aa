/*
 * Checks the phone controls against a hand-made vendor, with the module's constants replaced by
 * plain values. Presses go in through the listener the controls register, and commands come out as
 * calls on the vendor's mocks. The controls queue those calls behind promises, so the tests of
 * commands wait for an expected call before they read the mocks, while the press tests can assert
 * at once.
 */
import { waitFor } from '@testing-library/react-native';
import { Command, type MediaControlEvent, PlaybackState } from 'expo-media-control';

import { createNativeMediaControls } from './impl.native';
import { MEDIA_CONTROL_NAMES } from './types';

// The module's own entry needs its native half; its constants are all the test takes from it.
jest.mock('expo-media-control', () => ({
  Command: {
    PLAY: 'play',
    PAUSE: 'pause',
    STOP: 'stop',
    NEXT_TRACK: 'nextTrack',
    PREVIOUS_TRACK: 'previousTrack',
    SKIP_FORWARD: 'skipForward',
    SKIP_BACKWARD: 'skipBackward',
    SEEK: 'seek',
  },
  PlaybackState: { NONE: 0, STOPPED: 1, PLAYING: 2, PAUSED: 3, BUFFERING: 4, ERROR: 5 },
  MediaControl: {},
}));

/**
 * `press` hands an event to each listener the controls have registered, so a press made before the
 * first `on` reaches nobody.
 */
const createVendor = () => {
  const listeners: ((event: MediaControlEvent) => void)[] = [];
  const vendor = {
    enableMediaControls: jest.fn(async () => {}),
    updateMetadata: jest.fn(async () => {}),
    updatePlaybackState: jest.fn(async () => {}),
    resetControls: jest.fn(async () => {}),
    addListener: jest.fn((listener: (event: MediaControlEvent) => void) => {
      listeners.push(listener);
      return () => {};
    }),
  };
  const press = (command: Command, data?: unknown) => {
    for (const listener of listeners) listener({ command, data, timestamp: 0 });
  };
  return { vendor, press };
};

describe('lock-screen controls on phones', () => {
  it.each([
    [Command.PLAY, 'play', undefined],
    [Command.PAUSE, 'pause', undefined],
    [Command.STOP, 'stop', undefined],
    [Command.NEXT_TRACK, 'nextTrack', undefined],
    [Command.PREVIOUS_TRACK, 'previousTrack', undefined],
    [Command.SKIP_FORWARD, 'skipForward', undefined],
    [Command.SKIP_BACKWARD, 'skipBackward', undefined],
    [Command.SEEK, 'changePlaybackPosition', 83],
  ] as const)('a press on %s reaches the handler of %s', (command, name, position) => {
    const { vendor, press } = createVendor();
    const controls = createNativeMediaControls(vendor);
    const calls = Object.fromEntries(MEDIA_CONTROL_NAMES.map((each) => [each, jest.fn()]));
    for (const each of MEDIA_CONTROL_NAMES) controls.on(each, calls[each]);

    // The commands other than seek carry an interval here, which must not leak through: their
    // handlers get undefined, and just the seek handler gets its 83.
    press(command, command === Command.SEEK ? { position: 83 } : { interval: 10 });

    expect(calls[name]).toHaveBeenCalledWith(position);
    const others = MEDIA_CONTROL_NAMES.filter((each) => each !== name);
    for (const other of others) expect(calls[other]).not.toHaveBeenCalled();
    // Eight `on` calls share one vendor listener; a second listener would run the handlers twice
    // for each press.
    expect(vendor.addListener).toHaveBeenCalledTimes(1);
  });

  it('offers the enabled controls with the player own skip interval, then the record and its state', async () => {
    const { vendor } = createVendor();
    const controls = createNativeMediaControls(vendor);
    for (const name of MEDIA_CONTROL_NAMES) {
      const skip = name === 'skipForward' || name === 'skipBackward';
      controls.enableControl(name, true, skip ? { interval: 15 } : undefined);
    }
    // Disabling drops the control from the enabled ones, so Stop must be absent from the
    // capabilities that the next `setNowPlaying` sends.
    controls.enableControl('stop', false);
    controls.setNowPlaying({
      id: 'a',
      url: 'u',
      title: 'Episode',
      artist: 'Sam',
      artwork: 'https://x/a.jpg',
      duration: 600,
    });
    controls.updatePlayback({ state: 'paused', elapsedTime: 42, bufferedTime: 0 });
    controls.resetNowPlaying();

    // The reset is the last call queued, so once it has run the earlier ones have run too and
    // their mocks can be read without further waiting.
    await waitFor(() => expect(vendor.resetControls).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [options] = vendor.enableMediaControls.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options).toEqual(expect.objectContaining({ ios: { skipInterval: 15 }, android: { skipInterval: 15 } }));
    expect(options.capabilities).toEqual(
      expect.arrayContaining([Command.NEXT_TRACK, Command.PREVIOUS_TRACK, Command.SKIP_FORWARD, Command.SEEK]),
    );
    expect(options.capabilities).not.toContain(Command.STOP);
    expect(vendor.updateMetadata).toHaveBeenCalledWith({
      title: 'Episode',
      artist: 'Sam',
      duration: 600,
      artwork: { uri: 'https://x/a.jpg' },
    });
    expect(vendor.updatePlaybackState).toHaveBeenCalledWith(PlaybackState.PAUSED, 42);
    const order = [vendor.enableMediaControls, vendor.updateMetadata, vendor.updatePlaybackState, vendor.resetControls];
    const firstCalls = order.map((mock) => mock.mock.invocationCallOrder[0]);
    // The call numbers must already be ascending. The sort works on a copy, because sorting in
    // place would reorder the expected array as well and the check would pass for any order.
    expect([...firstCalls].sort((a, b) => a - b)).toEqual(firstCalls);
  });

  it('sends no artwork where the system shows none', async () => {
    const { vendor } = createVendor();
    // The second argument overrides the answer worked out from the platform. The record still has
    // artwork, so an artwork key passed on to the module would fail the match below.
    const controls = createNativeMediaControls(vendor, false);
    controls.setNowPlaying({ id: 'a', url: 'u', title: 'T', artist: 'A', artwork: 'https://x/a.jpg', duration: 1 });
    await waitFor(() => expect(vendor.updateMetadata).toHaveBeenCalledWith({ title: 'T', artist: 'A', duration: 1 }));
  });

  it('keeps drawing after one call of the module fails', async () => {
    const { vendor } = createVendor();
    // Just the first call rejects. The queue catches that and goes on, so the metadata and then
    // the reset still reach the module.
    vendor.enableMediaControls.mockRejectedValueOnce(new Error('no session'));
    const controls = createNativeMediaControls(vendor);
    controls.setNowPlaying({ id: 'a', url: 'u', title: 'T', artist: 'A', duration: 1 });
    controls.resetNowPlaying();
    await waitFor(() => expect(vendor.resetControls).toHaveBeenCalled());
  });
});
