/*
 * Holds three mutations that record progress on an item or toggle its finished or attending state.
 * All of them select the changed item through one snippet with a full field list for each of four
 * kinds, so a change to any of those lists reaches all three documents.
 */
import { ebookFragment } from './ebooks';
import { eventFragment } from './events';
import { podcastFragment } from './podcasts';
import { operation, snippet } from './snippet';
import { streamFragment } from './streams';

// The tracked item, whatever its kind, so the cache updates it wherever it is shown.
const trackedItem = snippet`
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
`;

export const trackUserProgressMutation = operation`
  mutation userTrackContentProgress($id: String!, $type: ContentType!, $data: TrackingData!) {
    userTrackContentProgress(id: $id, type: $type, data: $data) {
      ${trackedItem}
    }
  }
`;

/**
 * Sends no target state, so a repeated call does not say which state the caller wants to end in.
 */
export const toggleFinishedMutation = operation`
  mutation userTrackContentToggleFinished($id: String!, $type: ContentType!) {
    userTrackContentToggleFinished(id: $id, type: $type) {
      ${trackedItem}
    }
  }
`;

/**
 * Takes no content type, unlike the other two: the id alone names the item.
 */
export const toggleAttendingMutation = operation`
  mutation userTrackContentToggleAttending($id: String!) {
    userTrackContentToggleAttending(id: $id) {
      ${trackedItem}
    }
  }
`;
