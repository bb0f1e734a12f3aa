/*
 * Exercises the cache from createCache directly, writing answers and reading them back with no
 * client or network. The helpers at the top pair a query with a builder of matching answers, so a
 * test only names the ids or cursors it cares about. The tests cover lists that grow page by page,
 * objects that arrive without an id, the result cache on a long list, object identity, and lists
 * that a newer answer replaces whole. Each test builds its own cache, so no stored object carries
 * over to the next.
 */
import { gql, type Reference } from '@apollo/client';

import { createCache } from './createCache';

/**
 * Limit and offset travel inside the filter rather than as arguments of their own, so a list
 * stored under the whole filter would split into one list per page.
 */
const CARDS = gql`
  query cards($filter: ContentCardsFilter) {
    contentCards(filter: $filter) {
      meta {
        offset
      }
      edges {
        id
      }
    }
  }
`;
const cardsPage = (offset: number, ...ids: string[]) => ({
  contentCards: {
    __typename: 'ContentConnection',
    meta: { __typename: 'PageInfo', offset },
    edges: ids.map((id) => ({ __typename: 'Podcast', id })),
  },
});
/**
 * A missing edges field reads as an empty list, but a null result throws here, so a read that
 * finds nothing cannot pass as an empty page.
 */
const ids = (data: unknown) =>
  ((data as { contentCards: { edges: { id: string }[] } }).contentCards.edges ?? []).map((e) => e.id);

const CHAT = gql`
  query chat($id: ID!, $pagination: CursorPaginationInput) {
    chat(id: $id) {
      id
      messages(pagination: $pagination) {
        meta {
          hasNext
          nextCursor
        }
        edges {
          cursor
          message {
            id
          }
        }
      }
    }
  }
`;
/**
 * The next cursor also decides hasNext: 'm2' means more pages follow, null marks the last one.
 * Each cursor doubles as the id of its message.
 */
const chatPage = (nextCursor: string | null, ...cursors: string[]) => ({
  chat: {
    __typename: 'Chat',
    id: 'chat1',
    messages: {
      __typename: 'ChatMessageConnection',
      meta: { __typename: 'CursorInfo', hasNext: nextCursor !== null, nextCursor },
      edges: cursors.map((cursor) => ({
        __typename: 'ChatMessageEdge',
        cursor,
        message: { __typename: 'ChatMessage', id: cursor },
      })),
    },
  },
});

