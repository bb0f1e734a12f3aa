import type { AppPersistor } from '@/store/createAppStore';

/** Settles once the persistor has read the saved state back into the store. */
export const restored = (persistor: AppPersistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
