/*
 * Joins the epics of the store's areas into one root epic, wrapping each in a guard under its own
 * name.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY } from 'rxjs';

import { authenticationEpics } from './authentication/authenticationEpics';
import type { AppEpic } from './epicTypes';
import { guardEpic } from './guardEpic';
import { podcastEpics } from './podcastPlayer/podcastEpics';
import { modalEpics } from './slices/modalEpics';

// These slices have no side effects; they keep their places in the join.
export const settingsEpics: AppEpic = () => EMPTY;
export const inlineNotificationsEpics: AppEpic = () => EMPTY;

/**
 * The record's key becomes the name the guard is given, so renaming a key changes the label on
 * that epic's error reports.
 */
export const joinEpics = (epics: Record<string, AppEpic>): AppEpic =>
  combineEpics(...Object.entries(epics).map(([name, epic]) => guardEpic(name, epic)));

export const rootEpics = joinEpics({
  authenticationEpics,
  settingsEpics,
  modalEpics,
  podcastEpics,
  inlineNotificationsEpics,
});
