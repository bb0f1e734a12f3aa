/*
 * Keeps the name and key of the route last reported through `setCurrentRoute`, replacing the
 * record whole on each dispatch, and reads it back through a selector factory.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CurrentRoute = { key?: string; name?: string };

export type AppStateState = { currentRoute: CurrentRoute };

export const appStateInitialState: AppStateState = { currentRoute: {} };

const appStateSlice = createSlice({
  name: 'appstate',
  initialState: appStateInitialState,
  reducers: {
    setCurrentRoute(state, action: PayloadAction<{ name: string; key: string }>) {
      state.currentRoute = { key: action.payload.key, name: action.payload.name };
    },
  },
});

export const { setCurrentRoute } = appStateSlice.actions;
export const appStateReducer = appStateSlice.reducer;

/**
 * One shared object, so the fallback keeps the same reference between reads; a fresh `{}` each
 * time would look like a change to `useSelector`.
 */
const EMPTY_ROUTE: CurrentRoute = {};

/** Factory: `useSelector(getCurrentRoute())`; gives an empty record before the first navigation. */
export const getCurrentRoute =
  () =>
  (state: { appState: AppStateState }): CurrentRoute =>
    state.appState?.currentRoute ?? EMPTY_ROUTE;
