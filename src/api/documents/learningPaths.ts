/*
 * Selects Trails in a list form and a detail form, and builds the queries that use them. Both
 * forms share one selection of mixed content items, put together from the snippets of the content
 * modules. The two list queries take the list form, while the query by id takes the detail form
 * and adds Trail Groups. Splicing happens when the module loads, so each snippet has to be defined
 * above the ones that use it.
 */
import { userCollectionTrackingFragment } from './collectionTracking';
import { ebookFragment } from './ebooks';
import { eventFragment } from './events';
import { expertFragment } from './experts';
import { podcastFragment } from './podcasts';
import { operation, snippet } from './snippet';
import { streamFragment } from './streams';

/**
 * Unlike the other snippets this one brings its field name and braces along, so it is spliced in
 * as a field of a Trail. It is not exported, since the index would pass the name on. A response
 * name used in several branches must have a compatible type in each, or the whole document is
 * invalid; an alias avoids such a clash.
 */
const trailContentCards = snippet`
  contentCards {
    ... on Ebook {
      ${ebookFragment}
    }
    ... on Podcast {
      ${podcastFragment}
    }
    ... on Event {
      ${eventFragment}
    }
    ... on Stream {
      ${streamFragment}
    }
    ... on Expert {
      ${expertFragment}
    }
  }
`;

// A Trail for lists.
export const learningPathFragment = snippet`
  __typename
  id
  name
  preamble
  createdAt
  updatedAt
  image {
    id
    uri
    blurHash
  }
  categories {
    id
    name
    image {
      id
      uri
      blurHash
    }
  }
  sortOrder
  ${trailContentCards}
`;

// A Trail for its own screens.
export const learningPathDetailFragment = snippet`
  __typename
  id
  name
  preamble
  createdAt
  updatedAt
  image {
    id
    uri
    blurHash
  }
  categories {
    id
    name
    image {
      id
      uri
      blurHash
    }
  }
  featuredCategory {
    id
    name
    image {
      id
      uri
      blurHash
    }
  }
  featuredLifegoal {
    id
    name
    image {
      id
      uri
      blurHash
    }
  }
  sortOrder
  ebooks {
    ... on Ebook {
      ${ebookFragment}
    }
  }
  podcasts {
    ... on Podcast {
      ${podcastFragment}
    }
  }
  events {
    ... on Event {
      ${eventFragment}
    }
  }
  streams {
    ... on Stream {
      ${streamFragment}
    }
  }
  ${trailContentCards}
  strictContentProgression
  pendingCohortInvites
  userCollectionTracking {
    ${userCollectionTrackingFragment}
  }
`;

// With the Trail's accepted Trail Groups, at most 40.
export const getLearningPathById = operation`
  query learningPath($id: String!) {
    learningPath(id: $id) {
      ${learningPathDetailFragment}
      cohorts(filter: { inviteStatus: ACCEPTED, limit: 40 }) {
        edges {
          cursor
          cohort {
            id
            name
            inviteStatus
            status
            createdBy {
              id
            }
          }
        }
        meta {
          nextCursor
          hasNext
          prevCursor
          hasPrev
        }
      }
    }
  }
`;

/**
 * The list form leaves out tracking, cohorts and the lists by kind, but each edge still carries
 * its content items in full, so the page size in `$filter` weighs heavily on the answer.
 */
export const getLearningPaths = operation`
  query getLearningPaths($filter: LearningPathFilter, $sorting: SortOrdering) {
    learningPaths(filter: $filter, sorting: $sorting) {
      meta {
        limit
        total
        offset
      }
      edges {
        ${learningPathFragment}
      }
    }
  }
`;

/**
 * Differs from the list above in its root field and filter type; the edges have the same shape, so
 * both can feed the same views.
 */
export const getLearningPathsByUserTracking = operation`
  query getLearningPathsByUserTracking($filter: UserCollectionTrackingFilter, $sorting: SortOrdering) {
    getLearningPathsByUserTracking(filter: $filter, sorting: $sorting) {
      meta {
        total
        limit
        offset
      }
      edges {
        ${learningPathFragment}
      }
    }
  }
`;
