/*
 * Holds the field list of a podcast and the query that loads one podcast by id. The list is a
 * snippet that the note and progress documents paste under their own Podcast condition, so a field
 * added to it is requested there too. The expert and tracking lists are pasted into it in the same
 * way.
 */
import { userContentTrackingWithRatingFragment } from './contentTracking';
import { expertFragment } from './experts';
import { operation, snippet } from './snippet';

// No isFeatured here: the back end fails on that field for podcasts.
export const podcastFragment = snippet`
  __typename
  id
  name
  preamble
  entryLevel
  length
  createdAt
  updatedAt
  publishedAt
  rating
  image {
    id
    uri
    blurHash
  }
  categories {
    id
    name
  }
  contentSegments {
    header
    paragraph
  }
  episodes {
    name
    order
    audio {
      id
      uri
      length
      sizeInBytes
      contentType
      filename
      originalName
      createdAt
    }
    audioId
    language
  }
  audioAvailableLanguages {
    name
    code
  }
  transcriptAvailableLanguages {
    name
    code
  }
  transcripts {
    language
    length
    publishedAt
    transcripts {
      index
      page
    }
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
 * The learning paths, three at most, are asked for only here and not in the shared snippet, which
 * keeps them out of the documents that paste it.
 */
export const getPodcastById = operation`
  query Podcast($id: String!) {
    podcast(id: $id) {
      ${podcastFragment}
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
