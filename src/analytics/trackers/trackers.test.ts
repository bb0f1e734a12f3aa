/*
 * Drives the trackers through createAnalyticsHandler with a mock adapter and checks the events
 * that reach it. Jest's fake timers replace both the clock and the intervals, so advancing time
 * fires the ticks and determines the reported durations. A typical test starts some content, feeds
 * it progress, app state or navigation, and compares what was sent. The mock accumulates calls
 * until take() empties it, so where a test calls take() decides which events its next assertion
 * sees.
 */
import { createAnalyticsHandler } from './AnalyticsHandler';
import {
  AnalyticsContentType as Kind,
  EbookAnalyticsEvents as Ebook,
  LivestreamAnalyticsEvents as Live,
  PodcastAnalyticsEvents as Podcast,
  VideoAnalyticsEvents as Video,
} from './triggerNames';

/**
 * A fixed UTC instant keeps startedTrackingAt and the live positions the same in any time zone.
 */
const START = Date.UTC(2025, 0, 1, 12, 0, 0);

/**
 * Gives each test its own handler and mock, so no tracking state carries over. sent and names
 * leave the recorded calls in place; take returns them and clears the mock.
 */
const setup = () => {
  const adapter = { event: jest.fn() };
  const handler = createAnalyticsHandler(adapter);
  const sent = () => adapter.event.mock.calls.map(([name, properties]) => [name, properties]);
  const names = () => adapter.event.mock.calls.map(([name]) => name);
  const take = () => {
    const calls = sent();
    adapter.event.mockClear();
    return calls;
  };
  // trigger is called without the handler as its this, so notifyTrigger must not depend on it.
  return { handler, sent, names, take, trigger: handler.notifyTrigger };
};

/**
 * Fires the intervals that fall due on the way, so 30 seconds on a running tracker means three
 * ticks, not one.
 */
const seconds = (s: number) => jest.advanceTimersByTime(s * 1000);

