/*
 * Guards the public surface of the helper index: which names it exports, that some of them are the
 * very objects of their own modules, and that certain helpers stay out. Adding or removing an
 * export in the index means changing `PUBLISHED` as well.
 */
import * as helpers from './index';

/**
 * Only names that exist at run time belong here; exported types such as `ShareItem` are erased and
 * have no key.
 */
const PUBLISHED = [
  'shareContent',
  'shareLivestream',
  'KeyboardAvoidingView',
  'isEmpty',
  'getWaitListStatus',
  'hasUserBeenAccepted',
  'getFeaturedHost',
  'hasUserAcceptedInvite',
  'userCanStream',
  'userIsCreator',
  'clamp',
  'randomInteger',
  'requestCameraAndAudioPermission',
  'isAdmin',
  'removeDuplicateExperts',
  'filterAssignments',
  'formatContentsCountSummary',
  'sortAssignmentsForUser',
  'totalListenTime',
  'contentConsumedTime',
  'contentTotalTime',
  'getTimeZoneAbbreviation',
  'formatTotimeSince',
  'formatToMonthDayYear',
  'formatToDateMonthYear',
  'formatToDateShortMonthYear',
  'formatToDateMonth',
  'formatToHoursMinutes',
  'formatToTwelveHoursMinutes',
  'formatToZeroTimestamp',
  'msToTime',
  'formatEntryLevel',
  'formatEventType',
  'contentTime',
  'roundToMinutesOrHours',
  'formatToReadableTime',
  'formatContentType',
  'openAlertModal',
  'FadeInactiveView',
];

describe('helper index', () => {
  it('publishes exactly its names', () => {
    // Both sides are sorted, so order is free, but an extra name fails just as a missing one does.
    expect(Object.keys(helpers).sort()).toEqual([...PUBLISHED].sort());
  });

  // `KeyboardAvoidingView` is published under another name than its module gives it. Each
  // `require` sits in a function, so the module is looked up only when its case runs.
  it.each([
    ['KeyboardAvoidingView', () => require('./KeyboardAvoidingPlatformView').KeyboardAvoidingPlatformView],
    ['FadeInactiveView', () => require('@/components/ui/loading/FadeInactiveView').FadeInactiveView],
    ['openAlertModal', () => require('@/app/services/openAlertModal').openAlertModal],
  ])('%s is the defining module’s own object', (name, load) => {
    // `toBe` compares identity, so a wrapper or copy with the same behaviour would fail.
    expect((helpers as Record<string, unknown>)[name]).toBe(load());
  });

  it.each([
    'resize',
    'ContentCardTypes',
    'CANCEL_REASONS',
    'differenceInDays',
    'isContentCardFinished',
    'getPodcastQueue',
  ])('%s stays outside the index', (name) => expect(name in helpers).toBe(false));
});
