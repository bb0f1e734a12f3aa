/*
 * Drives the player's effects through a harness and checks what comes out of them: progress saves,
 * finish toggles, consumption reports, rating prompts and metrics. Most cases place an episode at
 * a position, forget the calls made on the way, dispatch one more action and look at what that
 * action caused. Time is fake throughout: h.settle lets it run, while jest.setSystemTime moves
 * only the clock, without firing timers. The harness, the trigger spy and the clock are renewed
 * for each test.
 */
import { gql } from '@apollo/client';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { SET_USER } from '../authentication/authentication';
import { minimized, pause, resume, seek, stop, type PlayerPodcast } from './podcastPlayer';
import { createPlayerHarness, makePodcast, type PlayerHarness } from './testing/playerHarness';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * Assigned in beforeEach, so the tables of it.each, which are built earlier, can use it only
 * inside functions.
 */
let h: PlayerHarness;
let triggers: jest.SpyInstance;

/**
 * Four episodes of 300 s, so 285000 ms is 15 s before the end and a save reports a total of 4.
 */
const four = (tracking?: PlayerPodcast['userContentTracking']) =>
  makePodcast({ lengths: [300, 300, 300, 300], tracking });
const finishedBefore = {
  current: 4,
  currentPlacement: 0,
  isFinished: true,
  finishedAt: '2026-01-01T00:00:00.000Z',
  userRating: 1,
};
/**
 * Cuts each report down to the podcast's id and the seconds consumed.
 */
const consumed = () =>
  fakeAnalytics.contentConsumed.mock.calls.map(([item, seconds]) => [(item as { id: string }).id, seconds]);
/**
 * Filters on the modal's type, so another kind of modal does not count as a prompt.
 */
const ratingPrompts = () =>
  h
    .ofType('modal:open')
    .filter((action) => (action as { payload?: { type?: string } }).payload?.type === 'RATE_CONTENT');

/** Plays the episode and moves it to `positionMillis`, paused or playing. */
async function at(podcast: PlayerPodcast, order: number, positionMillis: number, { playing = false } = {}) {
  await h.start(podcast, order);
  // Pausing before the seek keeps the position from running on, so it is exact when the test
  // starts.
  h.store.dispatch(pause());
  h.store.dispatch(seek(positionMillis));
  await h.settle();
  if (playing) {
    // Opens a new stretch of playing, so consumption is counted from here and not from the first
    // start.
    h.store.dispatch(resume());
    await h.settle();
  }
  // The start, pause and seek above can save and report by themselves. Clearing here leaves only
  // what the test's own action causes.
  h.mutate.mockClear();
  fakeAnalytics.clear();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeAnalytics.clear();
  // The spy still calls the real notifyTrigger, so the metrics and reports behind it keep working.
  triggers = jest.spyOn(AnalyticsHandler, 'notifyTrigger');
  h = createPlayerHarness();
});
afterEach(() => {
  triggers.mockRestore();
  jest.useRealTimers();
});

