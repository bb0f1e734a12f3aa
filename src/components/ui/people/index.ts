// People rows and following.
export { ExpertList, type ExpertListProps } from './ExpertList';
export { FollowUserButton, type FollowUserButtonProps } from './FollowUserButton';
export type { PersonRecord } from './types';
export { useFollowLearningPath } from './useFollowLearningPath';
export { UserListItem, type UserListItemProps } from './UserListItem';
export { useToggleUserFollow } from './useToggleUserFollow';
