/*
 * Joins the resolver maps of the separate feature modules into the one `resolvers` map and exports
 * it beside the set of root fields open to signed-out callers. Each module contributes a map from
 * type name to fields, and several of them add to the same type, such as `Mutation`, so the maps
 * are combined field by field. The merge runs once, while this module loads, so a clash between
 * two modules surfaces at import and not at a request.
 */
import { accountResolvers } from './account';
import { accountAreaResolvers } from './accountArea';
import { assignmentResolvers } from './assignments';
import { catalogueResolvers } from './catalogue';
import { cohortResolvers } from './cohorts';
import { commentResolvers } from './comments';
import { contentResolvers } from './content';
import { contentActionResolvers } from './contentActions';
import { eventResolvers } from './events';
import { expertResolvers } from './experts';
import { feedResolvers } from './feed';
import { followResolvers } from './follows';
import { homeResolvers } from './home';
import { noteResolvers } from './notes';
import { notificationResolvers } from './notifications';
import { onboardingResolvers } from './onboarding';
import { organisationResolvers } from './organisations';
import { peopleResolvers } from './people';
import { pollResolvers } from './poll';
import { profileResolvers } from './profiles';
import type { ResolverMap } from './resolverMap';
import { sessionResolvers } from './session';
import { socialResolvers } from './social';
import { streamChatResolvers } from './streamChat';
import { streamHostingResolvers } from './streamHosting';
import { streamResolvers } from './streams';
import { streamLiveResolvers } from './streamsLive';
import { taxonomyResolvers } from './taxonomy';
import { trackingResolvers } from './tracking';
import { trailResolvers } from './trails';
import { trailGroupResolvers } from './trailGroups';

export type { ResolverMap } from './resolverMap';

/** Root fields a signed-out visitor may use; every other root field needs a session. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'Mutation.loginEmail',
  'Mutation.loginApple',
  'Mutation.loginLinkedIn',
  'Mutation.isSSOEnabled',
  'Mutation.isAppUp2Date',
  'Mutation.createUser',
  'Mutation.resetPasswordInitiate',
  'Mutation.resetPasswordFinalize',
]);

/**
 * Builds a fresh two-level map: the notes map puts its three fields under `Mutation`, and the
 * notifications map later adds its four beside them.
 */
const mergeResolvers = (maps: ResolverMap[]): ResolverMap => {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const field of Object.keys(fields)) {
        // Checked before the spread below, which would otherwise let the later map silently
        // replace the earlier resolver.
        if (merged[type]?.[field]) throw new Error(`Two resolvers for ${type}.${field}`);
      }
      // Spreading into a new object leaves the modules' own maps unchanged; for a type not met
      // before, spreading undefined adds nothing.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
};

/**
 * A module's resolvers take effect only once listed here. Since a repeated field throws, the order
 * does not decide between two resolvers.
 */
export const resolvers: ResolverMap = mergeResolvers([
  sessionResolvers,
  accountResolvers,
  accountAreaResolvers,
  peopleResolvers,
  organisationResolvers,
  taxonomyResolvers,
  catalogueResolvers,
  contentResolvers,
  contentActionResolvers,
  expertResolvers,
  trailResolvers,
  trailGroupResolvers,
  cohortResolvers,
  socialResolvers,
  commentResolvers,
  streamResolvers,
  streamLiveResolvers,
  streamChatResolvers,
  streamHostingResolvers,
  homeResolvers,
  followResolvers,
  trackingResolvers,
  onboardingResolvers,
  eventResolvers,
  pollResolvers,
  noteResolvers,
  assignmentResolvers,
  notificationResolvers,
  feedResolvers,
  profileResolvers,
]);