// Has to come before setup() and the first trigger, because trackers read the clock and start
// their interval when tracking starts.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('podcast tracker', () => {
  // Starts at 5000 ms, which the tracker holds as 5 seconds, while the length of 300 is passed on
  // unconverted.
  const play = (t: ReturnType<typeof setup>, extra: object = {}) =>
    t.trigger(Kind.Podcast, Podcast.PODCAST_PLAYED, {
      contentId: 'p1',
      totalLength: 300,
      currentEpisode: 2,
      currentLength: 5000,
      ...extra,
    });
  // In the foreground this sends nothing; it only stores position and rate for the next tick or
  // seek to use.
  const progress = (t: ReturnType<typeof setup>, ms: number, isPlaying = true, playbackRate = 1.5) =>
    t.trigger(Kind.Podcast, Podcast.PODCAST_PROGRESS, { isLoaded: true, currentLength: ms, playbackRate, isPlaying });

  it('reports every ten seconds with the speed-adjusted position change', () => {
    const t = setup();
    play(t);
    expect(t.take()).toEqual([
      [
        'content_playback_state_changed',
        { contentId: 'p1', contentType: 'Podcast', currentPosition: 5, state: 'playing' },
      ],
    ]);
    progress(t, 20000);
    // The position went from 5 to 20, and 15 divided by the rate 1.5 gives the expected delta of
    // 10.
    seconds(10);

    expect(t.take()).toEqual([
      [
        'content_consumed_at_interval',
        {
          contentId: 'p1',
          contentType: 'Podcast',
          duration: 10,
          position: { current: 20, previous: 5, total: 300 },
          startedTrackingAt: '2025-01-01T12:00:00.000Z',
          durationByPositionDelta: 10,
          playbackRate: 1.5,
          episodeIndex: 2,
        },
      ],
    ]);
  });

  it('a pause right after a report with the position unchanged only reports the pause', () => {
    const t = setup();
    play(t);
    seconds(10);
    t.take();
    // At 400 ms the tick made by the pause is under the one-second limit and the position is still
    // 5, so it is dropped and only the state event goes out.
    jest.advanceTimersByTime(400);
    t.trigger(Kind.Podcast, Podcast.PODCAST_PAUSED);
    expect(t.names()).toEqual(['content_playback_state_changed']);

    // The pause cleared the interval, so a whole minute adds no report.
    seconds(60);
    expect(t.names()).toEqual(['content_playback_state_changed']);

    // Paused time is not counted after resuming.
    t.trigger(Kind.Podcast, Podcast.PODCAST_RESUMED);
    // Duration is 10 and not 70, because resuming moves the last timestamp to the moment of
    // resuming.
    seconds(10);
    expect(t.take()).toEqual([
      ['content_playback_state_changed', expect.objectContaining({ state: 'paused' })],
      ['content_playback_state_changed', expect.objectContaining({ state: 'playing' })],
      ['content_consumed_at_interval', expect.objectContaining({ duration: 10 })],
    ]);
  });

  it('reports a seek before its tick and measures from the new position', () => {
    const t = setup();
    play(t);
    progress(t, 12000);
    seconds(4);
    // The target becomes 120.5 seconds and is reported as 120. The tick that follows still carries
    // position 12 and the 4 seconds since the start.
    t.trigger(Kind.Podcast, Podcast.PODCAST_SEEK, { toPosition: 120500 });
    expect(t.take()).toEqual([
      ['content_playback_state_changed', expect.anything()],
      [
        'content_position_seek',
        { contentId: 'p1', contentType: 'Podcast', positionFrom: 12, positionTo: 120, episodeIndex: 2 },
      ],
      [
        'content_consumed_at_interval',
        expect.objectContaining({ duration: 4, position: { current: 12, previous: 5, total: 300 } }),
      ],
    ]);
    progress(t, 125000);
    // Seeking leaves the interval running, so its tick falls due 6 seconds into this advance and
    // measures from 120, not from 12.
    seconds(10);
    expect(t.take()[0][1]).toMatchObject({ position: { current: 125, previous: 120, total: 300 } });
  });

  it('keeps reporting in the background and follows the audio stopping and starting there', () => {
    const t = setup();
    play(t);
    t.handler.notifyAppState('backgrounded');
    // Drops the playing event and the app state event, leaving only what happens in the
    // background.
    t.take();
    seconds(10);
    expect(t.take().map(([name]) => name)).toEqual(['content_consumed_at_interval']);

    progress(t, 16000, false);
    // A repeated stop sends the paused state again, but the tracker is already paused, so no tick
    // follows. The first stop adds no report either: it ticks before the new position is stored,
    // with no time elapsed.
    progress(t, 16000, false);
    seconds(30);
    expect(t.take()).toEqual([
      ['content_playback_state_changed', expect.objectContaining({ state: 'paused' })],
      ['content_playback_state_changed', expect.objectContaining({ state: 'paused' })],
    ]);

    // Only this event restarts the timer: the app is still in the background and the earlier pause
    // was made there.
    progress(t, 16000, true);
    seconds(10);
    expect(t.names()).toEqual(['content_playback_state_changed', 'content_consumed_at_interval']);
    // Ticks made in the background must not carry a violation for podcasts.
    expect(t.sent().some(([, p]) => (p as { voilationType?: string }).voilationType)).toBe(false);
  });

  it('flags a gap of more than twice the length, then still reports it', () => {
    const t = setup();
    play(t);
    // Moves the clock without firing the interval. The next tick then sees 710 seconds, above the
    // limit of 600, which is twice the length of 300.
    jest.setSystemTime(START + 700_000);
    seconds(10);
    const calls = t.take();
    expect(calls.map(([name, p]) => [name, (p as { voilationType?: string }).voilationType])).toEqual([
      ['content_playback_state_changed', undefined],
      ['analytics_violation', 'DURATION_TOO_BIG'],
      ['content_consumed_at_interval', undefined],
    ]);
    // The violation carries the podcast's extra fields as well; the rate is 1 because no progress
    // event has set another.
    expect(calls[1][1]).toMatchObject({ duration: 710, playbackRate: 1, episodeIndex: 2 });
  });

  it('ignores navigation, and stops with a last report on the next episode', () => {
    const t = setup();
    play(t);
    progress(t, 9000);
    seconds(3);
    t.handler.notifyNavigation('Home', ['Home']);
    // Index 3 holds the podcast tracker; it is still valid although its navigation handler was
    // called with another screen.
    expect(t.handler.trackers[3][1].isValid()).toBe(true);
    // Next ends tracking like a stop: one last tick for the 3 seconds, then the content is cleared
    // and the following 30 seconds stay silent.
    t.trigger(Kind.Podcast, Podcast.PODCAST_NEXT);
    seconds(30);
    expect(t.names()).toEqual(['content_playback_state_changed', 'content_consumed_at_interval']);
    expect(t.handler.trackers[3][1].isValid()).toBe(false);
  });

  it('reports buffering only while tracking', () => {
    const t = setup();
    // Without content the buffering and seek cases return before sending, unlike play and pause
    // events, which are reported even when idle.
    t.trigger(Kind.Podcast, Podcast.PODCAST_BUFFERING, { duration: 80, isPlaying: true });
    t.trigger(Kind.Podcast, Podcast.PODCAST_SEEK, { toPosition: 1000 });
    expect(t.names()).toEqual([]);
    play(t);
    t.take();
    t.trigger(Kind.Podcast, Podcast.PODCAST_BUFFERING, { duration: 80, isPlaying: false });
    expect(t.take()).toEqual([
      [
        'content_buffering',
        { contentId: 'p1', contentType: 'Podcast', duration: 80, isPreFetching: false, position: 5 },
      ],
    ]);
  });
});

