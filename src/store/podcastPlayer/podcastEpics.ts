import { EMPTY } from 'rxjs';

import type { AppEpic } from '../epicTypes';

// Stand-in: the player's side effects arrive with the listening work.
export const podcastEpics: AppEpic = () => EMPTY;
