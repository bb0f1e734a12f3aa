/*
 * Selects an e-book at two depths: a snippet that other documents splice into an `... on Ebook`
 * branch, and a query by id that adds languages and up to three Trails. The snippet nests the
 * tracking fields with rating, so a list that uses it also loads the member's notes for each
 * e-book.
 */
import { userContentTrackingWithRatingFragment } from './contentTracking';
import { expertFragment } from './experts';
import { operation, snippet } from './snippet';

// No isFeatured here: the back end fails on that field for e-books.
export const ebookFragment = snippet`
  __typename
  id
  name
  preamble
  entryLevel
  readingTime
  createdAt
  updatedAt
  publishedAt
  rating
  categories {
    id
    name
  }
  image {
    id
    uri
    blurHash
  }
  contentSegments {
    header
    paragraph
  }
  chapters {
    name
    index
    pages
  }
  experts {
    ${expertFragment}
  }
  userContentTracking {
    ${userContentTrackingWithRatingFragment}
  }
  upvoteCount
  downvoteCount
  contentRatingByUser
`;

/**
 * The Trails carry `__typename` and `id`, which lets the cache join them with the same Trails
 * loaded elsewhere.
 */
export const getEbookById = operation`
  query Ebook($id: String!) {
    ebook(id: $id) {
      ${ebookFragment}
      availableLanguages {
        code
        name
      }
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
