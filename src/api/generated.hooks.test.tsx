/*
 * Runs a generated query hook and a generated mutation hook on a real Apollo client with mocked
 * responses. Each test renders a hook inside the component from wrapperWith, which supplies the
 * mocks and the cache. Together they cover a skipped query, a query answered from a filled cache
 * and a mutation that gets its variables when it is sent.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GetLanguagesDocument,
  IsSsoEnabledDocument,
  useGetLanguagesQuery,
  useIsSsoEnabledMutation,
} from '@/api/generated';

/**
 * InMemoryCache adds __typename to queries by default, so the mocked data has to carry it.
 */
const languages = [{ __typename: 'Language' as const, name: 'English', code: 'EN' }];

/**
 * The default cache is created anew on each call, so no data passes from one test to another.
 */
function wrapperWith(mocks: MockedResponse[], cache = new InMemoryCache()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
  };
}

describe('generated hooks on the client', () => {
  it('a query hook with skip sends nothing until skip is lifted', async () => {
    // The result is a mock function so that the test can count how often a response was served.
    const result = jest.fn(() => ({ data: { languages } }));
    const { result: hook, rerender } = renderHook(({ skip }: { skip: boolean }) => useGetLanguagesQuery({ skip }), {
      initialProps: { skip: true },
      wrapper: wrapperWith([{ request: { query: GetLanguagesDocument }, result }]),
    });
    expect(hook.current.loading).toBe(false);
    expect(result).not.toHaveBeenCalled();

    rerender({ skip: false });
    await waitFor(() => expect(hook.current.data?.languages).toEqual(languages));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('a query hook without options reads the cache first', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GetLanguagesDocument, data: { languages } });
    // No mocks: a network request would fail the query.
    const { result } = renderHook(() => useGetLanguagesQuery(), { wrapper: wrapperWith([], cache) });
    // There is no waitFor here: the data must be present right after the first render, which only
    // a cache hit can give.
    expect(result.current.data?.languages).toEqual(languages);
    expect(result.current.error).toBeUndefined();
  });

  it('a mutation hook without options sends the variables given when it is sent', async () => {
    const { result } = renderHook(() => useIsSsoEnabledMutation(), {
      wrapper: wrapperWith([
        {
          request: { query: IsSsoEnabledDocument, variables: { email: 'a@b.c' } },
          result: { data: { isSSOEnabled: true } },
        },
      ]),
    });
    let answer: unknown;
    await act(async () => {
      // The first element of the hook's tuple sends the mutation. The mock answers only when the
      // variables equal those in its request.
      answer = await result.current[0]({ variables: { email: 'a@b.c' } });
    });
    expect(answer).toMatchObject({ data: { isSSOEnabled: true } });
  });
});
