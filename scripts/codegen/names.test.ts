/*
 * Pins down the two name conversions with pairs of input and expected output. exportName raises
 * the first letter and lowers runs of capitals inside a name, so isSSOEnabled gives IsSsoEnabled.
 */
import { enumMemberName, exportName } from './names';

describe('exportName', () => {
  it.each([
    ['getContentCards', 'GetContentCards'],
    ['MarkAssignmentsAsViewed', 'MarkAssignmentsAsViewed'],
    ['IsAppUp2Date', 'IsAppUp2Date'],
    ['isSSOEnabled', 'IsSsoEnabled'],
    ['cancelWaitListMutation', 'CancelWaitListMutation'],
    ['LifeGoal', 'LifeGoal'],
    ['stream', 'Stream'],
    ['getURLForID', 'GetUrlForId'],
    ['v2Answer', 'V2Answer'],
  ])('%s gives %s', (name, expected) => {
    expect(exportName(name)).toBe(expected);
  });
});

describe('enumMemberName', () => {
  // Only underscores part the words here: DAILYPOLLS has none and stays one word, Dailypolls.
  it.each([
    ['ASK_ME_ANYTHING', 'AskMeAnything'],
    ['DAILYPOLLS', 'Dailypolls'],
    ['CEO_TO_BE_CARL', 'CeoToBeCarl'],
    ['MCQ', 'Mcq'],
    ['org_admin', 'OrgAdmin'],
    ['admin', 'Admin'],
  ])('%s gives %s', (value, expected) => {
    expect(enumMemberName(value)).toBe(expected);
  });
});
