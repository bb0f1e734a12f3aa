/*
 * Checks how a redirectToContent target becomes a navigation: the text is split on ':', the first
 * field gets an upper-case first letter and must be an allowed route, and the later fields become
 * params. Tests pass a payload and a reference around a navigate mock, then read the mock's calls
 * and the shared fake crash reporter, so a target ends in a navigation, a report or silence.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';

import { customNotificationHandling } from './customNotificationHandling';

const reporter = crashReporter as FakeCrashReporter;

const fakeRef = () => {
  const navigate = jest.fn();
  return { navigate, ref: { current: { navigate } } };
};

// The reporter outlives a test, so without this its events would add up and break the exact
// comparisons.
beforeEach(() => reporter.reset());

describe('customNotificationHandling', () => {
  // Without an entry of its own, a route takes just the first field, as id: 'learningPathList:12'
  // gives { id: '12' }. AssignedContent lives inside a stack, so it opens through
  // HomeScreenStacker with its own params one level down.
  it.each([
    ['podcast:42', 'Podcast', { id: '42' }],
    ['Podcast:42', 'Podcast', { id: '42' }],
    ['event', 'Event', {}],
    ['learningPath:7', 'LearningPath', { id: '7' }],
    ['assignmentDetails:a1', 'AssignmentDetails', { id: 'a1' }],
    ['userProfile:7', 'UserProfile', { id: '7' }],
    ['userTrailCohorts', 'UserTrailCohorts', {}],
    ['userTrailCohorts:Invited', 'UserTrailCohorts', { tabActive: 'Invited' }],
    [
      'viewMembersTrailCohort:lp1:c2:Pending',
      'ViewMembersTrailCohort',
      { learningPathId: 'lp1', cohortId: 'c2', tabActive: 'Pending' },
    ],
    [
      'chatMessagesScreen:lp1:c2:chat3:cursor4',
      'ChatMessagesScreen',
      { learningPathId: 'lp1', cohortId: 'c2', chatId: 'chat3', timelineId: 'chat3', previousMessageCursor: 'cursor4' },
    ],
    ['userFeedActivity:9:3', 'SingleFeedActivity', { feedId: '9', commentId: '3' }],
    ['singleFeedActivity:9', 'SingleFeedActivity', { feedId: '9' }],
    ['home', 'Home', {}],
    ['explore', 'Explore', {}],
    ['feed', 'Feed', {}],
    ['learningPaths', 'LearningPaths', {}],
    ['calendar', 'Calendar', {}],
    ['notification', 'Notification', {}],
    ['allAssignments', 'AllAssignments', {}],
    ['search', 'Search', {}],
    ['followPeopleFromOrg', 'FollowPeopleFromOrg', {}],
    ['myProfile', 'MyProfile', {}],
    ['learningPathList', 'LearningPathList', {}],
    ['learningPathList:12', 'LearningPathList', { id: '12' }],
    ['assignedContent', 'HomeScreenStacker', { screen: 'AssignedContent', params: {} }],
  ])('%s opens %s', (target, route, params) => {
    const { navigate, ref } = fakeRef();
    customNotificationHandling({ redirectToContent: target }, ref);
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(reporter.events).toEqual([]);
  });

  // Apart from the first letter, names must match exactly: ' podcast' keeps its space,
  // 'podcast%3A42' is not decoded and stays one field, and ':42' yields an empty name.
  // HomeScreenStacker is used internally as a parent but is not itself an allowed route.
  it.each([
    ['an unknown route', 'notARoute:1'],
    ['a route that is not open to outside targets', 'reading:1'],
    ['a route that needs a whole item', 'bookSeat:1'],
    ['a signed-out route', 'LOGIN_SCREEN'],
    ['the prototype key', '__proto__:1'],
    ['an inherited name', 'constructor'],
    ['an empty route field', ':42'],
    ['a padded name', ' podcast:42'],
    ['an encoded separator', 'podcast%3A42'],
    ['a nested stack name', 'HomeScreenStacker:Podcast'],
    ['a number', 42],
  ])('ignores and reports %s', (_case, target) => {
    const { navigate, ref } = fakeRef();
    customNotificationHandling({ redirectToContent: target }, ref);
    expect(navigate).not.toHaveBeenCalled();
    expect(reporter.events).toEqual([
      expect.objectContaining({ type: 'message', message: 'Ignored navigation target', level: 'warning' }),
    ]);
  });

  // A missing, null or empty target counts as no target, so it stays silent where a wrong one is
  // reported.
  it.each([[null], [undefined], [{}], [{ redirectToContent: '' }], [{ redirectToContent: null }]])(
    'does nothing for %j',
    (payload) => {
      const { navigate, ref } = fakeRef();
      customNotificationHandling(payload, ref);
      expect(navigate).not.toHaveBeenCalled();
      expect(reporter.events).toEqual([]);
    },
  );

  // The route is allowed, so the call gets as far as the optional chaining on current and ends
  // there.
  it('does nothing while the container is missing', () => {
    expect(() => customNotificationHandling({ redirectToContent: 'podcast:42' }, { current: null })).not.toThrow();
  });
});
