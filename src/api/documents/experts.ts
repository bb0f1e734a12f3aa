/*
 * Selects an expert for other documents to splice in, and switches whether a member follows one.
 */
import { operation, snippet } from './snippet';

export const expertFragment = snippet`
  __typename
  id
  email
  title
  firstName
  lastName
  biography
  createdAt
  updatedAt
  mentorAvailableText
  mentorPriceText
  isMentor
  isAuthenticatedUserFollowing
  priority
  company
  image {
    id
    uri
    blurHash
  }
  categories {
    id
    name
  }
  userId
`;

/**
 * The answer brings the id and the new flag, enough for the cache to update the expert it holds
 * without a refetch. The member's id goes in as `id`, the expert's as `expertId`.
 */
export const toggleFollowExpert = operation`
  mutation userToggleFollowExpert($userId: String!, $expertId: String!) {
    userToggleFollowExpert(id: $userId, expertId: $expertId) {
      __typename
      id
      isAuthenticatedUserFollowing
    }
  }
`;
