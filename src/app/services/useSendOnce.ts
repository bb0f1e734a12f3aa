import { useCallback, useEffect, useRef, useState } from 'react';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { useNetworkStatus } from '@/app/NetworkStatusProvider';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { OFFLINE_TEXT } from '@/components/ui/messages/OfflineMessage';

import { useAlert } from './useAlert';

/** `busy`: another press of the same field was still on its way, so this one sent nothing. */
export type SendOutcome = 'sent' | 'failed' | 'busy';

type Refusal = { graphQLErrors?: readonly { message?: unknown }[] };

/** The back end's own reason when it refused the write, if it gave one. */
export const refusalReason = (error: unknown): string | null => {
  if (!isGraphQLErrorsOnly(error)) return null;
  const message = (error as Refusal).graphQLErrors?.[0]?.message;
  return typeof message === 'string' && message.trim() ? message : null;
};

/** Whether the back end refused the write for the flag it set on this input field. */
export const refusedField = (error: unknown, field: string): boolean => {
  if (!isGraphQLErrorsOnly(error)) return false;
  const errors = (error as { graphQLErrors: readonly { extensions?: Record<string, unknown> }[] }).graphQLErrors;
  return errors.some((e) => !!e.extensions?.[field]);
};

/** A refusal that closes the place to this member (they may not write there): its reason, else null. */
export const forbiddenReason = (error: unknown): string | null => {
  if (!isGraphQLErrorsOnly(error)) return null;
  const errors = (error as { graphQLErrors: readonly { message?: unknown; extensions?: { code?: unknown } }[] })
    .graphQLErrors;
  const closing = errors.find((e) => e.extensions?.code === 'FORBIDDEN');
  return typeof closing?.message === 'string' && closing.message ? closing.message : null;
};

/** What the member reads of a failed action: the back end's reason, the offline text, or the shared failure. */
function failureText(error: unknown, isConnected: boolean): string {
  const reason = refusalReason(error);
  if (reason) return reason;
  return isConnected ? DEFAULT_ERROR_MESSAGE : OFFLINE_TEXT;
}

/**
 * The words for a failed action, with the connection read when the failure is known: the flag a screen drew
 * with may be older than the press (the change not drawn yet) or than a connection lost on the way.
 */
export function useFailureText(): (error: unknown) => string {
  const { isConnectedNow } = useNetworkStatus();
  return useCallback((error: unknown) => failureText(error, isConnectedNow()), [isConnectedNow]);
}

export type SendOnceOptions<A extends unknown[]> = {
  /**
   * Asked after a failure that may have lost the answer of a write the back end ran: whether what the app can
   * see (the list the write lands in, read again) holds it. True counts as sent, so nothing is sent twice.
   */
  landed?: (...args: A) => Promise<boolean>;
  /** Where a failure's words go; the toast when not given. */
  onFailure?: (message: string, error: unknown) => void;
};

/**
 * The one rule for a field that sends: a press while the last one is on its way sends nothing, a lost answer is
 * checked against what the app can see before it counts as failed, and a failure says what happened.
 */
export function useSendOnce<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  { landed, onFailure }: SendOnceOptions<A> = {},
) {
  const { isConnectedNow } = useNetworkStatus();
  const { showAlert } = useAlert();
  const busy = useRef(false);
  const alive = useRef(true);
  const [sending, setSending] = useState(false);
  const latest = useRef({ send, landed, onFailure, isConnectedNow, showAlert });
  useEffect(() => {
    latest.current = { send, landed, onFailure, isConnectedNow, showAlert };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<SendOutcome> => {
    if (busy.current) return 'busy';
    busy.current = true;
    setSending(true);
    const current = latest.current;
    const connectedAtPress = current.isConnectedNow();
    try {
      await current.send(...args);
      return 'sent';
    } catch (error) {
      // Offline the request never left; a refusal was read. Only a connection lost on the way may hide a write.
      const mayHaveRun = connectedAtPress && !isGraphQLErrorsOnly(error);
      if (mayHaveRun && current.landed && (await current.landed(...args).catch(() => false))) return 'sent';
      const message = failureText(error, current.isConnectedNow());
      if (alive.current) (current.onFailure ?? ((text: string) => void current.showAlert(text)))(message, error);
      return 'failed';
    } finally {
      busy.current = false;
      if (alive.current) setSending(false);
    }
  }, []);

  /** Whether a send is on its way now, read at the moment of a press. */
  const inFlight = useCallback(() => busy.current, []);

  return { send: run, sending, inFlight };
}
