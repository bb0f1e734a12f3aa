/*
 * Drives the small slices through the root reducer, so the table can show that an action changes
 * its own slice and no other. States are built by folding actions over a start state, with no
 * store involved. The table pins type strings and resulting records; later tests follow several
 * actions in a row, and the last group reads a hand-made state with missing or odd fields to check
 * the selectors' fallbacks.
 */
import type { Action } from '@reduxjs/toolkit';

import { rootReducers, type RootState } from '../rootReducers';
import { getCurrentRoute, setCurrentRoute } from './appState';
import { setImpressionList } from './analytics';
import { getNewAssignmentIds, setNewAssignmentIds } from './assignments';
import { getCodepushMetadata, setCodepushMetadata } from './codepush';
import { hideCustomNotification, hideWelcomeNotification, increaseNotificationsIndex } from './inlineNotifications';
import {
  getHasNewLanguageFeatureBadgeShown,
  setHasNewFeatureModalPopupShown,
  setStopShowingNewLanguageFeatureBadge,
} from './popupAndBadges';
import { addProfileDraftEntity, clearProfileDraft, getProfileDraft, setDraft } from './profile';
import {
  closeReadingFontSizeSelector,
  getReadingFontSizeScaling,
  getSelectedCohortByLearningPath,
  isReadingFontSizeSelectorOpen,
  setProfileModalShown,
  setReadingFontSize,
  setSelectedCohort,
  toggleReadingFontSizeSelector,
} from './settings';

/**
 * Passing undefined makes the reducers supply their initial state; the type only has to be one
 * that they do not handle.
 */
const initial = (): RootState => rootReducers(undefined, { type: '@@init' });

/**
 * Applies the actions from left to right. `from` lets a test go on from an earlier result, and its
 * default is built anew at each call.
 */
const run = (actions: Action[], from = initial()) => actions.reduce(rootReducers, from);

/** The root state after `actions`, with every slice except the changed ones equal to their start. */
const changedSlices = (before: RootState, after: RootState) =>
  (Object.keys(after) as (keyof RootState)[]).filter((key) => after[key] !== before[key]);