describe('the cache', () => {
  it('keeps one offset list per set of filters, whatever limit and offset', () => {
    const cache = createCache();
    const write = (filter: object, offset: number, ...edges: string[]) =>
      cache.writeQuery({ query: CARDS, variables: { filter }, data: cardsPage(offset, ...edges) });
    // Two pages for keyword 'a' meet end to end: p1 and p2 fill positions 0 and 1, and p3 starts
    // at offset 2. Keyword 'b' also starts at 0 and must not overwrite them.
    write({ keyword: 'a', limit: 2, offset: 0 }, 0, 'p1', 'p2');
    write({ keyword: 'a', limit: 3, offset: 2 }, 2, 'p3');
    write({ keyword: 'b', limit: 2, offset: 0 }, 0, 'q1');

    const read = (filter: object) => ids(cache.readQuery({ query: CARDS, variables: { filter } }));
    expect(read({ keyword: 'a', limit: 2, offset: 0 })).toEqual(['p1', 'p2', 'p3']);
    // Offset 4 lies past the three items held, yet the whole list comes back: a read does not cut
    // out the page its variables ask for.
    expect(read({ keyword: 'a', limit: 9, offset: 4 })).toEqual(['p1', 'p2', 'p3']);
    expect(read({ keyword: 'b' })).toEqual(['q1']);
  });

  it('appends older chat messages to the one list of the chat', () => {
    const cache = createCache();
    cache.writeQuery({
      query: CHAT,
      variables: { id: 'chat1', pagination: { limit: 2 } },
      data: chatPage('m2', 'm1', 'm2'),
    });
    // This page continues from 'm2', the nextCursor of the first answer.
    cache.writeQuery({
      query: CHAT,
      variables: { id: 'chat1', pagination: { limit: 2, afterCursor: 'm2' } },
      data: chatPage(null, 'm3'),
    });
    // Reading with the first page's variables must still give all three messages, which shows that
    // the pagination argument does not split the list. The meta must be that of the last page
    // written, or the chat would keep asking for older messages.
    const data = cache.readQuery<ReturnType<typeof chatPage>>({
      query: CHAT,
      variables: { id: 'chat1', pagination: { limit: 2 } },
    });
    expect(data?.chat.messages.edges.map((e) => e.cursor)).toEqual(['m1', 'm2', 'm3']);
    expect(data?.chat.messages.meta).toMatchObject({ hasNext: false, nextCursor: null });
  });

  it('merges a member answered without id into the member held', () => {
    const cache = createCache();
    const WITH_ID = gql`
      query me {
        me {
          id
          firstName
          coverImage {
            id
          }
        }
      }
    `;
    cache.writeQuery({
      query: WITH_ID,
      data: { me: { __typename: 'User', id: 'u1', firstName: 'Theo', coverImage: { __typename: 'Image', id: 'i1' } } },
    });
    // Without an id the cache cannot compute the key of this member, so the answer has to be
    // joined to the one already held under the same field.
    cache.writeQuery({
      query: gql`
        query names {
          me {
            lastName
          }
        }
      `,
      data: { me: { __typename: 'User', lastName: 'Quill' } },
    });
    // The fields the second answer did not bring must survive it. The last name is absent only
    // because this query does not select it.
    expect(cache.readQuery({ query: WITH_ID })).toEqual({
      me: { __typename: 'User', id: 'u1', firstName: 'Theo', coverImage: { __typename: 'Image', id: 'i1' } },
    });
  });

  it('keeps the read results of a list longer than the default result cache holds', () => {
    const LONG = gql`
      query long {
        longList {
          id
          a {
            x
          }
          b {
            x
          }
          c {
            x
          }
          d {
            x
          }
        }
      }
    `;
    // 2,600 items with four nested lists each: past Apollo's default of 10,000 cached lists.
    const nested = () => [{ __typename: 'Part', x: 1 }];
    // 2,600 times four makes 10,400 nested lists, plus the long list itself. The distinct ids let
    // the cache store every item as an object of its own.
    const items = Array.from({ length: 2600 }, (_, i) => ({
      __typename: 'Item',
      id: String(i),
      a: nested(),
      b: nested(),
      c: nested(),
      d: nested(),
    }));
    const cache = createCache();
    cache.writeQuery({ query: LONG, data: { longList: items } });
    const first = cache.readQuery<{ longList: object[] }>({ query: LONG })!.longList;
    // The list changes (one item more), so the next read walks it again: items held in the result
    // cache come back as they were, without being read anew.
    cache.modify({
      fields: { longList: (list, { toReference }) => [...(list as Reference[]), toReference(items[0])!] },
    });
    const second = cache.readQuery<{ longList: object[] }>({ query: LONG })!.longList;
    // The added entry is a second reference to item 0, so the list grows by one without any new
    // object being stored.
    expect(second).toHaveLength(2601);
    // Compares by identity, since a rebuilt item would still be equal in content. The slice leaves
    // out the added entry, which has no counterpart in the first read.
    expect(second.slice(0, 2600).filter((item, i) => item !== first[i])).toHaveLength(0);
  });

  it('tells notification preferences apart by type and platform, and union members by their type', () => {
    const cache = createCache();
    // This type is identified without an id: the same type on another platform gets a different
    // key.
    expect(cache.identify({ __typename: 'NotificationPreference', type: 'LIKE', platform: 'EMAIL' })).toBe(
      'NotificationPreference:{"type":"LIKE","platform":"EMAIL"}',
    );
    cache.writeFragment({
      fragment: gql`
        fragment P on Podcast {
          id
          name
        }
      `,
      data: { __typename: 'Podcast', id: 'p1', name: 'Deep work' },
    });
    // The object was stored as a Podcast but is read through a fragment on ContentCard. The name
    // is found only if the cache knows from possibleTypes that a Podcast is a ContentCard.
    const card = cache.readFragment<{ name?: string }>({
      id: 'Podcast:p1',
      fragment: gql`
        fragment C on ContentCard {
          ... on Podcast {
            name
          }
        }
      `,
    });
    expect(card?.name).toBe('Deep work');
  });

  // Lists whose entries have no id: each answer brings the whole list.
  it.each([
    {
      list: 'an Experience wait list',
      query: gql`
        query waitList($id: String!) {
          event(id: $id) {
            id
            waitList {
              isAttending
              user {
                id
              }
            }
          }
        }
      `,
      // The users have ids and are stored on their own, while the entries around them have none
      // and live inside the event.
      answer: (...users: string[]) => ({
        event: {
          __typename: 'Event',
          id: 'e1',
          waitList: users.map((id) => ({
            __typename: 'EventWaitListAttendee',
            isAttending: false,
            user: { __typename: 'User', id },
          })),
        },
      }),
      held: (data: unknown) =>
        (data as { event: { waitList: { user: { id: string } }[] } }).event.waitList.map((entry) => entry.user.id),
    },
    {
      list: 'the hosts of a stream',
      query: gql`
        query streamHosts($id: String!) {
          stream(id: $id) {
            id
            hosts {
              userId
              accepted
            }
          }
        }
      `,
      answer: (...users: string[]) => ({
        stream: {
          __typename: 'Stream',
          id: 'e1',
          hosts: users.map((userId) => ({ __typename: 'StreamHost', userId, accepted: true })),
        },
      }),
      held: (data: unknown) => (data as { stream: { hosts: { userId: string }[] } }).stream.hosts.map((h) => h.userId),
    },
  ])('replaces $list with the newer answer, without a data-loss warning', ({ query, answer, held }) => {
    const cache = createCache();
    // Apollo reports possible data loss through console.warn, so the spy both silences and records
    // it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.writeQuery({ query, variables: { id: 'e1' }, data: answer('u1', 'u2') });
    cache.writeQuery({ query, variables: { id: 'e1' }, data: answer('u3') });
    // Just 'u3' rules out appending, which would give u1, u2, u3, and merging by position, which
    // would leave u2 behind.
    expect(held(cache.readQuery({ query, variables: { id: 'e1' } }))).toEqual(['u3']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
