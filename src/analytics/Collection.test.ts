/*
 * Runs Collection against adapters made wholly of mocks and reads back from their recorded calls
 * what reached them. The crash reporter module is replaced by one shared fake that collects the
 * reported errors and is emptied before each test. The first group checks that a failing adapter
 * does not affect the others, the second that credentials are masked before the hand-over, and the
 * third the exact records built from content and bookings. Extraction, progress and redaction are
 * not mocked here, so a change in those modules can fail these tests too.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';

import type { AnalyticsAdapter } from './AnalyticsAdapter';
import { Console } from './adapters/Console';
import { Collection } from './Collection';

// Jest moves this call above the imports, so the factory cannot use imported names and loads both
// modules itself. Spreading the actual module keeps its other exports; only crashReporter is
// swapped.
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  crashReporter: require('@/platform/crashReporter/fake').createFakeCrashReporter(),
}));

/**
 * The same object that Collection imports, typed as the fake so that the tests can read its events
 * and reset it.
 */
const reporter = crashReporter as FakeCrashReporter;

/**
 * Mapped over the adapter type, so an operation added there is a type error in recordingAdapter
 * until it gets a mock too.
 */
type Recorded = { [K in keyof AnalyticsAdapter]: jest.Mock };

/**
 * Each call makes new mocks, so two adapters in one test never share recorded calls.
 */
const recordingAdapter = (): Recorded => ({
  init: jest.fn(async () => {}),
  identify: jest.fn(),
  identifyWithGroup: jest.fn(),
  identifySession: jest.fn(),
  screen: jest.fn(),
  event: jest.fn(),
  productImpression: jest.fn(),
  setUserProperty: jest.fn(),
  reset: jest.fn(),
  performanceMetric: jest.fn(),
});

const sink = { notification: { push: jest.fn() } };

// The fake lives as long as this test file: without the reset, errors reported in one test would
// be counted in the next.
beforeEach(() => reporter.reset());

describe('fan-out', () => {
  // The failing adapter sits in the middle, so the test sees both a call made before the failure
  // and one made after it.
  it('reports a failing adapter and still hands the call to the ones after it', () => {
    const first = recordingAdapter();
    const failing = recordingAdapter();
    const last = recordingAdapter();
    const failure = new Error('adapter down');
    failing.event.mockImplementation(() => {
      throw failure;
    });
    const collection = new Collection([first, failing, last]);

    expect(() => collection.event('like_clicked', { contentId: '1' })).not.toThrow();

    expect(first.event).toHaveBeenCalledWith('like_clicked', { contentId: '1' });
    expect(last.event).toHaveBeenCalledWith('like_clicked', { contentId: '1' });
    // The extra data also holds the adapter's constructor name, so only the operation is matched.
    expect(reporter.events).toEqual([
      { type: 'exception', error: failure, extra: expect.objectContaining({ operation: 'event' }) },
    ]);
  });

  it('calls the adapters in list order', () => {
    // All adapters write into one array, which shows the order across them; their separate mock
    // call lists would not.
    const order: string[] = [];
    const named = (name: string) => {
      const adapter = recordingAdapter();
      adapter.screen.mockImplementation(() => order.push(name));
      return adapter;
    };
    new Collection([named('a'), named('b'), named('c')]).screen('Home', {});
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('completes init when one adapter fails, reporting the failure, after every adapter set up', async () => {
    // Three ways to finish: this one resolves after 5 ms, the next returns a rejected promise, and
    // the last throws before it returns any promise.
    const slow = recordingAdapter();
    let slowDone = false;
    slow.init.mockImplementation(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(void (slowDone = true)), 5)),
    );
    const failing = recordingAdapter();
    const failure = new Error('no client');
    failing.init.mockRejectedValue(failure);
    const throwing = recordingAdapter();
    throwing.init.mockImplementation(() => {
      throw new Error('sync');
    });

    await expect(new Collection([slow, failing, throwing]).init(sink)).resolves.toBeUndefined();

    // Would still be false if init had settled at the first failure instead of waiting for the
    // slow adapter.
    expect(slowDone).toBe(true);
    // The synchronous throw is reported before the rejection, so the messages are sorted to make
    // the check independent of timing.
    const reported = reporter.events.map((event) => event.type === 'exception' && (event.error as Error).message);
    expect(reported.sort()).toEqual(['no client', 'sync']);
  });

  it('starts the adapters only once, however often init is called', async () => {
    const adapter = recordingAdapter();
    const collection = new Collection([adapter]);
    await collection.init(sink);
    // A different sink on purpose: the second call gets the stored promise, and its argument
    // reaches no adapter.
    await collection.init({ notification: { push: jest.fn() } });
    expect(adapter.init.mock.calls).toEqual([[sink]]);
  });

  it('never lets a broken item break a composite report', () => {
    const adapter = recordingAdapter();
    const collection = new Collection([adapter]);
    // Reading the null podcast throws while the record is still being built, before event is
    // entered. Hence there is no adapter call, and a single report from the guard rather than one
    // per adapter.
    expect(() => collection.trackPodcastProgress(null as never, 10)).not.toThrow();
    expect(adapter.event).not.toHaveBeenCalled();
    expect(reporter.events).toHaveLength(1);
  });
});

