import { waitFor } from '@testing-library/react-native';

import { createCrashReporter } from './createCrashReporter';
import { createDeviceSink } from './deviceSink';
import { fakeTransport, loadSentry } from './testing/vendorTestKit';
import { startVendorSink } from './vendorSink';

// What the SDK catches by itself, with its default integrations on: React Native's global error handler,
// which the SDK wraps, and rejected promises, which it tracks by taking over the global Promise (in this
// file's own sandbox).

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

let handler: GlobalHandler = () => {};
Object.assign(global, {
  ErrorUtils: {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: GlobalHandler) => {
      handler = next;
    },
  },
});

const Sentry = loadSentry();

const start = () => {
  const { sent, transport } = fakeTransport();
  const reporter = createCrashReporter({
    sink: createDeviceSink(),
    // The development-only integration that asks the bundler to symbolicate frames has no bundler here.
    connect: (options) =>
      startVendorSink(options, Sentry, {
        transport,
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'DebugSymbolicator'),
      }),
  });
  reporter.init({ dsn: 'https://key@reports.example.test/7', environment: 'production' });
  // What lands on the SDK's own scope goes with what it catches, past our reporter.
  const scope = Sentry.getCurrentScope();
  scope.setTag('screen', 'Reset https://x.test/reset?token=secret-tag');
  scope.addBreadcrumb({ message: 'opened https://x.test/reset?token=secret-crumb' });
  return sent;
};

afterEach(async () => {
  jest.useRealTimers();
  await Sentry.getClient()?.close(1);
  Sentry.getCurrentScope().clear();
});

it.each([
  ['an uncaught error', () => handler(new Error('Could not open https://x.test/reset?token=secret-uncaught'), true)],
  [
    'an unhandled rejection',
    () => {
      void new Promise((_resolve, reject) => reject(new Error('Failed korvellin://sso?jwt=secret-rejected')));
      // The promise library reports a rejection still unhandled after two seconds.
      jest.advanceTimersByTime(2_000);
    },
  ],
])('sends %s the SDK caught by itself with every credential masked', async (_what, raise) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const sent = start();
  raise();
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));

  const text = JSON.stringify(sent);
  expect(text).toContain('[Filtered]');
  expect(text).not.toMatch(/secret-/);
  expect(sent[0]).toMatchObject({
    exception: { values: [expect.objectContaining({ value: expect.stringContaining('=[Filtered]') })] },
    tags: expect.objectContaining({ screen: 'Reset https://x.test/reset?token=[Filtered]' }),
    breadcrumbs: [expect.objectContaining({ message: 'opened https://x.test/reset?token=[Filtered]' })],
  });
});
