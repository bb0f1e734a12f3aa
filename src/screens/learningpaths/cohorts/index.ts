export { CreateTrailCohort } from './CreateTrailCohort';
export { InviteTrailCohort } from './InviteTrailCohort';
export { OnThisStep } from './OnThisStep';
export { PendingCohortsInvite } from './PendingCohortsInvite';
export { UserTrailCohorts } from './UserTrailCohorts';
export { ViewMembersTrailCohort } from './ViewMembersTrailCohort';
