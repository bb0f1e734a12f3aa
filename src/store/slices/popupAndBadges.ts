/*
 * Keeps two flags for things the user has already been shown: a popup, whose flag can be set
 * either way, and a badge, whose flag can only be switched on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PopupAndBadgesState = {
  hasNewFeatureModalPopupShown: boolean;
  hasNewLanguageFeatureBadgeShown: boolean;
};

export const popupAndBadgesInitialState: PopupAndBadgesState = {
  hasNewFeatureModalPopupShown: false,
  hasNewLanguageFeatureBadgeShown: false,
};

const popupAndBadgesSlice = createSlice({
  name: 'popupAndBadges',
  initialState: popupAndBadgesInitialState,
  reducers: {
    // The payload is an object with the same field name as the state, not a bare boolean.
    setHasNewFeatureModalPopupShown(state, action: PayloadAction<{ hasNewFeatureModalPopupShown: boolean }>) {
      state.hasNewFeatureModalPopupShown = action.payload.hasNewFeatureModalPopupShown;
    },
    setStopShowingNewLanguageFeatureBadge(state) {
      // One way: no action in this slice sets it back to false, and repeating the dispatch changes
      // nothing.
      state.hasNewLanguageFeatureBadgeShown = true;
    },
  },
});

export const { setHasNewFeatureModalPopupShown, setStopShowingNewLanguageFeatureBadge } = popupAndBadgesSlice.actions;
export const popupAndBadgesReducer = popupAndBadgesSlice.reducer;

/** Factory, as the settings screen reads it: `useSelector(getHasNewLanguageFeatureBadgeShown())`. */
export const getHasNewLanguageFeatureBadgeShown =
  () =>
  (state: { popupAndBadges: PopupAndBadgesState }): boolean =>
    state.popupAndBadges?.hasNewLanguageFeatureBadgeShown ?? false;
