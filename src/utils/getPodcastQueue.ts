import type { ContentItemLike, Maybe } from './types';

/**
 * The unfinished podcasts the player goes on with after the card at `index`:
 * those after it first, then wrapping round to those before it.
 */
export function getPodcastQueue<C extends ContentItemLike>(cards: Maybe<readonly C[]>, index: number): C[] {
  const list = cards ?? [];
  const current = list[index];
  if (current?.__typename !== 'Podcast') return [];

  const queue: C[] = [];
  for (let step = 1; step < list.length; step += 1) {
    const card = list[(index + step) % list.length];
    if (card?.__typename === 'Podcast' && !card.userContentTracking?.isFinished && card.id !== current.id) {
      queue.push(card);
    }
  }
  return queue;
}
