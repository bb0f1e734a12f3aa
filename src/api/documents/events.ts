/*
 * Selects events for reading and for the wait list. One event snippet runs through the queries and
 * both mutations, so an answer to applying or cancelling brings the same event fields as a read,
 * and the cached event is refreshed from it. A field added to the snippet therefore reaches all of
 * these documents, and the Trail and featured content documents as well.
 */
import { userContentTrackingFragment } from './contentTracking';
import { expertFragment } from './experts';
import { operation, snippet } from './snippet';
import { userFragment } from './user';

/**
 * The wait list entries are selected without an id, so the cache cannot match old entries with new
 * ones; its policy for `waitList` replaces the list as a whole.
 */
export const eventFragment = snippet`
  __typename
  id
  name
  eventType
  preamble
  startsAt
  endsAt
  entryLevel
  maxAttendees
  attendeeCount
  publishedAt
  isFeatured
  questionnaire
  waitListEnabled
  waitList(withHidden: true) {
    isAttending
    user {
      id
    }
  }
  categories {
    id
    name
  }
  location {
    name
    coordinates {
      lat
      lon
    }
    city
  }
  locationDisplayName
  image {
    id
    uri
    blurHash
  }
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

/**
 * Nests the whole event, so the answer also brings its current `waitList` and `attendeeCount`.
 */
export const eventWaitListAttendeeFragment = snippet`
  id
  user {
    ${userFragment}
  }
  event {
    ${eventFragment}
  }
  isAttending
  questionnaireResponse
  createdAt
  updatedAt
  hiddenAt
`;

export const getEventById = operation`
  query Event($id: String!) {
    event(id: $id) {
      ${eventFragment}
      learningPaths(filter: { limit: 3 }) {
        edges {
          __typename
          id
          name
        }
      }
    }
  }
`;

// Answers under the alias contentCards.
export const getEventContentCards = operation`
  query Events($filter: EventFilter, $sorting: SortOrdering) {
    contentCards: events(filter: $filter, sorting: $sorting) {
      meta {
        total
        limit
        offset
      }
      edges {
        ${eventFragment}
      }
    }
  }
`;

export const applyToEventWaitListMutation = operation`
  mutation applyToEventWaitList($input: ApplyToEventWaitListInput) {
    applyToEventWaitList(input: $input) {
      ${eventWaitListAttendeeFragment}
    }
  }
`;

/**
 * Takes the id of the event, not of the wait list entry: `$id` is passed on as `eventId`.
 */
export const cancelWaitListMutation = operation`
  mutation cancelWaitlistApplication($id: String!) {
    cancelWaitlistApplication(eventId: $id) {
      ${eventFragment}
    }
  }
`;
