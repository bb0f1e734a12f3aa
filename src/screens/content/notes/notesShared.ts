import { useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useState } from 'react';

import { getContentCardQuery, noteRefetchOptions } from '@/api/documents/notes';
import { useSendOnce } from '@/app/services/useSendOnce';
import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';

export const NOTES_LIST = 'NOTES_LIST';
export const ADD_NOTES = 'ADD_NOTES';
export const NOTE_DETAIL = 'NOTE_DETAIL';
export const DELETE_NOTE = 'DELETE_NOTE';

export const HEADLINE_MAX_LENGTH = 100;

export type ContentUserNote = { id: string; headline?: string | null; body?: string | null; createdAt?: string | null };

/** What every notes dialog is opened with besides its own properties. */
export const notesFrame = { hideCloseButton: true, style: notesModalStyle } as const;

/** True when neither text has anything but blanks. */
export const isNoteBlank = (headline?: string | null, body?: string | null): boolean =>
  !(headline ?? '').trim() && !(body ?? '').trim();

type NoteSend = [
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  /** Asked after a lost answer whether the change is on the back end all the same. */
  wentThrough?: () => Promise<boolean>,
];

/**
 * Sends a note mutation and resolves true only once the item has been read again from the back end; false
 * when either failed, so the dialog stays as it is and `failure` says why.
 */
export function useNoteMutation(contentId: string) {
  const client = useApolloClient();
  const [failure, setFailure] = useState<string | null>(null);
  const { send, sending } = useSendOnce<NoteSend>(
    async (mutation, variables) => {
      setFailure(null);
      await client.mutate({ mutation, variables, ...noteRefetchOptions(contentId) });
    },
    {
      landed: async (_mutation, _variables, wentThrough) => (wentThrough ? wentThrough() : false),
      onFailure: setFailure,
    },
  );
  const run = useCallback(async (...args: Parameters<typeof send>) => (await send(...args)) === 'sent', [send]);
  return { run, running: sending, failure };
}

type CardWithNotes = {
  contentCard?: {
    userContentTracking?: { notes?: { edges?: readonly (ContentUserNote | null)[] | null } | null } | null;
  };
};

const notesIn = (data: CardWithNotes | null | undefined): ContentUserNote[] =>
  (data?.contentCard?.userContentTracking?.notes?.edges ?? []).filter((note): note is ContentUserNote => !!note);

/** The ids of the item's notes as the cache holds them, or null when it holds none of the item. */
export function cachedNoteIds(client: ApolloClient<object>, contentId: string): Set<string> | null {
  const data = client.readQuery<CardWithNotes>({ query: getContentCardQuery, variables: { id: contentId } });
  return data ? new Set(notesIn(data).map((note) => note.id)) : null;
}

/**
 * Whether a note of these texts that was not among `before` is now on the item: a new note whose answer was
 * lost, so that saving again would write it twice.
 */
export async function noteLanded(
  client: ApolloClient<object>,
  contentId: string,
  before: Set<string> | null,
  headline: string,
  body: string,
): Promise<boolean> {
  if (!before) return false;
  try {
    const { data } = await client.query<CardWithNotes>({
      query: getContentCardQuery,
      variables: { id: contentId },
      fetchPolicy: 'network-only',
    });
    return notesIn(data).some((note) => !before.has(note.id) && note.headline === headline && note.body === body);
  } catch {
    return false;
  }
}