describe('small slices', () => {
  // A row holds the test name, the action, its expected type, and the changed slice under its root
  // key; that key doubles as the expected list of changed slices.
  it.each<[string, Action, string, Partial<RootState>]>([
    [
      'setCodepushMetadata',
      setCodepushMetadata({ appVersion: '1.2.0', label: 'v7' }),
      'codepush:set-metadata',
      { codepush: { metadata: { appVersion: '1.2.0', label: 'v7' } } },
    ],
    [
      'setImpressionList',
      setImpressionList(['a', 'b']),
      'analytics:set-impression-list',
      { analytics: { impressionList: ['a', 'b'] } },
    ],
    [
      'setCurrentRoute',
      setCurrentRoute({ name: 'Home', key: 'Home-1' }),
      'appstate/setCurrentRoute',
      { appState: { currentRoute: { key: 'Home-1', name: 'Home' } } },
    ],
    [
      'increaseNotificationsIndex',
      increaseNotificationsIndex(),
      'notifications:increase-index',
      { inlineNotifications: { welcome: [], custom: [], hideWelcome: false, hideCustom: false, index: 1 } },
    ],
    [
      'toggleReadingFontSizeSelector',
      toggleReadingFontSizeSelector(),
      'settings:toggle-reading-font-size-selector',
      { settings: expect.objectContaining({ readingFontSizeSelectorOpen: true }) },
    ],
    [
      'setReadingFontSize',
      setReadingFontSize(1.2345),
      'settings:set-reading-font-size',
      { settings: expect.objectContaining({ readingFontSizeScaling: 1.23 }) },
    ],
    [
      'setProfileModalShown()',
      setProfileModalShown(),
      'set:profile"modal:shown',
      { settings: expect.objectContaining({ isProfileModalShown: true }) },
    ],
    [
      'setSelectedCohort',
      setSelectedCohort('lp1', 'c1'),
      'set:selected-cohort',
      { settings: expect.objectContaining({ selectedCohorts: { lp1: 'c1' } }) },
    ],
    [
      'addProfileDraftEntity',
      addProfileDraftEntity({ name: 'firstName', value: 'Ada' }),
      'add:profile:draft:entity',
      { profile: { draft: { firstName: 'Ada' } } },
    ],
    ['setDraft', setDraft({ draft: { bio: 'x' } }), 'set:draft', { profile: { draft: { bio: 'x' } } }],
    [
      'setNewAssignmentIds',
      setNewAssignmentIds(['a1', 'a2']),
      'assignments/setNewAssignmentIds',
      { assignments: { newAssignmentIds: ['a1', 'a2'] } },
    ],
    [
      'setHasNewFeatureModalPopupShown',
      setHasNewFeatureModalPopupShown({ hasNewFeatureModalPopupShown: true }),
      'popupAndBadges/setHasNewFeatureModalPopupShown',
      { popupAndBadges: { hasNewFeatureModalPopupShown: true, hasNewLanguageFeatureBadgeShown: false } },
    ],
    [
      'setStopShowingNewLanguageFeatureBadge',
      setStopShowingNewLanguageFeatureBadge(),
      'popupAndBadges/setStopShowingNewLanguageFeatureBadge',
      { popupAndBadges: { hasNewFeatureModalPopupShown: false, hasNewLanguageFeatureBadgeShown: true } },
    ],
  ])('%s has its type and changes only its slice', (_name, action, type, expected) => {
    // The expected types are literals, not the exported constants, so changing a constant's value
    // fails here. For `createSlice` actions the type is the slice name, a slash and the reducer
    // name.
    expect(action.type).toBe(type);
    const before = initial();
    const after = run([action], before);
    // Laying the expected slice over the start state makes a change in any other slice fail the
    // comparison.
    expect(after).toEqual({ ...before, ...expected });
    // Compares by identity: an untouched slice must keep the same object, which `toEqual` above
    // would not notice.
    expect(changedSlices(before, after)).toEqual(Object.keys(expected));
    // The old record is never changed.
    expect(before).toEqual(initial());
  });

  it('leaves every slice untouched for an action it does not know', () => {
    const before = initial();
    expect(changedSlices(before, rootReducers(before, { type: 'podcast:play' }))).toEqual([]);
  });

  // `Math.round` takes halves up: 1.125 * 100 is exactly 112.5, which gives 113 and so 1.13. 1.005
  // only looks like a half: in binary floating point its product with 100 falls just under 100.5,
  // so it rounds to 100 and is stored as 1.
  it.each([
    [1.2345, 1.23],
    [1.005, 1],
    [1.125, 1.13],
    [0.8, 0.8],
  ])('setReadingFontSize(%p) stores %p', (scaling, stored) => {
    expect(getReadingFontSizeScaling(run([setReadingFontSize(scaling)]))).toBe(stored);
  });

  it('closes and reopens the reading font-size selector', () => {
    const open = run([toggleReadingFontSizeSelector()]);
    expect(isReadingFontSizeSelectorOpen(open)).toBe(true);
    expect(isReadingFontSizeSelectorOpen(run([closeReadingFontSizeSelector()], open))).toBe(false);
    // Starts again from `open`, which the close above left unchanged, so this toggle goes from
    // true to false.
    expect(isReadingFontSizeSelectorOpen(run([toggleReadingFontSizeSelector()], open))).toBe(false);
  });

  it('stores false for setProfileModalShown(false)', () => {
    // The first action sets the flag to true, so the final false cannot just be the initial value.
    expect(run([setProfileModalShown(), setProfileModalShown(false)]).settings.isProfileModalShown).toBe(false);
  });

  it('remembers the last Trail Group chosen per learning path', () => {
    // lp1 is chosen twice with lp2 in between: c2 must replace c1 and leave lp2 at c9.
    const state = run([setSelectedCohort('lp1', 'c1'), setSelectedCohort('lp2', 'c9'), setSelectedCohort('lp1', 'c2')]);
    expect(getSelectedCohortByLearningPath('lp1')(state)).toBe('c2');
    expect(getSelectedCohortByLearningPath('lp2')(state)).toBe('c9');
    expect(getSelectedCohortByLearningPath('lp3')(state)).toBeNull();
  });

  it('hides each banner kind on its own and restarts the index', () => {
    // Two increases bring the index to 2, so the 0 expected below shows a reset and not the
    // starting value.
    const state = run([increaseNotificationsIndex(), increaseNotificationsIndex(), hideWelcomeNotification()]);
    expect(state.inlineNotifications).toMatchObject({ hideWelcome: true, hideCustom: false, index: 0 });
    // Goes on from the state with the welcome banners hidden, to check that hiding the other kind
    // keeps that flag.
    const custom = run([increaseNotificationsIndex(), hideCustomNotification()], state);
    expect(custom.inlineNotifications).toMatchObject({ hideWelcome: true, hideCustom: true, index: 0 });
  });

  it('clears the profile draft', () => {
    const state = run([addProfileDraftEntity({ name: 'a', value: 1 }), addProfileDraftEntity({ name: 'b', value: 2 })]);
    // Both fields must be present first; otherwise the empty draft after the clear would prove
    // nothing.
    expect(getProfileDraft(state)).toEqual({ a: 1, b: 2 });
    expect(getProfileDraft(run([clearProfileDraft()], state))).toEqual({});
  });

  describe('selectors fall back for records written by older builds', () => {
    // Starts from the current initial state and swaps in incomplete records: settings without the
    // two optional fields and with a scaling of 0, assignments without their list, and a null
    // route. The cast through `unknown` is needed because these shapes do not fit `RootState`.
    const old = {
      ...initial(),
      settings: {
        onboardingEnabled: true,
        readingFontSizeScaling: 0,
        readingFontSizeSelectorOpen: false,
        reviewPromptedAt: null,
        isProfileModalShown: false,
      },
      assignments: {},
      appState: { currentRoute: null },
    } as unknown as RootState;

    // Selector factories are called in the row and plain selectors are passed as they are, so each
    // row holds a function of the root state.
    it.each<[string, (state: RootState) => unknown, unknown]>([
      ['getReadingFontSizeScaling for a stored 0', getReadingFontSizeScaling, 1],
      ['getSelectedCohortByLearningPath without the map', getSelectedCohortByLearningPath('lp1'), null],
      ['getNewAssignmentIds without the list', getNewAssignmentIds, []],
      ['getCurrentRoute without a route', getCurrentRoute(), {}],
      ['getCodepushMetadata before an update', getCodepushMetadata, null],
      ['getHasNewLanguageFeatureBadgeShown at start', getHasNewLanguageFeatureBadgeShown(), false],
    ])('%s', (_name, select, expected) => {
      expect(select(old)).toEqual(expected);
    });
  });
});