describe('reader tracker', () => {
  const open = (t: ReturnType<typeof setup>) =>
    t.trigger(Kind.Ebook, Ebook.EBOOK_OPENED, { contentId: 'b1', totalLength: 3, currentLength: 0 });

  // The first report goes out although the page is unchanged, since ten seconds have passed. The
  // second comes after only 500 ms but the page moved from 0 to 1, and either condition is enough
  // to be reported.
  it('reports a page turn at once, even half a second after a report', () => {
    const t = setup();
    open(t);
    seconds(10);
    jest.advanceTimersByTime(500);
    t.trigger(Kind.Ebook, Ebook.EBOOK_PAGE_TURNED, { pageNumber: 1 });
    expect(t.take().map(([, p]) => p)).toEqual([
      expect.objectContaining({ contentType: 'Ebook', duration: 10, position: { current: 0, previous: 0, total: 3 } }),
      expect.objectContaining({
        duration: 0.5,
        position: { current: 1, previous: 0, total: 3 },
        durationByPositionDelta: 1,
      }),
    ]);
  });

  // 610 seconds is far beyond twice the length of 3, but that length counts pages, so the
  // comparison is left out for content of type Ebook.
  it('never flags a long gap on a short book', () => {
    const t = setup();
    open(t);
    jest.setSystemTime(START + 600_000);
    seconds(10);
    expect(t.names()).toEqual(['content_consumed_at_interval']);
  });

  it.each([
    ['a screen above the reader pauses, coming back resumes', 'Note', ['Tabs', 'Reading', 'Note'], true],
    ['a screen the reader is not below stops it', 'Home', ['Tabs', 'Home'], false],
  ])('navigation: %s', (_case, route, stack, stillTracking) => {
    const t = setup();
    open(t);
    seconds(5);
    t.handler.notifyNavigation(route, stack);
    // Pausing and stopping look the same here, since both tick once before halting the timer.
    expect(t.take()).toEqual([['content_consumed_at_interval', expect.objectContaining({ duration: 5 })]]);
    seconds(30);
    expect(t.names()).toEqual([]);
    expect(t.handler.trackers[0][1].isValid()).toBe(stillTracking);

    // Coming back resumes only a paused tracker. A stopped one has lost its content and is no
    // longer paused, so it stays silent until the next open.
    t.handler.notifyNavigation('Reading', ['Tabs', 'Reading']);
    seconds(10);
    expect(t.names()).toEqual(stillTracking ? ['content_consumed_at_interval'] : []);
  });

  it('in the background, reports once, stops ticking and flags a tick there; time away is not counted', () => {
    const t = setup();
    open(t);
    seconds(4);
    t.handler.notifyAppState('backgrounded');
    // The tracker ticks before the handler announces the app state, so consumption comes first.
    expect(t.take().map(([name]) => name)).toEqual(['content_consumed_at_interval', 'internal_app_state_changed']);
    seconds(60);
    // The timer is stopped in the background, but a page turn calls tick() directly. That tick
    // sends a violation in place of a consumption report.
    t.trigger(Kind.Ebook, Ebook.EBOOK_PAGE_TURNED, { pageNumber: 2 });
    expect(t.take()).toEqual([
      [
        'analytics_violation',
        expect.objectContaining({
          voilationType: 'TICK_IN_BACKGROUND',
          position: { current: 2, previous: 0, total: 3 },
        }),
      ],
    ]);
    seconds(60);
    t.handler.notifyAppState('foregrounded');
    seconds(10);
    // Entry 0 is the app state event. Previous is still 0 because a violation returns before
    // prevLength is updated, and the duration starts again at the return to the foreground.
    expect(t.take()[1][1]).toMatchObject({ duration: 10, position: { current: 2, previous: 0, total: 3 } });
  });
});

