/*
 * Holds the profile fields being edited until they are replaced or dropped. Edits arrive one field
 * at a time or as a whole new draft. The draft empties on its own clear action and also on the
 * log-out and account-deletion actions, whose types come from the authentication module, so those
 * flows need no separate dispatch to clear it.
 */
import { ACCOUNT_DELETED, LOGOUT_FINISHED, LOGOUT_START } from '../authentication/authentication';

/** Profile fields being edited, keyed by field name. */
export type ProfileDraft = Record<string, unknown>;

export type ProfileState = { draft: ProfileDraft };

export const ADD_PROFILE_DRAFT_ENTITY = 'add:profile:draft:entity';
export const SET_DRAFT = 'set:draft';
export const CLEAR_DRAFT = 'clear:draft';

export type ProfileAction =
  | { type: typeof ADD_PROFILE_DRAFT_ENTITY; payload: { name: string; value: unknown } }
  | { type: typeof SET_DRAFT; payload: { draft: ProfileDraft } }
  | { type: typeof CLEAR_DRAFT };

export const addProfileDraftEntity = (entity: { name: string; value: unknown }): ProfileAction => ({
  type: ADD_PROFILE_DRAFT_ENTITY,
  payload: entity,
});
export const setDraft = (payload: { draft: ProfileDraft }): ProfileAction => ({ type: SET_DRAFT, payload });
export const clearProfileDraft = (): ProfileAction => ({ type: CLEAR_DRAFT });

export const profileInitialState: ProfileState = { draft: {} };

export function profileReducer(state: ProfileState = profileInitialState, incoming: { type: string }): ProfileState {
  const action = incoming as
    ProfileAction | { type: typeof LOGOUT_START | typeof LOGOUT_FINISHED | typeof ACCOUNT_DELETED };
  switch (action.type) {
    case ADD_PROFILE_DRAFT_ENTITY:
      // The computed key overwrites a field of the same name and keeps the rest: adding company to
      // { jobTitle } leaves both.
      return { ...state, draft: { ...state.draft, [action.payload.name]: action.payload.value } };
    case SET_DRAFT:
      // No merge: fields absent from the new draft are gone.
      return { ...state, draft: action.payload.draft };
    case CLEAR_DRAFT:
    // Nothing one member typed or picked may reach the next member's editing.
    case LOGOUT_START:
    // Clearing again at the end removes anything added to the draft between the two log-out
    // actions.
    case LOGOUT_FINISHED:
    case ACCOUNT_DELETED:
      return { ...state, draft: {} };
    default:
      return state;
  }
}

export const getProfileDraft = (state: { profile: ProfileState }): ProfileDraft => state.profile?.draft ?? {};
