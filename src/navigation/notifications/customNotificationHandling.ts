import type { NavigationRef } from '../navigationService';
import { openAllowedRoute, reportIgnoredTarget, type RouteParams } from './openAllowedRoute';

/** A payload record: text keys, values as the sender wrote them. */
export type PayloadRecord = Readonly<Record<string, unknown>>;

type Args = readonly (string | undefined)[];

/** Routes whose target fields mean something other than a single id. */
type NamedTarget = { route: string; params(args: Args): RouteParams };

const NAMED_TARGETS: ReadonlyMap<string, NamedTarget> = new Map(
  Object.entries({
    UserTrailCohorts: { route: 'UserTrailCohorts', params: ([tabActive]) => ({ tabActive }) },
    ViewMembersTrailCohort: {
      route: 'ViewMembersTrailCohort',
      params: ([learningPathId, cohortId, tabActive]) => ({ learningPathId, cohortId, tabActive }),
    },
    // The target carries no timeline-step id: the chat id serves as both.
    ChatMessagesScreen: {
      route: 'ChatMessagesScreen',
      params: ([learningPathId, cohortId, chatId, previousMessageCursor]) => ({
        learningPathId,
        cohortId,
        chatId,
        timelineId: chatId,
        previousMessageCursor,
      }),
    },
    UserProfile: { route: 'UserProfile', params: ([id]) => ({ id }) },
    SingleFeedActivity: { route: 'SingleFeedActivity', params: ([feedId, commentId]) => ({ feedId, commentId }) },
    UserFeedActivity: { route: 'SingleFeedActivity', params: ([feedId, commentId]) => ({ feedId, commentId }) },
  } satisfies Record<string, NamedTarget>),
);

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Opens the screen that a payload's "redirectToContent" target names: fields joined by ":", the
 * route first (its first letter upper-cased), then its arguments as text.
 */
export function customNotificationHandling(
  payload: PayloadRecord | null | undefined,
  navigationRef: NavigationRef,
): void {
  const target = payload?.redirectToContent;
  if (target === undefined || target === null || target === '') return;
  if (typeof target !== 'string') {
    reportIgnoredTarget('target', target);
    return;
  }

  const [first = '', ...args] = target.split(':');
  const name = upperFirst(first);
  const named = NAMED_TARGETS.get(name);
  if (named) openAllowedRoute(navigationRef, named.route, named.params(args), 'target');
  else openAllowedRoute(navigationRef, name, { id: args[0] }, 'target');
}
