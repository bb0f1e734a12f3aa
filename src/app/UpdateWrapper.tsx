/*
 * Builds a higher-order component that ties update checks to returns to the foreground and, after
 * mounting, asks once which update is running. The answer goes to the store and, in production, on
 * to crash reporting. The wrapped component is drawn at once with its props unchanged and waits
 * for none of this.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { SENTRY_ENV } from '@/config';
import { updates as defaultUpdates, type UpdatesService } from '@/platform/updates';
import { setCodepushMetadata, store as defaultStore } from '@/store';
import { useOnAppStateChange } from '@/store/useOnAppStateChange';

import { createUpdateFollower } from './createUpdateFollower';
import { initSentry as defaultInitSentry } from './initSentry';

/**
 * Each option replaces one module default, so the wrapper can run with other services.
 */
export type UpdateWrapperOptions = {
  updates?: UpdatesService;
  store?: { dispatch(action: ReturnType<typeof setCodepushMetadata>): unknown };
  sentryEnv?: string;
  initSentry?: typeof defaultInitSentry;
};

const noop = () => {};

/** Wraps the root for production builds: follows over-the-air updates and starts crash reporting. */
export function UpdateWrapper<P extends object>(Component: ComponentType<P>, options: UpdateWrapperOptions = {}) {
  const {
    updates = defaultUpdates,
    store = defaultStore,
    sentryEnv = SENTRY_ENV,
    initSentry = defaultInitSentry,
  } = options;
  // Made once per wrapped component, outside rendering, so what the follower remembers between
  // calls outlives renders and remounts.
  const onForeground = createUpdateFollower(updates);

  function WithUpdates(props: P) {
    // The state initializer keeps one handlers object for the life of the component, so the hook
    // is given the same one on each render.
    const [handlers] = useState(() => ({ onForegrounded: () => void onForeground(), onBackgrounded: noop }));
    useOnAppStateChange(handlers);

    useEffect(() => {
      updates.getRunningUpdate().then(
        (metadata) => {
          // Empty metadata is not stored, yet in production crash reporting still starts and
          // receives the empty value.
          if (metadata) store.dispatch(setCodepushMetadata(metadata));
          if (sentryEnv === 'production') initSentry(metadata);
        },
        // Without an answer the run goes on without metadata and without crash reporting.
        noop,
      );
    }, []);

    return <Component {...props} />;
  }
  WithUpdates.displayName = `UpdateWrapper(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdates;
}
