/*
 * Tests crash reporting from the inside out: the scrubber alone, then createCrashReporter with
 * plain arrays as sinks, so reports can be compared as they were handed over. The last group joins
 * the vendor sink on a fake transport with the device sink on AsyncStorage, and the dsn passed to
 * init picks between them: a non-empty one leads to the vendor, an empty one to the device. Device
 * storage and the vendor's client can outlive a single test, hence the clearing and closing there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createCrashReporter } from './createCrashReporter';
import { createDeviceSink, DEVICE_REPORTS_KEY } from './deviceSink';
import { FILTERED, scrub, scrubText } from './scrub';
import type { CrashEvent } from './types';
import { fakeTransport, loadSentry } from './testing/vendorTestKit';
import { startVendorSink } from './vendorSink';

describe('scrub', () => {
  it.each([
    ['authorization header', { headers: { Authorization: 'jwt abc' } }, { headers: { Authorization: FILTERED } }],
    ['nested token', { a: { b: [{ refreshToken: 'x', id: 1 }] } }, { a: { b: [{ refreshToken: FILTERED, id: 1 }] } }],
    ['password and jwt', { password: 'p', JWT: 'j', name: 'n' }, { password: FILTERED, JWT: FILTERED, name: 'n' }],
    ['object under a credential key', { token: { value: 'x' } }, { token: FILTERED }],
    ['plain values untouched', { count: 3, ok: true, none: null }, { count: 3, ok: true, none: null }],
  ])('masks %s', (_name, input, expected) => {
    expect(scrub(input)).toEqual(expected);
  });

  // A value ends at the next ampersand, hash or whitespace, so "#top" and " now" survive the
  // masking. In the last row the word stands in the path, not in the name of a query pair, and
  // nothing is replaced.
  it.each([
    ['https://x.test/a?token=abc&b=1', `https://x.test/a?token=${FILTERED}&b=1`],
    ['https://x.test/a?b=1&access_token=abc#top', `https://x.test/a?b=1&access_token=${FILTERED}#top`],
    ['go to korvellin://reset?jwt=e.y.z now', `go to korvellin://reset?jwt=${FILTERED} now`],
    ['https://x.test/tokens/list?page=2', 'https://x.test/tokens/list?page=2'],
  ])('masks credential queries in %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
    expect(scrub({ url: input })).toEqual({ url: expected });
  });

  it('turns errors into records with their own properties, scrubbed', () => {
    const error = Object.assign(new Error('failed https://x.test?token=abc'), {
      response: { status: 401, headers: { authorization: 'jwt abc' } },
    });
    // A partial match is needed because the record also carries the stack, whose text varies by
    // machine.
    expect(scrub({ error })).toEqual({
      error: expect.objectContaining({
        name: 'Error',
        message: `failed https://x.test?token=${FILTERED}`,
        response: { status: 401, headers: { authorization: FILTERED } },
      }),
    });
  });

  it('cuts cycles and nesting deeper than asked', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // The object is still on the current path when its own property leads back to it, which is
    // what makes it a cycle.
    expect(scrub(loop)).toEqual({ name: 'loop', self: '[Circular]' });
    // The root is walked with 2 levels left and `a` with 1; `b` arrives with 0 and becomes a
    // marker named after its constructor.
    expect(scrub({ a: { b: { c: { d: 1 } } } }, { depth: 2 })).toEqual({ a: { b: '[Object]' } });
  });

  it('keeps error properties only to the error depth', () => {
    const error = Object.assign(new Error('x'), { detail: { a: { b: 1 } } });
    // The smaller limit wins for an error: min(8, 2) leaves 2 levels, so `detail` is walked with 1
    // and its `a` is cut at 0.
    expect(scrub(error, { depth: 8, errorDepth: 2 })).toEqual(expect.objectContaining({ detail: { a: '[Object]' } }));
  });
});

describe('createCrashReporter', () => {
  const setup = () => {
    const sent: CrashEvent[] = [];
    const early: CrashEvent[] = [];
    // No `connect` is passed, so even a non-empty dsn leaves reports going to the `sent` array
    // after init.
    const reporter = createCrashReporter({ sink: (e) => sent.push(e), earlySink: (e) => early.push(e) });
    return { reporter, sent, early };
  };

  it('sends nothing to the service before it is started', () => {
    const { reporter, sent, early } = setup();
    reporter.captureMessage('before');
    expect(sent).toEqual([]);
    expect(early).toHaveLength(1);
  });

  it('attaches user, scrubbed breadcrumbs, environment and release to every report', () => {
    const { reporter, sent } = setup();
    reporter.init({ dsn: 'https://k@x.test/1', environment: 'production', release: '1.0.0+codepush:v3' });
    reporter.setUser({ id: 'u1', email: 'a@b.test' });
    reporter.addBreadcrumb({ message: 'open https://x.test?token=abc', data: { password: 'p', to: 'Home' } });
    reporter.captureException(new Error('boom'), { request: { headers: { Authorization: 'jwt t' } } });
    reporter.captureMessage('done', { level: 'warning' });

    expect(sent).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message: 'boom',
        extra: { request: { headers: { Authorization: FILTERED } } },
        user: { id: 'u1', email: 'a@b.test' },
        breadcrumbs: [{ message: `open https://x.test?token=${FILTERED}`, data: { password: FILTERED, to: 'Home' } }],
        environment: 'production',
        release: '1.0.0+codepush:v3',
      }),
      expect.objectContaining({ kind: 'message', level: 'warning', message: 'done' }),
    ]);
  });

  it('keeps the shared scope for every later report, under each report of its own', () => {
    const { reporter, sent } = setup();
    reporter.init({ dsn: 'https://k@x.test/1', environment: 'production' });
    reporter.captureMessage('before');
    reporter.setTag('streamId', 'channel-1');
    reporter.setExtra('uid', 7);
    reporter.setExtra('token', 'secret');
    reporter.captureException(new Error('first'), { uid: 8 });
    reporter.captureMessage('second');

    // Each report holds the scope as it was when sent, so "before" stays empty although tags were
    // set later. The report's own uid 8 wins over the scope's 7 for that report only; the next one
    // shows 7 again.
    expect(sent.map(({ message, tags, extra }) => ({ message, tags, extra }))).toEqual([
      { message: 'before', tags: {}, extra: {} },
      { message: 'first', tags: { streamId: 'channel-1' }, extra: { uid: 8, token: FILTERED } },
      { message: 'second', tags: { streamId: 'channel-1' }, extra: { uid: 7, token: FILTERED } },
    ]);
  });

  it('forgets the user on setUser(null) and survives a failing sink', () => {
    const reporter = createCrashReporter({
      sink: () => {
        // The throw happens inside the reporter's own send, which must swallow it. The captured
        // value is a string, so this also takes the path for things that are not Error objects.
        throw new Error('sink down');
      },
    });
    reporter.init({ dsn: '', environment: 'production' });
    reporter.setUser(null);
    expect(() => reporter.captureException('plain text')).not.toThrow();
  });
});

describe('the reporting service', () => {
  const Sentry = loadSentry();

  const startWithFakeTransport = () => {
    const { sent, transport } = fakeTransport();
    const kept = createDeviceSink();
    const reporter = createCrashReporter({
      sink: kept,
      // Runs only when init gets a non-empty dsn; its sink then takes the place of `kept`.
      connect: (options) => startVendorSink(options, Sentry, { transport, defaultIntegrations: false }),
    });
    return { reporter, sent, kept };
  };

  afterEach(async () => {
    // Closing the client keeps one test's client from staying active in the next. The optional
    // call covers tests in which none was started.
    await Sentry.getClient()?.close(1);
  });

  it('sends scrubbed reports with user and breadcrumbs once started with a key', async () => {
    const { reporter, sent, kept } = startWithFakeTransport();
    reporter.init({ dsn: 'https://key@reports.example.test/7', environment: 'production', release: '1.0.0' });
    reporter.setUser({ id: 'u1' });
    reporter.setTag('streamId', 's-1');
    reporter.addBreadcrumb({ message: 'open https://x.test?token=abc', data: { to: 'Home' } });
    reporter.captureException(new Error('boom https://x.test?jwt=abc'), { headers: { Authorization: 'jwt t' } });
    reporter.captureMessage('slow start', { level: 'warning', extra: { password: 'p' } });
    await waitFor(() => expect(sent).toHaveLength(2));

    // An empty device list shows that the vendor sink replaced the device sink rather than being
    // added to it.
    expect(await kept.read()).toEqual([]);
    const text = JSON.stringify(sent);
    // Searches the whole serialized payload, because the partial matches below would not notice a
    // credential in a field they leave out.
    expect(text).not.toMatch(/jwt t|token=abc|jwt=abc|"p"/);
    expect(sent).toEqual([
      expect.objectContaining({
        level: 'error',
        environment: 'production',
        release: '1.0.0',
        user: { id: 'u1' },
        tags: { streamId: 's-1' },
        extra: { headers: { Authorization: FILTERED } },
        exception: { values: [expect.objectContaining({ value: `boom https://x.test?jwt=${FILTERED}` })] },
        breadcrumbs: [expect.objectContaining({ message: `open https://x.test?token=${FILTERED}` })],
      }),
      expect.objectContaining({ level: 'warning', message: 'slow start', extra: { password: FILTERED } }),
    ]);
  });

  it('keeps reports on the device when the build has no key', async () => {
    const { reporter, sent, kept } = startWithFakeTransport();
    reporter.init({ dsn: '', environment: 'production' });
    reporter.captureMessage('kept here');
    expect(sent).toEqual([]);
    // Reading waits for the pending write, so no polling is needed here.
    expect(await kept.read()).toEqual([expect.objectContaining({ kind: 'message', message: 'kept here' })]);
  });

  it('keeps only the latest reports in the device’s storage, across a restart', async () => {
    // The sinks here share one storage key, so the report stored by the previous test would
    // otherwise still be in the list.
    await AsyncStorage.clear();
    // A new sink and reporter over the same storage stand for a restart: nothing held in memory
    // carries over.
    const startApp = () => {
      const kept = createDeviceSink({ limit: 3 });
      const reporter = createCrashReporter({ sink: kept });
      reporter.init({ dsn: '', environment: 'production' });
      return { reporter, kept };
    };
    const first = startApp();
    for (const message of ['one', 'two https://x.test?token=abc']) first.reporter.captureMessage(message);
    // Waits until both writes are stored. Without it the second start could load the list before
    // they had landed and lose them.
    await first.kept.read();

    const second = startApp();
    for (const message of ['three', 'four']) second.reporter.captureMessage(message);
    const messages = (await second.kept.read()).map((event) => event.message);
    // With a limit of 3, the stored "one" and "two" are joined by "three", and "four" then pushes
    // out "one".
    expect(messages).toEqual([`two https://x.test?token=${FILTERED}`, 'three', 'four']);
    expect(await AsyncStorage.getItem(DEVICE_REPORTS_KEY)).not.toContain('token=abc');
    // A third start has only the storage to read from, so equal messages prove that the trimmed
    // list was written and not just held in memory.
    expect((await startApp().kept.read()).map((event) => event.message)).toEqual(messages);
  });
});
