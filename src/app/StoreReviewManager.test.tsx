/*
 * Feeds the manager a series of user records and counts how many review requests reach the fake
 * store service. Each case is a list of achievement totals, drawn one after the other in the same
 * mounted tree, because the manager compares a record with the one before it. The fake is reset
 * before each test, so the counts start afresh.
 */
import { act } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import type { FakeStoreReview } from '@/platform/storeReview/fake';
import type { CurrentUser } from '@/store/authentication/authentication';
import { render } from '@/test/render';

import { StoreReviewManager } from './StoreReviewManager';

jest.mock('@/platform/storeReview', () => ({
  storeReview: require('@/platform/storeReview/fake').createFakeStoreReview(),
}));

/**
 * Takes the fake out of the mocked module, so the tests count on the very instance the manager
 * calls.
 */
const review = (jest.requireMock('@/platform/storeReview') as { storeReview: FakeStoreReview }).storeReview;

beforeEach(() => review.reset());

/** A user record whose achievements add up to `total`, or one without statistics. */
const userWith = (total: number | null): CurrentUser =>
  total === null
    ? { id: 'u1' }
    : {
        id: 'u1',
        stats: {
          ebooksRead: Math.floor(total / 2),
          eventsAttended: 0,
          podcastsCompleted: total - Math.floor(total / 2),
        },
      };

/** Draws the manager with each record in turn and counts the requests made. */
async function requestsFor(totals: (number | null)[]) {
  // The first total is mounted and the rest are rerenders, since a new mount would start again
  // without a previous record.
  const [first, ...rest] = totals;
  const { rerender } = render(
    <UserContextProvider value={userWith(first)}>
      <StoreReviewManager user={userWith(first)} />
    </UserContextProvider>,
  );
  for (const total of rest) {
    rerender(
      <UserContextProvider value={userWith(total)}>
        <StoreReviewManager user={userWith(total)} />
      </UserContextProvider>,
    );
    // The request follows an awaited availability check, so pending promises are flushed before
    // the next record or the count.
    await act(async () => {});
  }
  return review.requests;
}

describe('StoreReviewManager', () => {
  // A request needs a higher total that is itself a multiple of five. In 9, 11, 15 the step to 11
  // passes 10 without landing on it (11 % 5 is 1), so only 15 counts. In 5, 5, 5 each record is a
  // new object and the effect runs again, but the total has not grown.
  it.each<[string, (number | null)[], number]>([
    ['4 then 5', [4, 5], 1],
    ['5 then 5 again', [5, 5, 5], 0],
    ['the first record alone', [10], 0],
    ['9 then 11, then 15', [9, 11, 15], 1],
    ['a decrease from 10 to 5', [10, 5], 0],
    ['a record without statistics before 5', [null, 5], 0],
    ['4 then a record without statistics', [4, null], 0],
    ['every multiple reached by an increase', [4, 5, 9, 10], 2],
  ])('%s', async (_, totals, expected) => {
    expect(await requestsFor(totals)).toBe(expected);
  });

  it('asks nothing where the device has no store review', async () => {
    review.available = false;
    expect(await requestsFor([4, 5])).toBe(0);
  });

  // Takes the step from 4 to 5 that gives one request above, this time without a
  // UserContextProvider around the manager.
  it('is not drawn without a signed-in member', async () => {
    const { rerender } = render(<StoreReviewManager user={userWith(4)} />);
    rerender(<StoreReviewManager user={userWith(5)} />);
    await act(async () => {});
    expect(review.requests).toBe(0);
  });
});
