// The helper index screens take their domain helpers from. `ContentCardTypes`,
// `CANCEL_REASONS`, `differenceInDays`, `isContentCardFinished` and the podcast and
// Trail rules stay in their own modules.
export * from './formatters';

export { KeyboardAvoidingPlatformView as KeyboardAvoidingView } from './KeyboardAvoidingPlatformView';

export { shareContent, type ShareItem } from './shareContent';
export { shareLivestream, type ShareableStream } from './shareLivestream';

export { isEmpty } from './isEmpty';
export { getWaitListStatus, hasUserBeenAccepted } from './waitList';
export { getFeaturedHost, hasUserAcceptedInvite, userCanStream, userIsCreator } from './streamRoles';
export { clamp } from './clamp';
export { randomInteger } from './randomInteger';
export { requestCameraAndAudioPermission } from './requestCameraAndAudioPermission';
export { isAdmin } from './isAdmin';
export { removeDuplicateExperts } from './removeDuplicateExperts';
export { filterAssignments, sortAssignmentsForUser } from './assignments';
export { formatContentsCountSummary } from './formatContentsCountSummary';

export { totalListenTime, contentConsumedTime, contentTotalTime } from './contentProgress';

export { openAlertModal } from '@/app/services/openAlertModal';
export { FadeInactiveView } from '@/components/ui/loading/FadeInactiveView';
