/** What a content screen received as its `impressionList` route parameter; sent with the next consumption report. */
export type ImpressionList = unknown;

export type AnalyticsState = { impressionList: ImpressionList | null };

export const SET_IMPRESSION_LIST = 'analytics:set-impression-list';

export type AnalyticsAction = { type: typeof SET_IMPRESSION_LIST; payload: ImpressionList | null };

/**
 * A null or undefined list is stored as null, so dispatching without one clears the list held
 * before. An empty array is kept as it is, since `??` replaces only null and undefined.
 */
export const setImpressionList = (list: ImpressionList | null | undefined): AnalyticsAction => ({
  type: SET_IMPRESSION_LIST,
  payload: list ?? null,
});

export const analyticsInitialState: AnalyticsState = { impressionList: null };

export function analyticsReducer(
  state: AnalyticsState = analyticsInitialState,
  action: { type: string },
): AnalyticsState {
  if (action.type === SET_IMPRESSION_LIST) return { ...state, impressionList: (action as AnalyticsAction).payload };
  return state;
}

/**
 * The optional chain lets a root state without this slice read as null instead of throwing.
 */
export const getImpressionList = (state: { analytics: AnalyticsState }): ImpressionList | null =>
  state.analytics?.impressionList ?? null;