describe('credentials', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

  // Each row gives the properties sent and those expected. The rows cover secrets told by their
  // key, by the fieldName next to a value, and by the look of the value itself. The last row is
  // the counterpart: fieldName and value with an ordinary field pass unchanged.
  it.each([
    ['password field', { password: 'hunter2', formName: 'LOGIN' }, { password: '[Filtered]', formName: 'LOGIN' }],
    ['nested token', { params: { token: 'abc', id: '7' } }, { params: { token: '[Filtered]', id: '7' } }],
    ['sign-in code', { code: 'oauth-code', channel: 'linkedin' }, { code: '[Filtered]', channel: 'linkedin' }],
    ['authorization code', { authorizationCode: 'x' }, { authorizationCode: '[Filtered]' }],
    [
      'typed value of a secret field',
      { fieldName: 'oldPassword', value: 'hunter2', formName: 'CHANGE_PASSWORD' },
      { fieldName: 'oldPassword', value: '[Filtered]', formName: 'CHANGE_PASSWORD' },
    ],
    ['a bare session token', { value: jwt }, { value: '[Filtered]' }],
    ['a token in an address', { url: 'korvellin://x?jwt=abc' }, { url: 'korvellin://x?jwt=[Filtered]' }],
    [
      'ordinary fields',
      { fieldName: 'name', value: 'Team A', selectedLanguage: 'de' },
      { fieldName: 'name', value: 'Team A', selectedLanguage: 'de' },
    ],
  ])('%s: what reaches the adapters and the console is clean', (_case, properties, expected) => {
    const adapter = recordingAdapter();
    const log = jest.fn();
    const collection = new Collection([adapter, new Console(log)]);

    collection.event('form_field_filled', properties);
    collection.screen('Podcast', properties);

    expect(adapter.event).toHaveBeenCalledWith('form_field_filled', expected);
    expect(adapter.screen).toHaveBeenCalledWith('Podcast', expected);
    // The alternatives are secrets taken from the rows above, searched in everything logged for
    // both the event and the screen call.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|oauth-code|abc|eyJ/);
  });

  it('masks a credential handed as a user property', () => {
    const adapter = recordingAdapter();
    // The value alone gives no hint that it is secret; only the key does.
    new Collection([adapter]).setUserProperty('refreshToken', 'abc');
    expect(adapter.setUserProperty).toHaveBeenCalledWith('refreshToken', '[Filtered]');
  });
});

