import { createCrashReporter } from './createCrashReporter';
import { FILTERED, scrub, scrubText } from './scrub';
import type { CrashEvent } from './types';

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
    expect(scrub(loop)).toEqual({ name: 'loop', self: '[Circular]' });
    expect(scrub({ a: { b: { c: { d: 1 } } } }, { depth: 2 })).toEqual({ a: { b: '[Object]' } });
  });

  it('keeps error properties only to the error depth', () => {
    const error = Object.assign(new Error('x'), { detail: { a: { b: 1 } } });
    expect(scrub(error, { depth: 8, errorDepth: 2 })).toEqual(expect.objectContaining({ detail: { a: '[Object]' } }));
  });
});

describe('createCrashReporter', () => {
  const setup = () => {
    const sent: CrashEvent[] = [];
    const early: CrashEvent[] = [];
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

    expect(sent.map(({ message, tags, extra }) => ({ message, tags, extra }))).toEqual([
      { message: 'before', tags: {}, extra: {} },
      { message: 'first', tags: { streamId: 'channel-1' }, extra: { uid: 8, token: FILTERED } },
      { message: 'second', tags: { streamId: 'channel-1' }, extra: { uid: 7, token: FILTERED } },
    ]);
  });

  it('forgets the user on setUser(null) and survives a failing sink', () => {
    const reporter = createCrashReporter({
      sink: () => {
        throw new Error('sink down');
      },
    });
    reporter.init({ dsn: '', environment: 'production' });
    reporter.setUser(null);
    expect(() => reporter.captureException('plain text')).not.toThrow();
  });
});
