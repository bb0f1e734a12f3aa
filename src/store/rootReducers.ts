/*
 * Combines the slice reducers into the store's single root reducer, derives the state type from it
 * and names the slices that are persisted. Each key is both the slice's place in the state and the
 * name the persisted list must use, so renaming one affects selectors and stored data alike.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authenticationReducer } from './authentication/authentication';
import { podcastPlayerReducer } from './podcastPlayer/podcastPlayer';
import { analyticsReducer } from './slices/analytics';
import { appStateReducer } from './slices/appState';
import { assignmentsReducer } from './slices/assignments';
import { codepushReducer } from './slices/codepush';
import { inlineNotificationsReducer } from './slices/inlineNotifications';
import { livestreamReducer } from './slices/livestream';
import { modalsReducer } from './slices/modals';
import { networkReducer } from './slices/network';
import { popupAndBadgesReducer } from './slices/popupAndBadges';
import { profileReducer } from './slices/profile';
import { settingsReducer } from './slices/settings';
import { streamPlayerReducer } from './slices/streamPlayer';

// Key order is part of the contract: it is the order the slices see every action in.
export const rootReducers = combineReducers({
  network: networkReducer,
  streamPlayer: streamPlayerReducer,
  podcastPlayer: podcastPlayerReducer,
  authentication: authenticationReducer,
  settings: settingsReducer,
  modals: modalsReducer,
  inlineNotifications: inlineNotificationsReducer,
  codepush: codepushReducer,
  analytics: analyticsReducer,
  appState: appStateReducer,
  profile: profileReducer,
  livestream: livestreamReducer,
  popupAndBadges: popupAndBadgesReducer,
  assignments: assignmentsReducer,
});

/**
 * Derived from the reducers, so a slice added above appears here by itself. The list below is
 * checked against these keys: a misspelled or removed slice fails to compile, but a new slice is
 * not persisted until it is listed.
 */
export type RootState = ReturnType<typeof rootReducers>;

/** The slices kept in the "root" record across restarts; the session's token is kept apart. */
export const PERSISTED_SLICES = [
  'authentication',
  'settings',
  'inlineNotifications',
  'popupAndBadges',
  'assignments',
] as const satisfies readonly (keyof RootState)[];
