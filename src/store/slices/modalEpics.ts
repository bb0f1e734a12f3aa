import { EMPTY } from 'rxjs';

import type { AppEpic } from '../epicTypes';

// The modal queue has no side effects; its entry keeps its place in the root epic's join.
export const modalEpics: AppEpic = () => EMPTY;
