/*
 * Checks which podcasts follow the current card, in what order, and when the queue is empty.
 */
import { getPodcastQueue } from './getPodcastQueue';

const podcast = (id: string, isFinished = false) => ({
  __typename: 'Podcast',
  id,
  userContentTracking: { isFinished },
});
const ebook = (id: string) => ({ __typename: 'Ebook', id });
const ids = (cards: { id?: string | null }[]) => cards.map((card) => card.id);

describe('getPodcastQueue', () => {
  // From P3 at position 3 the walk meets P4, P1, E1 and P2; the Ebook and the finished P2 drop
  // out, leaving P4 and P1.
  const cards = [podcast('P1'), ebook('E1'), podcast('P2', true), podcast('P3'), podcast('P4')];

  it.each([
    [3, ['P4', 'P1']],
    [4, ['P1', 'P3']], // the last card wraps round to position 0
    [0, ['P3', 'P4']],
    [1, []], // a Rivod Udev has no queue
    [9, []],
  ])('after position %d the queue is %j', (index, expected) => {
    expect(ids(getPodcastQueue(cards, index))).toEqual(expected);
  });

  // The match is by id, so a second card with the id of the playing one is skipped too.
  it('leaves out the current podcast listed again elsewhere', () => {
    expect(ids(getPodcastQueue([podcast('A'), podcast('B'), podcast('A')], 0))).toEqual(['B']);
  });

  it('counts a podcast without tracking as unfinished', () => {
    expect(ids(getPodcastQueue([podcast('A'), { __typename: 'Podcast', id: 'B' }], 0))).toEqual(['B']);
  });

  // `it.each` spreads each row into arguments, so a list needs one more pair of brackets to arrive
  // whole.
  it.each([[[podcast('A')]], [[]], [undefined]])('a list of %j gives an empty queue', (list) => {
    expect(getPodcastQueue(list, 0)).toEqual([]);
  });
});
