/*
 * Builds the GraphQL documents for the notes on content cards: one query loads a single card, one
 * lists the current user's cards that have notes, and three mutations create, update and delete a
 * note. The card fields are pasted in from the snippets of the other document modules. A mutation
 * is meant to be sent with the options from noteRefetchOptions, which name the card query again.
 */
import type { DocumentNode } from 'graphql';

import { ebookFragment } from './ebooks';
import { eventFragment } from './events';
import { expertFragment } from './experts';
import { podcastFragment } from './podcasts';
import { operation } from './snippet';
import { streamFragment } from './streams';

/**
 * One field list applies, picked by the kind of the returned card. A card of a sixth kind would
 * bring back __typename alone.
 */
export const getContentCardQuery = operation`
  query getContentCard($id: ID!) {
    contentCard(id: $id) {
      __typename
      ... on Ebook {
        ${ebookFragment}
      }
      ... on Event {
        ${eventFragment}
      }
      ... on Podcast {
        ${podcastFragment}
      }
      ... on Expert {
        ${expertFragment}
      }
      ... on Stream {
        ${streamFragment}
      }
    }
  }
`;

/**
 * Takes no variables: limit 100 and offset 0 are fixed in the text, so a caller cannot page
 * further. An edge that is neither an Ebook nor a Podcast matches no condition and brings none of
 * these fields.
 */
export const getCurrentUserNotesQuery = operation`
  query getCurrentUserNotes {
    user: me {
      id
      contentCardsWithNotes(filter: { limit: 100, offset: 0 }) {
        meta {
          total
          limit
          offset
        }
        edges {
          ... on Ebook {
            ${ebookFragment}
          }
          ... on Podcast {
            ${podcastFragment}
          }
        }
      }
    }
  }
`;

export const createContentUserNote = operation`
  mutation createContentUserNote($contentId: ID!, $headline: String!, $body: String!) {
    createContentUserNote(contentId: $contentId, input: { headline: $headline, body: $body }) {
      __typename
      id
      headline
      body
      createdAt
    }
  }
`;

/**
 * Needs the id of the note, not of its content, so the caller must also hold the content id to
 * build noteRefetchOptions.
 */
export const updateContentUserNote = operation`
  mutation updateContentUserNote($noteId: ID!, $headline: String!, $body: String!) {
    updateContentUserNote(noteId: $noteId, input: { headline: $headline, body: $body }) {
      __typename
      id
      headline
      body
      createdAt
    }
  }
`;

/**
 * Selected without subfields, so the answer carries no card or note fields that could update a
 * view.
 */
export const deleteContentUserNote = operation`
  mutation deleteContentUserNote($noteId: ID!) {
    deleteContentUserNote(noteId: $noteId)
  }
`;

export type NoteRefetchOptions = {
  refetchQueries: { query: DocumentNode; variables: { id: string } }[];
  awaitRefetchQueries: true;
};

// Every note mutation refetches its item and completes only once the refetch has,
// so every view of the item shows the changed notes when the dialog closes.
export function noteRefetchOptions(contentId: string): NoteRefetchOptions {
  // The query and its variables must be the ones a view of the card uses, since results are cached
  // by both.
  return {
    refetchQueries: [{ query: getContentCardQuery, variables: { id: contentId } }],
    awaitRefetchQueries: true,
  };
}
