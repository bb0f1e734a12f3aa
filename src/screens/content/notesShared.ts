import { useApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useRef, useState } from 'react';

import { noteRefetchOptions } from '@/api/documents/notes';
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

/**
 * Sends a note mutation and resolves true only once the item has been read again from the
 * back end; false when either failed, so the dialog stays as it is.
 */
export function useNoteMutation(contentId: string) {
  const client = useApolloClient();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = useCallback(
    async (mutation: DocumentNode, variables: Record<string, unknown>): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      setRunning(true);
      try {
        await client.mutate({ mutation, variables, ...noteRefetchOptions(contentId) });
        return true;
      } catch {
        busy.current = false;
        setRunning(false);
        return false;
      }
    },
    [client, contentId],
  );
  return { run, running };
}
