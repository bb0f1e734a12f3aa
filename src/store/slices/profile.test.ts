/*
 * Runs the profile reducer on one filled draft and checks what each action leaves of it, log-out
 * and account deletion included, then checks the empty start.
 */
import { accountDeleted, logout, logoutFinished } from '../authentication/authentication';
import {
  addProfileDraftEntity,
  clearProfileDraft,
  getProfileDraft,
  profileInitialState,
  profileReducer,
  setDraft,
} from './profile';

/**
 * The same object feeds every row, so a reducer that changed it in place would spill over into
 * later rows.
 */
const held = { draft: { jobTitle: 'Designer', profilePic: 'file:///a.jpg' } };

describe('profile draft', () => {
  it.each([
    [
      'adds one entry and keeps the others',
      addProfileDraftEntity({ name: 'company', value: 'Northwind' }),
      {
        jobTitle: 'Designer',
        profilePic: 'file:///a.jpg',
        company: 'Northwind',
      },
    ],
    ['replaces the whole draft', setDraft({ draft: { biography: 'x' } }), { biography: 'x' }],
    ['empties on clear', clearProfileDraft(), {}],
    ['empties on log-out', logout(), {}],
    ['empties once log-out finished', logoutFinished(), {}],
    ['empties on account deletion', accountDeleted(), {}],
    ['ignores other actions', { type: 'settings:set-reading-font-size' }, held.draft],
  ])('%s', (_case, action, draft) => {
    expect(profileReducer(held, action)).toEqual({ draft });
  });

  it('starts empty and reads an absent slice as empty', () => {
    expect(profileInitialState).toEqual({ draft: {} });
    // The empty object stands for a root state without the slice; the selector must answer with an
    // empty draft instead of throwing.
    expect(getProfileDraft({} as never)).toEqual({});
  });
});