describe('saved progress', () => {
  // Positions are cut down to whole seconds: 95800 ms in the second episode gives current 1,
  // placement 95. With 20 s left the episode counts as heard, so the place moves to the start of
  // the next one. In the last episode that place is 4 of 4 if the podcast was finished before,
  // otherwise 0 together with a finish toggle. In the 25 s episode, 24 s left already count as the
  // outro, so 1 s in gives current 1.
  it.each([
    ['95.8 s into the second of four', four(), 1, 95800, { current: 1, currentPlacement: 95, total: 4 }, false],
    ['20 s before the end of the second', four(), 1, 280000, { current: 2, currentPlacement: 0, total: 4 }, false],
    [
      'in the outro of the last, never finished',
      four(),
      3,
      285000,
      { current: 0, currentPlacement: 0, total: 4 },
      true,
    ],
    [
      'in the outro of the last, finished before',
      four(finishedBefore),
      3,
      285000,
      { current: 4, currentPlacement: 0, total: 4 },
      false,
    ],
    [
      '1 s into a 25 s episode',
      makePodcast({ lengths: [25, 25] }),
      0,
      1000,
      { current: 1, currentPlacement: 0, total: 2 },
      false,
    ],
  ])('a pause %s', async (_name, podcast, order, position, data, toggles) => {
    await at(podcast, order, position);
    // The player is paused already; the save follows the pause action itself, not a change from
    // playing to paused.
    h.store.dispatch(pause());
    await h.settle();
    expect(h.saves()).toEqual([data]);
    // The refetch is for the same podcast, and awaitRefetchQueries makes the mutation's promise
    // wait until it is done.
    expect(h.mutate.mock.calls[0][0]).toMatchObject({
      variables: { id: podcast.id, type: 'PODCAST' },
      refetchQueries: [{ variables: { id: podcast.id } }],
      awaitRefetchQueries: true,
    });
    // Finishing is a toggle, so sending it for a podcast that is already finished would undo the
    // mark.
    expect(h.finishes()).toEqual(toggles ? [{ id: podcast.id, type: 'PODCAST' }] : []);
    // A finish also brings one query, an updated user and the finished mark on the player's own
    // copy.
    if (toggles) {
      expect(h.query).toHaveBeenCalledTimes(1);
      expect(h.ofType('podcast:trigger:tracking-finished')).toHaveLength(1);
      expect(h.ofType(SET_USER)).toHaveLength(1);
      expect(h.player().podcast?.userContentTracking?.isFinished).toBe(true);
      // A later save in the same outro sends no second toggle.
      h.store.dispatch(pause());
      await h.settle();
      expect(h.finishes()).toHaveLength(1);
    }
  });

  // Either sign of an earlier finish is enough: finishedAt alone rules out the toggle and puts the
  // place past the last episode.
  it('sends no toggle for a record with finishedAt, even when isFinished is off', async () => {
    await at(four({ ...finishedBefore, isFinished: false }), 3, 285000);
    h.store.dispatch(pause());
    await h.settle();
    expect(h.saves()).toEqual([{ current: 4, currentPlacement: 0, total: 4 }]);
    expect(h.finishes()).toEqual([]);
  });

  // The player works on the copy taken at play, which does not see a later "Mark as done". These
  // cases pass only if the cached record is consulted as well before a toggle is sent.
  describe('a podcast marked done after the player took its copy', () => {
    /** As "Mark as done" leaves it: the toggle's answer in the cache, the player's copy unfinished. */
    const markedDoneInCache = (id: string) =>
      h.cache.writeFragment({
        id: `Podcast:${id}`,
        fragment: gql`
          fragment markedDone on Podcast {
            userContentTracking {
              id
              isFinished
              finishedAt
            }
          }
        `,
        data: {
          __typename: 'Podcast',
          userContentTracking: {
            __typename: 'UserContentTracking',
            id: `tracking-${id}`,
            isFinished: true,
            finishedAt: '2026-03-01T08:59:00.000Z',
          },
        },
      });

    // Each row holds a function because h does not exist yet when the table is built. The three
    // ways reach a save by a pause, by the regular saves while playing and by a stop.
    it.each([
      ['paused in the last outro', () => h.store.dispatch(pause()), false],
      ['playing on through the last outro', () => h.settle(10000), true],
      ['stopped in the last outro', () => h.store.dispatch(stop()), true],
    ])('is not toggled back when %s', async (_case, then, playing) => {
      const podcast = four();
      await at(podcast, 3, 285000, { playing });
      // Has to come after the podcast was started, or the player's copy could already carry the
      // mark.
      markedDoneInCache(podcast.id);
      await then();
      await h.settle();
      // Done, so the place is past the last episode: the start would read as "not all heard".
      expect(h.saves().length).toBeGreaterThan(0);
      // The count above is needed, since a loop over no saves would pass without checking
      // anything.
      h.saves().forEach((save) => expect(save).toEqual({ current: 4, currentPlacement: 0, total: 4 }));
      expect(h.finishes()).toEqual([]);
    });
  });

  it('a failed save neither stops the player nor is retried', async () => {
    await at(four(), 1, 95800);
    // Only the first mutation fails, so a retry within the next 20 s would succeed and show up as
    // a second save.
    h.mutate.mockRejectedValueOnce(new Error('offline'));
    h.store.dispatch(pause());
    await h.settle(20000);
    expect(h.saves()).toHaveLength(1);
    expect(h.player().areControlsVisible).toBe(true);
  });
});

