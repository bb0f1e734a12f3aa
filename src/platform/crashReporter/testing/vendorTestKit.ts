import type * as SentrySdk from '@sentry/react-native';

// The SDK starts a cleaning timer of its own when it loads and never lets it go; loaded with that timer
// unreferenced, it cannot keep the test process alive.
export const loadSentry = (): typeof SentrySdk => {
  const realSetInterval = global.setInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const timer = realSetInterval(...args);
    (timer as unknown as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setInterval;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the timer is swapped
    return require('@sentry/react-native') as typeof SentrySdk;
  } finally {
    global.setInterval = realSetInterval;
  }
};

type Envelope = [unknown, [unknown, Record<string, unknown>][]];

/** A transport that keeps every envelope item the SDK would have sent. */
export const fakeTransport = () => {
  const sent: Record<string, unknown>[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      for (const [, item] of (envelope as Envelope)[1]) sent.push(item);
      return {};
    },
    flush: async () => true,
  });
  return { sent, transport };
};
