/*
 * Runs the browser connectVendor with an injected loader in place of the dynamic import, for an
 * SDK that starts, one that cannot be fetched and one that throws on starting. Each case reports
 * once before the load settles and once after, and expects both, in order, at a single sink.
 */
import { waitFor } from '@/test/render';

import { connectVendor } from './connectVendor.web';
import type { CrashEvent, CrashSink } from './types';

const OPTIONS = { dsn: 'https://k@reports.test/1', environment: 'production' };
const report = (message: string) =>
  ({ kind: 'message', level: 'info', message, extra: {}, tags: {}, user: null, breadcrumbs: [] }) as CrashEvent;

type Loader = Parameters<typeof connectVendor>[2];
const vendor: CrashSink = jest.fn();
/**
 * The loader itself resolves; a throwing start fails only when connectVendor calls it, so the two
 * failure cases reject at different steps.
 */
const starting =
  (start: () => CrashSink): Loader =>
  () =>
    Promise.resolve({ startVendorSink: jest.fn(start) } as unknown as Awaited<ReturnType<NonNullable<Loader>>>);

beforeEach(() => jest.mocked(vendor).mockClear());

describe('connectVendor in the browser', () => {
  it.each<[string, Loader, 'vendor' | 'own']>([
    ['the SDK starts', starting(() => vendor), 'vendor'],
    ['its chunk cannot be fetched', () => Promise.reject(new Error('chunk failed')), 'own'],
    [
      'the SDK fails to start',
      starting(() => {
        throw new Error('init failed');
      }),
      'own',
    ],
  ])('hands the reports made before and after the SDK is in to one sink when %s', async (_case, load, to) => {
    const own: CrashSink = jest.fn();
    const sink = connectVendor(OPTIONS, own, load);
    sink(report('early'));
    // Promise callbacks cannot run before this line, so the early report is still queued.
    expect(vendor).not.toHaveBeenCalled();
    const used = to === 'vendor' ? vendor : own;
    await waitFor(() => expect(used).toHaveBeenCalledTimes(1));
    sink(report('later'));

    expect(jest.mocked(used).mock.calls.map(([event]) => event.message)).toEqual(['early', 'later']);
    expect(to === 'vendor' ? own : vendor).not.toHaveBeenCalled();
  });
});