describe('recorded-stream tracker', () => {
  const open = (t: ReturnType<typeof setup>) =>
    t.trigger(Kind.Video, Video.VIDEO_OPENED, { contentId: 's1', totalLength: 600, currentLength: 30 });

  it('counts only once playing', () => {
    const t = setup();
    open(t);
    // Opening paused the tracker, so these 30 seconds are neither reported now nor added to the
    // duration of 10 below.
    seconds(30);
    expect(t.names()).toEqual([]);
    t.trigger(Kind.Video, Video.VIDEO_PLAYED);
    // Positions are cut, not rounded: 40.7 is reported as 40.
    t.trigger(Kind.Video, Video.VIDEO_PROGRESS, { currentLength: 40.7 });
    seconds(10);
    expect(t.take()).toEqual([
      [
        'content_playback_state_changed',
        { contentId: 's1', contentType: 'Stream', currentPosition: 30, state: 'playing' },
      ],
      [
        'content_consumed_at_interval',
        expect.objectContaining({ duration: 10, position: { current: 40, previous: 30, total: 600 } }),
      ],
    ]);
  });

  it('ticks before reporting a seek', () => {
    const t = setup();
    open(t);
    t.trigger(Kind.Video, Video.VIDEO_PLAYED);
    t.trigger(Kind.Video, Video.VIDEO_PROGRESS, { currentLength: 35 });
    seconds(5);
    t.take();
    // Here consumption comes before the seek event, the reverse of the podcast order. The seek
    // still names 35 as its origin, because the position moves only after both events.
    t.trigger(Kind.Video, Video.VIDEO_SEEK, { toPosition: 300.9 });
    expect(t.take()).toEqual([
      ['content_consumed_at_interval', expect.objectContaining({ duration: 5 })],
      ['content_position_seek', { contentId: 's1', contentType: 'Stream', positionFrom: 35, positionTo: 300 }],
    ]);
  });

  it('in the background stops its timer; a pause there is flagged instead of reported', () => {
    const t = setup();
    open(t);
    t.trigger(Kind.Video, Video.VIDEO_PLAYED);
    seconds(3);
    t.handler.notifyAppState('backgrounded');
    t.take();
    seconds(40);
    expect(t.names()).toEqual([]);
    // The state event has no background check, so it goes out as usual. The tick inside the pause
    // covers 40 seconds away and becomes a violation.
    t.trigger(Kind.Video, Video.VIDEO_PAUSED);
    expect(t.take().map(([name, p]) => [name, (p as { voilationType?: string }).voilationType])).toEqual([
      ['content_playback_state_changed', undefined],
      ['analytics_violation', 'TICK_IN_BACKGROUND'],
    ]);
  });

  it('pauses under a pushed screen, resumes on return and stops when left', () => {
    const t = setup();
    open(t);
    t.trigger(Kind.Video, Video.VIDEO_PLAYED);
    seconds(10);
    // The player is still in the stack below Comments, so tracking pauses instead of ending. This
    // tick adds nothing, as the interval has just reported.
    t.handler.notifyNavigation('Comments', ['Tabs', 'StreamPlayer', 'Comments']);
    t.take();
    seconds(30);
    expect(t.names()).toEqual([]);
    t.handler.notifyNavigation('StreamPlayer', ['Tabs', 'StreamPlayer']);
    seconds(10);
    expect(t.take()[0][1]).toMatchObject({ duration: 10 });
    seconds(2);
    // With the player gone from the stack the tracker stops, reporting the 2 seconds since the
    // last tick and then clearing its content.
    t.handler.notifyNavigation('Home', ['Tabs', 'Home']);
    expect(t.take()).toEqual([['content_consumed_at_interval', expect.objectContaining({ duration: 2 })]]);
    expect(t.handler.trackers[1][1].isValid()).toBe(false);
  });

  // Only the pause leaves a trace: its position is missing and so counts as 0. The seek needs
  // content, buffering has no report for video, and an unknown kind of content sends nothing.
  it('a play or pause while idle still reports, without content', () => {
    const t = setup();
    t.trigger(Kind.Video, Video.VIDEO_PAUSED);
    t.trigger(Kind.Video, Video.VIDEO_SEEK, { toPosition: 3 });
    t.trigger(Kind.Video, Video.VIDEO_BUFFERING);
    t.trigger('Audiobook', 'OPENED', {});
    expect(t.sent()).toEqual([
      [
        'content_playback_state_changed',
        { contentId: undefined, contentType: undefined, currentPosition: 0, state: 'paused' },
      ],
    ]);
  });
});

