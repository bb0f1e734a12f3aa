// The content toggles under one import.
export { ToggleBookmarkIcon } from '../contentActions/ToggleBookmarkIcon';
export { ToggleFollowExpertButton } from '../contentActions/ToggleFollowExpertButton';
export { ToggleFollowExpertIcon } from '../contentActions/ToggleFollowExpertIcon';
