/*
 * Checks that a note mutation sent with the refetch options resolves only once the content item
 * has been asked for again. Each case runs a real client and cache over mocked answers.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import {
  createContentUserNote,
  deleteContentUserNote,
  getContentCardQuery,
  noteRefetchOptions,
  updateContentUserNote,
} from './notes';

const note = {
  __typename: 'ContentUserNote',
  id: 'n1',
  headline: 'Title',
  body: 'Text',
  createdAt: '2026-01-01T00:00:00Z',
};

describe('note mutations', () => {
  it.each([
    [
      'createContentUserNote',
      createContentUserNote,
      { contentId: 'e1', headline: 'Title', body: 'Text' },
      { createContentUserNote: note },
    ],
    [
      'updateContentUserNote',
      updateContentUserNote,
      { noteId: 'n1', headline: 'Title', body: 'Text' },
      { updateContentUserNote: note },
    ],
    ['deleteContentUserNote', deleteContentUserNote, { noteId: 'n1' }, { deleteContentUserNote: true }],
  ])('%s completes only after the item is refetched', async (_name, mutation, variables, data) => {
    // Given as a function so that the mock calls it when it answers, which makes the calls
    // countable.
    const refetched = jest.fn(() => ({ data: { contentCard: null } }));
    // A mock answers only a request with its exact query and variables, so a refetch for another
    // id than `e1` would not be counted.
    const link = new MockLink([
      { request: { query: mutation, variables }, result: { data } },
      { request: { query: getContentCardQuery, variables: { id: 'e1' } }, result: refetched },
    ]);
    const client = new ApolloClient({ link, cache: new InMemoryCache() });

    await client.mutate({ mutation, variables, ...noteRefetchOptions('e1') });

    // Read right after the mutation resolves: a refetch left running in the background could still
    // stand at 0 here.
    expect(refetched).toHaveBeenCalledTimes(1);
  });
});
