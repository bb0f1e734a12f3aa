/**
 * Holds the app version and label of a script update, or null when none is recorded. The action
 * creator wraps the metadata, the reducer swaps it in whole, and the selector reads a missing
 * slice as null too.
 */
export type UpdateMetadata = {
  /** Native app version the running script update belongs to. */
  appVersion: string;
  label: string;
};

export type CodepushState = { metadata: UpdateMetadata | null };

export const SET_CODEPUSH_METADATA = 'codepush:set-metadata';

export type CodepushAction = { type: typeof SET_CODEPUSH_METADATA; payload: UpdateMetadata | null };

export const setCodepushMetadata = (metadata: UpdateMetadata | null): CodepushAction => ({
  type: SET_CODEPUSH_METADATA,
  payload: metadata,
});

export const codepushInitialState: CodepushState = { metadata: null };

export function codepushReducer(state: CodepushState = codepushInitialState, action: { type: string }): CodepushState {
  // No spread is needed while `metadata` is the only field; a second field would be lost here.
  if (action.type === SET_CODEPUSH_METADATA) return { metadata: (action as CodepushAction).payload };
  return state;
}

export const getCodepushMetadata = (state: { codepush: CodepushState }): UpdateMetadata | null =>
  state.codepush?.metadata ?? null;
