import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, EMPTY, Observable } from 'rxjs';

import { crashReporter } from '@/platform/crashReporter';

import type { AppEpic } from './epicTypes';

/**
 * Keeps one epic's failure from ending the root epic: the error is reported and the epic starts
 * listening again for later actions. An epic that fails again while restarting is given up on, so
 * a broken epic cannot spin.
 */
export function guardEpic(name: string, epic: AppEpic): AppEpic {
  return (action$, state$, dependencies) => {
    let restarting = false;
    const run = (): Observable<Action> =>
      defer(() => epic(action$, state$, dependencies)).pipe(
        catchError((error: unknown) => {
          crashReporter.captureException(error, { epic: name });
          if (restarting) return EMPTY;
          return new Observable<Action>((subscriber) => {
            restarting = true;
            const subscription = run().subscribe(subscriber);
            restarting = false;
            return subscription;
          });
        }),
      );
    return run();
  };
}
