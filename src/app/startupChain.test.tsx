/*
 * Exercises the chain that chooses and starts the app's root: whether an API address gets the
 * wrapped or the bare root, what the wrapper asks of the update service, and what the crash
 * reporter is started with. The update service and store are fakes handed to the wrapper, while
 * the crash reporter is one shared object that records events, so it is emptied before each test.
 * The wrapper works through promises, so its tests render, flush, and then read the recorded
 * calls.
 */
import { AppState, Text, type AppStateStatus } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeUpdates } from '@/platform/updates/fake';
import { render, screen, waitFor } from '@/test/render';

import { AppRoot } from './AppRoot';
import { initSentry } from './initSentry';
import { rootComponent } from './rootComponent';
import { UpdateWrapper } from './UpdateWrapper';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const PRODUCTION = ['https://api.korvellin.test', 'https://api2.korvellin.test'];
const reporter = crashReporter as FakeCrashReporter;
/**
 * An immediate runs after the pending promise callbacks have drained, so chains of already settled
 * promises are finished once this resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function Probe({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

beforeEach(() => reporter.reset());

describe('production test', () => {
  // The address must equal a listed one exactly: a trailing slash or http in place of https gives
  // the bare root.
  it.each([
    ['https://api.korvellin.test', true],
    ['https://api2.korvellin.test', true],
    ['https://api.korvellin.test/', false],
    ['http://api.korvellin.test', false],
    ['http://localhost:4000', false],
  ])('%s → wrapped: %p', (apiUrl, wrapped) => {
    expect(rootComponent(apiUrl, PRODUCTION) !== AppRoot).toBe(wrapped);
  });
});

describe('UpdateWrapper', () => {
  const setup = (running: Parameters<typeof createFakeUpdates>[0], sentryEnv: string) => {
    const updates = createFakeUpdates(running);
    const store = { dispatch: jest.fn() };
    const Wrapped = UpdateWrapper(Probe, { updates, store, sentryEnv });
    render(<Wrapped label="inner" />);
    return { updates, store };
  };

  it('looks for an update on every return to the foreground', async () => {
    // Takes the listener registered at render, so the spy has to be in place before `setup` runs.
    let emit: (status: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { updates } = setup(null, 'development');
    await flush();
    // Mounting asks for the running update's metadata but does not look for a new one.
    expect(updates.calls).toEqual(['getRunningUpdate']);
    // Going to the background adds no call; the two returns to active add one check each, giving
    // three calls in all.
    emit('background');
    emit('active');
    await flush();
    emit('active');
    await flush();
    expect(updates.calls).toEqual(['getRunningUpdate', 'checkForUpdate', 'checkForUpdate']);
    jest.restoreAllMocks();
  });

  it('renders the wrapped component with its properties', () => {
    setup(null, 'development');
    expect(screen.getByText('inner')).toBeTruthy();
  });

  // In the last column a string is the expected release, undefined means the reporter starts
  // without a release, and null means it does not start at all. Version 2.1.0 with label v12 gives
  // 2.1.0+codepush:v12.
  it.each<[string, Parameters<typeof createFakeUpdates>[0], string, unknown[], string | undefined | null]>([
    [
      'production with an update',
      { appVersion: '2.1.0', label: 'v12' },
      'production',
      [{ type: 'codepush:set-metadata', payload: { appVersion: '2.1.0', label: 'v12' } }],
      '2.1.0+codepush:v12',
    ],
    ['production without an update', null, 'production', [], undefined],
    [
      'staging environment with an update',
      { appVersion: '2.1.0', label: 'v12' },
      'staging',
      [{ type: 'codepush:set-metadata', payload: { appVersion: '2.1.0', label: 'v12' } }],
      null,
    ],
    ['a failed metadata request', new Error('offline'), 'production', [], null],
  ])('%s', async (_name, running, sentryEnv, dispatched, release) => {
    const { store } = setup(running, sentryEnv);
    await flush();
    // Keeps the first argument of each dispatch, so an empty list also proves that nothing was
    // dispatched.
    expect(store.dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    const inits = reporter.events.filter((event) => event.type === 'init');
    if (release === null) expect(inits).toEqual([]);
    else expect(inits).toEqual([{ type: 'init', options: expect.objectContaining({ release }) }]);
  });
});

describe('initSentry', () => {
  it('starts the reporter with the key, environment, release and depths', () => {
    initSentry({ appVersion: '1.4.0', label: 'v2' }, { dsn: 'https://k@sentry.test/1', environment: 'production' });
    expect(reporter.events).toEqual([
      {
        type: 'init',
        options: {
          dsn: 'https://k@sentry.test/1',
          environment: 'production',
          release: '1.4.0+codepush:v2',
          extraErrorDataDepth: 7,
          normalizeDepth: 8,
        },
      },
    ]);
  });
});

describe('non-production root', () => {
  it('asks the update service nothing', async () => {
    // Here the root is given no fake of its own, so the calls are read from the mocked module.
    const { updates } = jest.requireMock('@/platform/updates') as { updates: ReturnType<typeof createFakeUpdates> };
    const Root = rootComponent('http://localhost:4000', PRODUCTION);
    render(<Root />);
    await waitFor(() => expect(screen.getByTestId('parent-view')).toBeTruthy());
    expect(updates.calls).toEqual([]);
    expect(reporter.events.filter((event) => event.type === 'init')).toEqual([]);
  });
});
