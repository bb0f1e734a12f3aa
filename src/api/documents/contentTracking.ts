import { snippet } from './snippet';

export const userContentTrackingFragment = snippet`
  __typename
  id
  current
  currentPlacement
  total
  isAttending
  isFinished
  bookmarkedAt
  lastOpenedAt
  finishedAt
`;

// Adds the member's own rating and the first 100 of the member's notes on the item.
export const userContentTrackingWithRatingFragment = snippet`
  ${userContentTrackingFragment}
  userRating
  notes(filter: { limit: 100, offset: 0 }) {
    edges {
      id
      headline
      body
      createdAt
    }
  }
`;