describe('stopping saves where the member was', () => {
  // A language change is a stop followed by the new language, so it has to save exactly what a
  // plain stop does.
  it.each([
    ['the mini player, a lock-screen stop or another player', [stop()]],
    ['a language change', [stop(), { type: 'podcast:player:language', payload: { language: 'DE' } }]],
  ])('%s', async (_name, actions) => {
    await at(four(), 1, 95800, { playing: true });
    // The clock jumps 40 s but no timer fires, so the position stays at 95.8 s while 40 s of
    // listening are due.
    jest.setSystemTime(NOW + 40000);
    // Nothing settles between the actions. The slice is already empty when the effects handle the
    // stop, so the save has to come from what they remembered about the podcast.
    for (const action of actions) h.store.dispatch(action);
    await h.settle();
    expect(h.saves()).toEqual([{ current: 1, currentPlacement: 95, total: 4 }]);
    expect(consumed()).toEqual([['podcast-1', 40]]);
    expect(h.player().podcast).toBeNull();
  });

  // The second stop finds no podcast left, so it must not save again or toggle the finish back.
  it('in the last outro it marks the podcast finished, once', async () => {
    await at(four(), 3, 285000, { playing: true });
    h.store.dispatch(stop());
    h.store.dispatch(stop());
    await h.settle();
    expect(h.saves()).toEqual([{ current: 0, currentPlacement: 0, total: 4 }]);
    expect(h.finishes()).toHaveLength(1);
    expect(h.query).toHaveBeenCalledTimes(1);
  });

  // An undefined podcast in a row means the same one again, so the second row only switches from
  // episode 1 to episode 2.
  it.each([
    ['another podcast', makePodcast({ id: 'podcast-2' }), 0, [['podcast-1', 40]]],
    ['another episode of it', undefined, 2, [['podcast-1', 40]]],
  ])('so does playing %s', async (_case, other, order, consumedBefore) => {
    const podcast = four();
    await at(podcast, 1, 95800, { playing: true });
    jest.setSystemTime(NOW + 40000);
    await h.start(other ?? podcast, order);
    expect(h.saves()).toEqual([{ current: 1, currentPlacement: 95, total: 4 }]);
    // The first mutation after the switch has to name the outgoing podcast, although the slice
    // already holds the incoming one.
    expect(h.mutate.mock.calls[0][0].variables).toMatchObject({ id: 'podcast-1' });
    expect(consumed()).toEqual(consumedBefore);
    // The stretch of the incoming podcast starts at the switch.
    expect(h.player().startedPlayingAt).toBe(NOW + 40000);
  });

  it('playing the same episode again, or the next one after the end, saves nothing more', async () => {
    const podcast = makePodcast({ lengths: [60, 60] });
    await at(podcast, 0, 5000, { playing: true });
    // Starting the episode that is already held is not leaving it, so no save is due.
    await h.start(podcast, 0);
    expect(h.saves()).toEqual([]);
    // The end of the first episode saves once, then the second plays.
    h.store.dispatch(seek(58000));
    // The seek leaves 2 s of the 60 s episode, so 2.5 s carry the player over its end and into the
    // next one. The end has already saved current 1 of 2, and the change of episode must not add a
    // second save.
    await h.settle(2500);
    expect(h.player().episode?.order).toBe(1);
    expect(h.saves()).toEqual([{ current: 1, currentPlacement: 0, total: 2 }]);
  });

  it('saves nothing while the episode is still loading', async () => {
    await at(four(), 1, 95800);
    h.audio.loadDelayMs = 1000;
    h.store.dispatch({ type: 'podcast:interaction:next-track' });
    // Ten of the 1000 ms have passed, so the next episode is still loading when the stop comes.
    await h.settle(10);
    // Leaving the previous episode may save by itself; that save is not the subject here.
    h.mutate.mockClear();
    h.store.dispatch(stop());
    // Runs past the end of the load, so a save caused by its late result would be caught too.
    await h.settle(2000);
    expect(h.saves()).toEqual([]);
  });
});

describe('consumption', () => {
  it('is capped at the episode length and counts stretches of playing', async () => {
    await h.start(makePodcast({ lengths: [100, 100] }));
    await h.settle(500);
    expect(h.ofType('podcast:analytics:start-tracking')).toHaveLength(1);
    // A jump of 1000 s in an episode of 100 s: the report must say 100, not 1000.
    jest.setSystemTime(Date.now() + 1000000);
    h.store.dispatch(pause());
    await h.settle();
    expect(consumed()).toEqual([['podcast-1', 100]]);
    expect(h.ofType('podcast:analytics:stop-tracking')).toHaveLength(1);
    expect(h.player().startedPlayingAt).toBeNull();
  });

  it('reports nothing without a stretch of playing', async () => {
    await h.start(makePodcast(), 0);
    h.store.dispatch(pause());
    await h.settle();
    // The first pause closed the stretch and reported it, so this one has no start to measure
    // from.
    h.store.dispatch(pause());
    await h.settle();
    expect(consumed()).toHaveLength(1);
  });
});

describe('rating prompt while playing', () => {
  // The rating is present and null, which means that none was given; a record without the field
  // would not prompt.
  const unrated = () => four({ current: 0, currentPlacement: 0, userRating: null });
  // Only the outro of the last episode raises a prompt. The same 285 s in the second episode does
  // not.
  it.each([
    ['into the outro of the last episode', 3, 285000, 1],
    ['in the middle of the last episode', 3, 100000, 0],
    ['into the outro of an earlier episode', 1, 285000, 0],
  ])('playing %s: the prompts raised', async (_case, order, position, prompts) => {
    const podcast = unrated();
    await at(podcast, order, position, { playing: true });
    // Runs from 285 s to 295 s, still short of the end at 300 s. Many statuses pass in that time,
    // yet a single prompt is expected.
    await h.settle(10000);
    expect(ratingPrompts()).toHaveLength(prompts);
    if (prompts) expect(ratingPrompts()[0]).toMatchObject({ payload: { props: { id: podcast.id } } });
  });
});

