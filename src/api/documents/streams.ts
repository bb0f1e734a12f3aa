/*
 * Holds the field list of a stream, which the note and progress documents paste under their Stream
 * condition, and the query for a stream's chat messages.
 */
import { userContentTrackingFragment } from './contentTracking';
import { expertFragment } from './experts';
import { operation, snippet } from './snippet';

/**
 * Asks for activityCount and videoUrl, which the podcast list does not have, so code that handles
 * mixed kinds must check __typename before reading them.
 */
export const streamFragment = snippet`
  __typename
  id
  name
  preamble
  entryLevel
  length
  rating
  activityCount
  createdAt
  updatedAt
  publishedAt
  image {
    id
    uri
    blurHash
  }
  categories {
    id
    name
  }
  videoUrl
  contentSegments {
    header
    paragraph
  }
  experts {
    ${expertFragment}
  }
  userContentTracking {
    ${userContentTrackingFragment}
  }
  upvoteCount
  downvoteCount
  contentRatingByUser
`;

// Chat replay of a recorded stream.
export const getStreamChatMessages = operation`
  query streamChatMessages($id: String!) {
    streamChatMessages(id: $id) {
      id
      streamId
      timestamp
      content
      user {
        firstName
        lastName
      }
    }
  }
`;
