import type { Action } from '@reduxjs/toolkit';

import { createCache } from '@/api/client/createCache';
import { createFakeAudio } from '@/platform/audio/fake';
import { createFakeMediaControls } from '@/platform/mediaControls/fake';
import { createTestStore } from '@/test/render';

import type { EpicGraphqlClient } from '../../epicTypes';
import { rootEpics } from '../../rootEpics';
import { play, type PlayerEpisode, type PlayerPodcast, type PlayerTracking } from '../podcastPlayer';

// A real store whose player runs on the recording audio and lock-screen fakes, with a GraphQL
// client that records what is sent. Use with Jest's fake timers: the sounds play on them.

export const audioUri = (podcastId: string, order: number) => `http://media.test/${podcastId}-${order}.wav`;

export function makePodcast({
  id = 'podcast-1',
  lengths = [600, 600, 600, 600],
  tracking,
  withTracking = true,
}: {
  id?: string;
  /** Seconds of each episode's audio. */
  lengths?: number[];
  tracking?: PlayerTracking | null;
  withTracking?: boolean;
} = {}): PlayerPodcast {
  const episodes: PlayerEpisode[] = lengths.map((length, order) => ({
    name: `Episode ${order + 1}`,
    order,
    audio: { id: `audio-${id}-${order}`, uri: audioUri(id, order), length, originalName: `episode-${order + 1}.wav` },
  }));
  return {
    id,
    __typename: 'Podcast',
    name: `Podcast ${id}`,
    image: { uri: `http://images.test/${id}.png` },
    experts: [{ firstName: 'Ada', lastName: 'Byron' }],
    episodes,
    ...(withTracking
      ? {
          userContentTracking:
            tracking === undefined
              ? { current: 0, currentPlacement: 0, isFinished: false, finishedAt: null, userRating: null }
              : tracking,
        }
      : {}),
  };
}

export function createPlayerHarness() {
  const audio = createFakeAudio();
  const controls = createFakeMediaControls();
  const actions: Action[] = [];
  /** When each action was seen, on the test's clock. */
  const times: number[] = [];
  const mutate = jest.fn(async (_options: { mutation: unknown; variables?: Record<string, unknown> }) => ({
    data: {},
  }));
  const query = jest.fn(async () => ({ data: { user: { id: 'user-1', firstName: 'Ada' } } }));
  // What screens have put in the client's cache, e.g. a podcast finished by "Mark as done".
  const cache = createCache();
  const graphqlClient = {
    mutate,
    query,
    clearStore: jest.fn(async () => []),
    readFragment: (options: Parameters<typeof cache.readFragment>[0]) => cache.readFragment(options),
  } as unknown as EpicGraphqlClient;
  const store = createTestStore({
    rootEpic: (action$, state$, dependencies) => {
      action$.subscribe((action) => {
        actions.push(action);
        times.push(Date.now());
      });
      return rootEpics(action$, state$, { ...dependencies, audio, mediaControls: controls, graphqlClient });
    },
  });
  const sound = () => audio.sounds[audio.sounds.length - 1];
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const sent = (operation: string) =>
    mutate.mock.calls
      .map(([options]) => options)
      .filter((options) => {
        const doc = options.mutation as { definitions?: { name?: { value?: string } }[] };
        return doc.definitions?.[0]?.name?.value === operation;
      })
      .map((options) => options.variables);
  /** The fake engine plays each episode as long as its record says. */
  const knowLengths = (...podcasts: PlayerPodcast[]) => {
    for (const podcast of podcasts) {
      for (const episode of podcast.episodes ?? []) {
        if (episode.audio?.uri && episode.audio.length)
          audio.setDuration(episode.audio.uri, episode.audio.length * 1000);
      }
    }
  };
  return {
    audio,
    cache,
    knowLengths,
    /** Plays an episode of the podcast and lets the load finish. */
    async start(podcast: PlayerPodcast, order = 0, options: { restore?: boolean; queue?: PlayerPodcast[] } = {}) {
      knowLengths(podcast, ...(options.queue ?? []));
      store.dispatch(play(podcast, podcast.episodes![order], options.queue ?? [], options.restore ?? false));
      await jest.advanceTimersByTimeAsync(0);
    },
    controls,
    store,
    actions,
    /** The times at which actions of the type were seen. */
    timesOf: (type: string) => actions.flatMap((action, i) => (action.type === type ? [times[i]] : [])),
    mutate,
    query,
    sound,
    ofType,
    /** Variables of each progress save sent, in order. */
    saves: () => sent('userTrackContentProgress').map((variables) => variables?.data),
    finishes: () => sent('userTrackContentToggleFinished'),
    player: () => store.getState().podcastPlayer,
    /** Lets pending engine calls and their actions run, on the fake clock. */
    settle: (ms = 0) => jest.advanceTimersByTimeAsync(ms),
  };
}

export type PlayerHarness = ReturnType<typeof createPlayerHarness>;
