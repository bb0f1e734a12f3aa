import type { Action } from '@reduxjs/toolkit';
import { EMPTY } from 'rxjs';

import { createTestStore } from '@/test/render';

/** A store without the player's effects that keeps the player actions dispatched on it. */
export function recordingStore() {
  const actions: (Action & { payload?: unknown })[] = [];
  const store = createTestStore({
    rootEpic: (action$) => {
      // Only the player's actions: the store's own (rehydration) come at their own time.
      action$.subscribe((action) => {
        if (action.type.startsWith('podcast:')) actions.push(action);
      });
      return EMPTY;
    },
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}
