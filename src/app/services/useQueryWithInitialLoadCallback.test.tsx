/*
 * Loads a mocked query through the hook, then refetches it, and counts the callback's calls over
 * both. The hook's result is kept outside the component so that the test can refetch and read the
 * data.
 */
import { gql } from '@apollo/client';
import { act } from 'react';

import { render, waitFor } from '@/test/render';

import { useQueryWithInitialLoadCallback } from './useQueryWithInitialLoadCallback';

const QUERY = gql`
  query greeting {
    greeting
  }
`;

const answer = (greeting: string) => ({ request: { query: QUERY }, result: { data: { greeting } } });

describe('useQueryWithInitialLoadCallback', () => {
  // Each mock serves one request, so the second entry answers the refetch.
  it.each([
    ['an answer', [answer('hi'), answer('again')]],
    ['a failure', [{ request: { query: QUERY }, error: new Error('down') }, answer('again')]],
  ])('calls back once after %s, not again after a refetch', async (_, mocks) => {
    const callback = jest.fn();
    let latest!: ReturnType<typeof useQueryWithInitialLoadCallback>;
    function Reader() {
      // The option makes the refetch's loading state render too, so the status becomes final a
      // second time.
      latest = useQueryWithInitialLoadCallback(QUERY, { notifyOnNetworkStatusChange: true }, callback);
      return null;
    }
    render(<Reader />, { mocks });
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    await act(async () => {
      await latest.refetch().catch(() => undefined);
    });
    expect(latest.data).toEqual({ greeting: 'again' });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