describe('rating prompt on closing the full-screen player', () => {
  // A prompt needs a paused player, more than 10 s heard and a rating that was fetched as null.
  // Exactly 10 s is too early, and a missing userRating counts as unknown, not as unrated.
  it.each([
    ['paused at 12 s, userRating null', four(), 12000, false, 1],
    ['paused at 10 s', four(), 10000, false, 0],
    ['playing at 12 s', four(), 12000, true, 0],
    ['a record fetched without the rating', four({ current: 0, currentPlacement: 0 }), 12000, false, 0],
    ['a rating given', four({ current: 0, userRating: 1 }), 12000, false, 0],
  ])('%s: %s prompt(s)', async (_name, podcast, position, playing, prompts) => {
    await at(podcast, 0, position, { playing });
    h.store.dispatch(minimized());
    await h.settle();
    expect(ratingPrompts()).toHaveLength(prompts);
    if (prompts) {
      expect(ratingPrompts()[0]).toMatchObject({ payload: { props: { id: podcast.id } } });
      // Shows that the action also reached the modal queue and was not merely dispatched.
      expect(h.store.getState().modals.modalQueue[0]?.type).toBe('RATE_CONTENT');
    }
  });

  // No play or stop comes between the two, so the first prompt is still remembered and holds back
  // the second.
  it('opens once between plays', async () => {
    await at(four(), 0, 12000);
    h.store.dispatch(minimized());
    h.store.dispatch(minimized());
    await h.settle();
    expect(ratingPrompts()).toHaveLength(1);
  });
});

describe('metrics', () => {
  // The limit is 50 ms and includes it: 49 ms goes unreported, 50 ms is reported.
  it.each([
    [49, 0],
    [50, 1],
  ])('a buffering of %i ms gives %i trigger and metric', async (ms, count) => {
    await h.start(makePodcast());
    // Paused first, so the report has to say isPlaying false.
    h.store.dispatch(pause());
    await h.settle();
    h.sound().emit({ isBuffering: true });
    await h.settle(ms);
    h.sound().emit({ isBuffering: false });
    await h.settle();
    const buffering = triggers.mock.calls.filter(([, event]) => event === 'PODCAST_BUFFERING');
    expect(buffering).toHaveLength(count);
    if (count) expect(buffering[0][2]).toEqual({ duration: 50, isPlaying: false });
    expect(fakeAnalytics.metrics().filter(([name]) => name === 'PodcastBuffering')).toEqual(
      count ? [['PodcastBuffering', 50, undefined]] : [],
    );
    // Holds for both rows: a buffering too short to report still clears its start time.
    expect(h.player().startedBufferingAt).toBeNull();
  });

  it('reports the load time once per play', async () => {
    h.audio.loadDelayMs = 120;
    await h.start(makePodcast());
    // Statuses keep coming for two more seconds, so a load time reported with each of them would
    // show up more than once.
    await h.settle(2000);
    expect(fakeAnalytics.metrics().filter(([name]) => name === 'PodcastLoading')).toEqual([
      ['PodcastLoading', 120, undefined],
    ]);
    expect(h.player().startedLoadingAt).toBeNull();
  });
});

describe('tick budget', () => {
  it('60 s of playing give 120 status updates, 6 audits and 6 saves; a paused minute none', async () => {
    // An hour-long episode keeps the whole minute clear of the outro and the end, which would save
    // on their own.
    await h.start(makePodcast({ lengths: [3600] }));
    const statusesBefore = h.ofType('podcast:state:updated').length;
    await h.settle(60000);
    // 120 updates in 60 s are one every 500 ms.
    expect(h.ofType('podcast:state:updated').length - statusesBefore).toBe(120);
    // The window opened by the last minute's statuses closes.
    await h.settle(2500);
    const audits = h.timesOf('podcast:trigger:tracking');
    expect(audits).toHaveLength(6);
    expect(h.saves()).toHaveLength(6);
    // audits[i] is the one before `time`, because slice(1) shifts the index; neighbouring audits
    // must be at least 10 s apart.
    audits.slice(1).forEach((time, i) => expect(time - audits[i]).toBeGreaterThanOrEqual(10000));

    h.store.dispatch(pause());
    await h.settle();
    const counts = () => [h.ofType('podcast:state:updated').length, audits.length, h.saves().length];
    // Taken after the pause has settled, since the pause saves too and would otherwise count
    // against the silent minute.
    const paused = counts();
    await h.settle(60000);
    expect(h.timesOf('podcast:trigger:tracking')).toHaveLength(6);
    expect(counts()).toEqual(paused);
  });
});
