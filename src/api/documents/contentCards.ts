import { ebookFragment } from './ebooks';
import { eventFragment } from './events';
import { podcastFragment } from './podcasts';
import { operation } from './snippet';
import { streamFragment } from './streams';

// Home's featured carousel: an entry points to a content item or is a custom entry.
export const getFeaturedContentQuery = operation`
  query featuredContentEntries($filter: FeaturedContentFilter, $sorting: SortOrdering) {
    featuredContentEntries(filter: $filter, sorting: $sorting) {
      meta {
        total
        limit
        offset
      }
      edges {
        id
        content {
          ... on Ebook {
            ${ebookFragment}
          }
          ... on Event {
            ${eventFragment}
          }
          ... on Podcast {
            ${podcastFragment}
          }
          ... on Stream {
            ${streamFragment}
          }
        }
        header
        paragraph
        image {
          id
          uri
          blurHash
        }
        screen
        screenParams
        linkToURL
        organisation {
          id
          name
          type
        }
      }
    }
  }
`;