describe('live-stream tracker', () => {
  it('reports the time since the stream went live, never a long-gap violation', () => {
    const t = setup();
    t.trigger(Kind.Livestream, Live.LIVESTREAM_JOINED, {
      contentId: 'l1',
      streamStart: new Date(START - 600_000).toISOString(),
    });
    // The stream began 600 seconds before joining, so the ticks give 610 and 620. The deltas stay
    // 0 because tick() computes them before beforeTick moves the position. No length is given, so
    // the long-gap check does not apply.
    seconds(10);
    seconds(10);
    expect(t.take().map(([, p]) => p)).toEqual([
      expect.objectContaining({
        contentType: 'Stream',
        position: { current: 610, previous: 0, total: 0 },
        durationByPositionDelta: 0,
        isLive: true,
      }),
      expect.objectContaining({ position: { current: 620, previous: 610, total: 0 }, durationByPositionDelta: 0 }),
    ]);
  });

  it('a new went-live time restarts the position', () => {
    const t = setup();
    t.trigger(Kind.Livestream, Live.LIVESTREAM_JOINED, { contentId: 'l1', streamStart: null });
    seconds(10);
    t.take();
    // The start moves to 5 seconds after START and previous goes back to 0. At 20 seconds the
    // position is therefore 15, while the delta of 10 comes from the position stored by the tick
    // before.
    t.trigger(Kind.Livestream, Live.LIVESTREAM_UPDATED, { contentId: 'l1', streamStart: START + 5000 });
    seconds(10);
    expect(t.take()[0][1]).toMatchObject({
      position: { current: 15, previous: 0, total: 0 },
      durationByPositionDelta: 10,
    });
    seconds(3);
    // Closing ticks at 23 seconds on the clock, which is position 18, and then stops the timer.
    t.trigger(Kind.Livestream, Live.LIVESTREAM_CLOSED);
    seconds(30);
    expect(t.take()).toEqual([
      [
        'content_consumed_at_interval',
        expect.objectContaining({ duration: 3, position: { current: 18, previous: 15, total: 0 } }),
      ],
    ]);
  });
});

describe('app state walk', () => {
  it.each([
    [[], ''],
    [['video', 'podcast'], 'Video:Podcast:'],
  ])('with %j active reports activeAdapters %j', (active, text) => {
    const t = setup();
    // The podcast is started before the video, yet the expected text names the video first, so the
    // order does not follow the triggers.
    if (active.includes('podcast'))
      t.trigger(Kind.Podcast, Podcast.PODCAST_PLAYED, { contentId: 'p', totalLength: 10, currentLength: 0 });
    // An opened video is paused but has content, which is enough to be listed as active.
    if (active.includes('video')) t.trigger(Kind.Video, Video.VIDEO_OPENED, { contentId: 'v', totalLength: 10 });
    t.take();
    t.handler.notifyAppState('foregrounded');
    expect(t.sent()).toEqual([['internal_app_state_changed', { activeAdapters: text, state: 'foregrounded' }]]);
  });
});
