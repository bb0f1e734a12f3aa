// The content toggles under one import.
export { ToggleAttendEvent } from './ToggleAttendEvent';
export { ToggleBookmarkIcon } from '../contentActions/ToggleBookmarkIcon';
export { ToggleFollowExpertButton } from '../contentActions/ToggleFollowExpertButton';
export { ToggleFollowExpertIcon } from '../contentActions/ToggleFollowExpertIcon';
