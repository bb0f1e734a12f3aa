/*
 * Checks how lock-screen presses become player actions and how the audio mode is set up, using
 * fake media controls, fake audio and a plain array in place of a store. Most cases connect
 * through setUp, which also logs the order of handler registrations and the mode call. The failure
 * case builds its own fakes, because the mode has to be made to fail before connecting.
 */
import type { Action } from '@reduxjs/toolkit';

import { createFakeAudio } from '@/platform/audio/fake';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeMediaControls } from '@/platform/mediaControls/fake';

import { connectMusicControlToStore } from './connectMusicControlToStore';

/**
 * Both fakes are wrapped so that each call is logged in order before it goes on to the original.
 * The originals are bound because they are called here without their object.
 */
const setUp = async () => {
  const controls = createFakeMediaControls();
  const audio = createFakeAudio();
  const dispatched: Action[] = [];
  const order: string[] = [];
  const on = controls.on.bind(controls);
  controls.on = (name, handler) => {
    order.push(`on ${name}`);
    return on(name, handler);
  };
  const setMode = audio.setAudioModeAsync.bind(audio);
  audio.setAudioModeAsync = (mode) => {
    order.push('mode');
    return setMode(mode);
  };
  // Handed back inside an object, so awaiting setUp does not await the connection; the tests await
  // it themselves.
  const connecting = connectMusicControlToStore(
    { dispatch: (action: Action) => dispatched.push(action) },
    { mediaControls: controls, audio },
  );
  return { controls, audio, dispatched, order, connecting };
};

describe('lock-screen controls', () => {
  it.each([
    ['play', undefined, { type: 'podcast:interaction:resume' }],
    ['pause', undefined, { type: 'podcast:interaction:pause' }],
    ['stop', undefined, { type: 'podcast:interaction:stop' }],
    ['nextTrack', undefined, { type: 'podcast:interaction:next-track' }],
    ['previousTrack', undefined, { type: 'podcast:interaction:prev-track' }],
    ['skipForward', undefined, { type: 'podcast:interaction:skip-forward' }],
    ['skipBackward', undefined, { type: 'podcast:interaction:skip-backward' }],
    ['changePlaybackPosition', 83, { type: 'podcast:interaction:seek', payload: { positionMillis: 83000 } }],
    ['changePlaybackPosition', '83', { type: 'podcast:interaction:seek', payload: { positionMillis: 83000 } }],
  ] as const)('"%s" (%p) dispatches %j', async (name, position, action) => {
    const { controls, dispatched, connecting } = await setUp();
    await connecting;
    controls.press(name, position);
    expect(dispatched).toEqual([action]);
  });

  // An empty string needs its own case: Number('') is 0, so without the check for blank text it
  // would seek to the start.
  it.each([['eighty'], [''], [null], [Number.NaN]])('ignores a position of %p', async (position) => {
    const { controls, dispatched, connecting } = await setUp();
    await connecting;
    controls.press('changePlaybackPosition', position);
    expect(dispatched).toEqual([]);
  });

  it('sets the audio mode after every handler', async () => {
    const { audio, order, connecting } = await setUp();
    await connecting;
    // indexOf finds the first 'mode', so equality with the last index proves both that it came
    // last and that it was set once.
    expect(order.indexOf('mode')).toBe(order.length - 1);
    // Seven plain actions plus changePlaybackPosition.
    expect(order.filter((entry) => entry.startsWith('on '))).toHaveLength(8);
    expect(audio.modes).toEqual([
      {
        allowsRecording: false,
        playsInSilentMode: true,
        staysActiveInBackground: true,
        interruptionMode: 'doNotMix',
        interruptionModeAndroid: 'doNotMix',
      },
    ]);
  });

  it('reports a failed audio mode and keeps the handlers', async () => {
    const reporter = crashReporter as FakeCrashReporter;
    reporter.reset();
    const controls = createFakeMediaControls();
    const audio = createFakeAudio();
    audio.failModeWith(new Error('no session'));
    const dispatched: Action[] = [];
    // The rejection is caught inside, so callers see a normal completion.
    await expect(
      connectMusicControlToStore(
        { dispatch: (action: Action) => dispatched.push(action) },
        { mediaControls: controls, audio },
      ),
    ).resolves.toBeUndefined();
    expect(reporter.events).toContainEqual(expect.objectContaining({ type: 'exception' }));
    // The handlers were registered before the mode was tried, so a press still dispatches.
    controls.press('pause');
    expect(dispatched).toEqual([{ type: 'podcast:interaction:pause' }]);
  });
});
