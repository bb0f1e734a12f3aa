import type { PollQuestion } from './DailyPollTypes';

/** The two daily polls, as Home's banner and the poll screen both ask for them. */
export const DAILY_POLL_VARIABLES = { limit: 2, offset: 0, purpose: 'DAILYPOLLS' } as const;

const endsAt = (question: PollQuestion) => Date.parse(question.activeUntil ?? '') || 0;

/**
 * A sorted copy, the later-ending question first; the cached list stays as it is. The banner shows
 * the first of it and the screen opens on it, so the two agree even when both polls end together.
 */
export const pollsInOrder = (edges: readonly PollQuestion[] | null | undefined): PollQuestion[] =>
  [...(edges ?? [])].sort((a, b) => (endsAt(a) < endsAt(b) ? 1 : -1));