describe('composite reports', () => {
  const setup = () => {
    const adapter = recordingAdapter();
    return { adapter, collection: new Collection([adapter]) };
  };

  const expert = { id: 'e1', firstName: 'Ada', lastName: 'Byron' };
  const content = {
    id: 'p1',
    name: 'Leading teams',
    rating: 4.5,
    publishedAt: '2024-01-02',
    entryLevel: 'BEGINNER',
    categories: [{ id: 'c1', name: 'Leadership' }],
    experts: [expert],
  };
  // What the extractor makes of the content above: the level in lower case, categories and experts
  // split into lists of ids and names, and bookmarked false although the input has no such field.
  const contentRecord = {
    id: 'p1',
    name: 'Leading teams',
    rating: 4.5,
    publish_date: '2024-01-02',
    level: 'beginner',
    category_ids: ['c1'],
    category_names: ['Leadership'],
    expert_ids: ['e1'],
    expert_names: ['Ada Byron'],
    bookmarked: false,
  };

  it.each([
    ['in progress', null, 40, 40],
    ['finished', { isFinished: true }, 40, 100],
  ])('"listen_podcast" of a podcast %s', (_case, userContentTracking, ratio, expected) => {
    const { adapter, collection } = setup();
    // 754 seconds are 12.566… minutes, sent as the string '12.57'. The ratio passed in is 40 in
    // both rows; the finished flag alone turns it into 100.
    collection.trackPodcastProgress({ ...content, userContentTracking, length: 754, episodes: [{}, {}, {}] }, ratio);
    const [name, properties] = adapter.event.mock.calls[0];
    expect(name).toBe('listen_podcast');
    expect(properties).toEqual({ ...contentRecord, duration: '12.57', episodes: 3, completion_ratio: expected });
    // toEqual ignores the order of keys, so the position of the three podcast fields after the
    // extracted ones is checked separately.
    expect(Object.keys(properties).slice(-3)).toEqual(['duration', 'episodes', 'completion_ratio']);
  });

  it('"read_rivodudev" carries reading minutes and chapters', () => {
    const { adapter, collection } = setup();
    // Unlike the podcast's duration, the reading time stays a number. With no tracking on the
    // item, the given 25 is sent as it is.
    collection.trackEbookProgress({ ...content, readingTime: 12, chapters: [{}, {}] }, 25);
    expect(adapter.event).toHaveBeenCalledWith('read_rivodudev', {
      ...contentRecord,
      duration: 12,
      chapters: 2,
      completion_ratio: 25,
    });
  });

  it('records the last booking as six user properties, in order', () => {
    const { adapter, collection } = setup();
    collection.trackBookingEvent(
      {
        id: 'ev1',
        name: 'Workshop',
        experts: [{ title: 'Coach' }, { title: 'Other' }],
        location: { name: 'Hall 2' },
        startsAt: '2025-03-04T10:00:00.000Z',
      },
      'Accepted',
    );
    // No location, no expert and no date: the six calls are still made, with undefined for what is
    // missing, so a booking always touches the same six properties.
    collection.trackBookingEvent({ id: 'ev2', name: 'Online', experts: [], startsAt: null }, 'Waitlisted');

    // Collection wraps startsAt in a Date, yet the expected value is the ISO string, as
    // setUserProperty passes the value through redact first.
    expect(adapter.setUserProperty.mock.calls).toEqual([
      ['last_booking_status', 'Accepted'],
      ['last_booked_event_name', 'Workshop'],
      ['last_booked_expert_title', 'Coach'],
      ['last_booked_event_venue', 'Hall 2'],
      ['last_booked_event_id', 'ev1'],
      ['last_booked_event_date', '2025-03-04T10:00:00.000Z'],
      ['last_booking_status', 'Waitlisted'],
      ['last_booked_event_name', 'Online'],
      ['last_booked_expert_title', undefined],
      ['last_booked_event_venue', undefined],
      ['last_booked_event_id', 'ev2'],
      ['last_booked_event_date', undefined],
    ]);
  });

  // The only episode is as long as the podcast, so in the rows below the time consumed equals
  // currentPlacement.
  const podcast = (tracking: object | null, length = 90) => ({
    __typename: 'Podcast',
    id: 'p1',
    name: 'Leading teams',
    length,
    episodes: [{ order: 0, audio: { length } }],
    userContentTracking: tracking,
  });

  // 45 of 90 seconds gives 100 * 45 / 90 = 50, and 1 of 200 gives 0.5, which rounds to 1. With a
  // length of 0 the division yields NaN or Infinity, and 0 is sent instead. The finished row would
  // round to 1 by its position, but the flag wins.
  it.each([
    ['a finished item, whatever its position', podcast({ isFinished: true, current: 0, currentPlacement: 1 }), 100],
    ['a podcast with 45 of 90 seconds consumed', podcast({ current: 0, currentPlacement: 45 }), 50],
    ['half a percent, rounded up', podcast({ current: 0, currentPlacement: 1 }, 200), 1],
    ['an item whose times give no number', podcast({ current: 0, currentPlacement: 0 }, 0), 0],
    ['an item with time but no length', podcast({ current: 0, currentPlacement: 5 }, 0), 0],
  ])('"content_consumed" ratio of %s', (_case, item, ratio) => {
    const { adapter, collection } = setup();
    collection.contentConsumed(item, 30, ['imp']);
    expect(adapter.event).toHaveBeenCalledWith('content_consumed', {
      content_id: 'p1',
      content_name: 'Leading teams',
      content_type: 'Podcast',
      duration: 30,
      completion_ratio: ratio,
      impressionList: ['imp'],
    });
  });

  it('"content_consumed" of a live stream names its hosts and carries no ratio', () => {
    const { adapter, collection } = setup();
    collection.contentConsumed(
      {
        __typename: 'Stream',
        id: 's1',
        name: 'Town hall',
        status: 'LIVE',
        categories: [{ id: 'c1', name: 'News' }],
        hosts: [{ expert }, { expert: null }, { expert: { id: 'e2', firstName: 'Bo', lastName: 'Li' } }],
      },
      12.5,
      undefined,
    );
    // The name and the categories are in the input but not in the expected record, and the host
    // without an expert leaves no gap in the two lists.
    const [, properties] = adapter.event.mock.calls[0];
    expect(properties).toEqual({
      content_id: 's1',
      content_type: 'Stream',
      expert_ids: ['e1', 'e2'],
      expert_names: ['Ada Byron', 'Bo Li'],
      duration: 12.5,
      impressionList: undefined,
    });
  });

  it('"content_consumed" of a recorded stream sends the minimal record with a ratio', () => {
    const { adapter, collection } = setup();
    // The status keeps this stream out of the live branch, so experts is read rather than hosts,
    // and 150 of 600 seconds gives a ratio of 25.
    collection.contentConsumed(
      {
        __typename: 'Stream',
        id: 's2',
        name: 'Recording',
        status: 'FINISHED',
        length: 600,
        experts: [expert],
        userContentTracking: { currentPlacement: 150 },
      },
      20,
    );
    expect(adapter.event).toHaveBeenCalledWith('content_consumed', {
      content_id: 's2',
      content_name: 'Recording',
      content_type: 'Stream',
      expert_ids: ['e1'],
      expert_names: ['Ada Byron'],
      duration: 20,
      completion_ratio: 25,
      impressionList: undefined,
    });
  });
});
