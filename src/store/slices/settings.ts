/**
 * Keeps reading, hint and learning-path choices in one record, of which each known action changes
 * a single field. Creators put their values straight on the action, not under `payload`, and the
 * font scaling is rounded before it reaches the reducer. Selectors supply defaults where a stored
 * record lacks a field. `onboardingEnabled` and `reviewPromptedAt` have no action here, so the
 * reducer carries them along unchanged.
 */
export type SettingsState = {
  onboardingEnabled: boolean;
  readingFontSizeScaling: number;
  readingFontSizeSelectorOpen: boolean;
  reviewPromptedAt: string | null;
  isProfileModalShown: boolean;
  /** Learning path id → id of the Trail Group last chosen on it. Records of older builds lack it. */
  selectedCohorts?: Record<string, string>;
  /** The live player's swipe hint was dismissed on this device. Records of older builds lack it. */
  swipeHintDismissed?: boolean;
};

export const TOGGLE_READING_FONT_SIZE_SELECTOR = 'settings:toggle-reading-font-size-selector';
export const CLOSE_READING_FONT_SIZE_SELECTOR = 'settings:close-reading-font-size-selector';
export const SET_READING_FONT_SIZE = 'settings:set-reading-font-size';
// The double quote in place of a colon is the type this action has always had; stored data and callers match on it.
export const SET_PROFILE_MODAL_SHOWN = 'set:profile"modal:shown';
export const SET_SELECTED_COHORT = 'set:selected-cohort';
export const SET_SWIPE_HINT_DISMISSED = 'settings:set-swipe-hint-dismissed';

export type SettingsAction =
  | { type: typeof TOGGLE_READING_FONT_SIZE_SELECTOR }
  | { type: typeof CLOSE_READING_FONT_SIZE_SELECTOR }
  | { type: typeof SET_READING_FONT_SIZE; value: number }
  | { type: typeof SET_PROFILE_MODAL_SHOWN; set: boolean }
  | { type: typeof SET_SELECTED_COHORT; learningPathId: string; cohortId: string }
  | { type: typeof SET_SWIPE_HINT_DISMISSED; dismissed: boolean };

export const toggleReadingFontSizeSelector = (): SettingsAction => ({ type: TOGGLE_READING_FONT_SIZE_SELECTOR });
export const closeReadingFontSizeSelector = (): SettingsAction => ({ type: CLOSE_READING_FONT_SIZE_SELECTOR });
/** Stores the scaling to the nearest hundredth, halves upward. */
export const setReadingFontSize = (scaling: number): SettingsAction => ({
  type: SET_READING_FONT_SIZE,
  value: Math.round(scaling * 100) / 100,
});
/**
 * Without an argument the modal is marked as shown; pass false to take that back.
 */
export const setProfileModalShown = (shown = true): SettingsAction => ({ type: SET_PROFILE_MODAL_SHOWN, set: shown });
export const setSelectedCohort = (learningPathId: string, cohortId: string): SettingsAction => ({
  type: SET_SELECTED_COHORT,
  learningPathId,
  cohortId,
});

export const setSwipeHintDismissed = (dismissed = true): SettingsAction => ({
  type: SET_SWIPE_HINT_DISMISSED,
  dismissed,
});

export const settingsInitialState: SettingsState = {
  onboardingEnabled: true,
  readingFontSizeScaling: 1,
  readingFontSizeSelectorOpen: false,
  reviewPromptedAt: null,
  isProfileModalShown: false,
  selectedCohorts: {},
  swipeHintDismissed: false,
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  incoming: { type: string },
): SettingsState {
  // The cast only serves the switch: other actions also arrive here, and the default case hands
  // them back the same state object.
  const action = incoming as SettingsAction;
  switch (action.type) {
    case TOGGLE_READING_FONT_SIZE_SELECTOR:
      // Depends on the current value, so two toggles cancel out, whereas the close action below
      // gives false however often it is sent.
      return { ...state, readingFontSizeSelectorOpen: !state.readingFontSizeSelectorOpen };
    case CLOSE_READING_FONT_SIZE_SELECTOR:
      return { ...state, readingFontSizeSelectorOpen: false };
    case SET_READING_FONT_SIZE:
      // Stored as received: the rounding to hundredths happens in `setReadingFontSize`, so an
      // action built by hand would skip it.
      return { ...state, readingFontSizeScaling: action.value };
    case SET_PROFILE_MODAL_SHOWN:
      return { ...state, isProfileModalShown: action.set };
    case SET_SELECTED_COHORT:
      // Copies both levels so that choices for other paths stay. Spreading an undefined map yields
      // nothing, so a record without `selectedCohorts` works too: choosing c1 on lp1 gives { lp1:
      // 'c1' }.
      return { ...state, selectedCohorts: { ...state.selectedCohorts, [action.learningPathId]: action.cohortId } };
    case SET_SWIPE_HINT_DISMISSED:
      return { ...state, swipeHintDismissed: action.dismissed };
    default:
      return state;
  }
}

type WithSettings = { settings: SettingsState };

export const isReadingFontSizeSelectorOpen = (state: WithSettings): boolean =>
  state.settings?.readingFontSizeSelectorOpen ?? false;

export const isSwipeHintDismissed = (state: WithSettings): boolean => state.settings?.swipeHintDismissed ?? false;

/**
 * `||` instead of `??`, so that a stored 0 reads as 1, just like a missing value.
 */
export const getReadingFontSizeScaling = (state: WithSettings): number => state.settings?.readingFontSizeScaling || 1;

/**
 * The id is bound first, so the result can be handed to `useSelector`. A missing slice, a missing
 * map and a path without a choice all give null.
 */
export const getSelectedCohortByLearningPath =
  (learningPathId: string) =>
  (state: WithSettings): string | null =>
    state.settings?.selectedCohorts?.[learningPathId] ?? null;
