import { ShareUnavailableError, type ShareOutcome } from '@/platform/share';

export const LINK_COPIED_NOTICE = 'Link copied';
export const SHARE_UNAVAILABLE_NOTICE = 'Sharing is not possible in this browser';

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Hears the notices of shares that ended without a sheet of their own; returns the way to stop. */
export function onShareNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const tell = (message: string) => listeners.forEach((listener) => listener(message));

/** A link copied in place of a share sheet says so; a sheet speaks for itself. */
export function reportShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') tell(LINK_COPIED_NOTICE);
}

/** Where nothing can be shared the member is told; a dismissed or failed sheet stays quiet. */
export function reportShareFailure(error: unknown): void {
  if (error instanceof ShareUnavailableError) tell(SHARE_UNAVAILABLE_NOTICE);
}
