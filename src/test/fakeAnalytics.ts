// A recording stand-in for the `analytics` facade. Install it in a test file with
//   jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// then assert on `fakeAnalytics` (imported from here) and call `fakeAnalytics.clear()` in a beforeEach.
// Replacing the module that builds the facade reaches every user of it: screens, the screen timers
// and the content trackers all report to the fake, while name tables and the extractor stay real.
import type { Collection } from '@/analytics/Collection';

type FacadeMethod =
  | 'init'
  | 'identify'
  | 'identifyWithGroup'
  | 'identifySession'
  | 'screen'
  | 'event'
  | 'productImpression'
  | 'setUserProperty'
  | 'reset'
  | 'performanceMetric'
  | 'trackBookingEvent'
  | 'trackPodcastProgress'
  | 'trackEbookProgress'
  | 'contentConsumed';

const FACADE_METHODS: readonly FacadeMethod[] = [
  'init',
  'identify',
  'identifyWithGroup',
  'identifySession',
  'screen',
  'event',
  'productImpression',
  'setUserProperty',
  'reset',
  'performanceMetric',
  'trackBookingEvent',
  'trackPodcastProgress',
  'trackEbookProgress',
  'contentConsumed',
];

export type AnalyticsCall = { method: FacadeMethod; args: unknown[] };

type Mocked<K extends FacadeMethod> = jest.Mock<ReturnType<Collection[K]>, Parameters<Collection[K]>>;

export type FakeAnalytics = { [K in FacadeMethod]: Mocked<K> } & {
  /** Every call, in order. */
  readonly calls: AnalyticsCall[];
  /** [name, properties] of each `event`, optionally only those with one name. */
  events(name?: string): [string, Record<string, unknown> | undefined][];
  /** [name, properties] of each `screen`. */
  screens(): [string, Record<string, unknown> | undefined][];
  /** [metric, durationInMillis, identifier] of each `performanceMetric`. */
  metrics(): [string, number, string | undefined][];
  clear(): void;
};

export function createFakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  const methods = Object.fromEntries(
    FACADE_METHODS.map((method) => [
      method,
      jest.fn((...args: unknown[]) => {
        calls.push({ method, args });
        return method === 'init' ? Promise.resolve() : undefined;
      }),
    ]),
  ) as unknown as { [K in FacadeMethod]: Mocked<K> };

  const argsOf = (method: FacadeMethod) => calls.filter((call) => call.method === method).map((call) => call.args);

  return {
    ...methods,
    calls,
    events: (name) =>
      argsOf('event')
        .filter((args) => name === undefined || args[0] === name)
        .map((args) => [args[0] as string, args[1] as Record<string, unknown> | undefined]),
    screens: () => argsOf('screen').map((args) => [args[0] as string, args[1] as Record<string, unknown> | undefined]),
    metrics: () =>
      argsOf('performanceMetric').map((args) => [args[0] as string, args[1] as number, args[2] as string | undefined]),
    clear() {
      calls.length = 0;
      for (const method of FACADE_METHODS) methods[method].mockClear();
    },
  };
}

/** The fake that `mockAnalyticsModule` installs as `analytics`. */
export const fakeAnalytics = createFakeAnalytics();

/** The module that builds the facade, with the facade replaced by `fakeAnalytics`. */
export function mockAnalyticsModule() {
  const actual = jest.requireActual<typeof import('@/analytics/analytics')>('@/analytics/analytics');
  return { ...actual, analytics: fakeAnalytics };
}
