/*
 * Runs the notification hooks against a real Apollo client whose link is replaced by scripted
 * answers. Each test loads a page, calls one operation and compares three things: the operations
 * sent, the list the hook shows and the cached cursors. The first two groups leave mutations
 * unanswered, so what changes on screen comes from the cache rewrites; the last group makes
 * mutations answer or fail, to see when the list is asked for again. Cache updates reach the hooks
 * from a timer, so most steps go through settle before anything is checked.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';

import { MyNotificationsDocument, type MyNotificationsQuery } from '@/api/generated';
import { act, createTestClient, renderHook, waitFor } from '@/test/render';
import { ApolloProvider } from '@apollo/client';

import { useNotifications } from './useNotifications';
import { useNotificationsCount } from './useNotificationsCount';

type State = 'NEW' | 'UNREAD' | 'READ';

/**
 * Fields the tests do not look at are null; id, title and state tell the entries apart.
 */
const notification = (id: string, state: State) => ({
  __typename: 'Notification' as const,
  id,
  title: `Title ${id}`,
  body: null,
  deepLink: null,
  image: null,
  type: null,
  state,
  readAt: null,
  createdAt: null,
  updatedAt: null,
});

/**
 * Both cursors are filled, so paging works in either direction unless a test overrides them.
 */
const meta = {
  __typename: 'CursorInfo' as const,
  nextCursor: 'older',
  hasNext: true,
  prevCursor: 'newer',
  hasPrev: true,
};

/**
 * Numbers entries from 1 in the order given: the third state becomes id n3 with cursor c3.
 * pageMeta is spread last, so a test can blank a cursor and keep the other fields.
 */
const page = (states: State[], pageMeta: object = meta): MyNotificationsQuery => ({
  me: {
    __typename: 'User',
    id: 'u1',
    notifications: {
      __typename: 'NotificationConnection',
      meta: { ...meta, ...pageMeta },
      edges: states.map((state, i) => ({
        __typename: 'NotificationEdge',
        cursor: `c${i + 1}`,
        notification: notification(`n${i + 1}`, state),
      })),
    },
  },
});

/** Answers the list query from `firstPage`; mutations and fetch-more pages stay pending, so only rewrites show. */
function setUp(firstPage: MyNotificationsQuery = page(['NEW', 'UNREAD', 'READ']), count = 3) {
  // Filled by the link in the order requests leave the client, which lets the tests look at the
  // last entry.
  const sent: Operation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation);
    // Mutations and the count query carry no pagination, so this may be undefined.
    const pagination = operation.variables.pagination as { limit?: number } | undefined;
    // The limit tells a first load from paging: 40 is answered, while a request for 10 falls
    // through to the silent observable below.
    if (operation.operationName === 'myNotifications' && pagination?.limit === 40)
      return Observable.of({ data: firstPage });
    if (operation.operationName === 'myNotificationCount') {
      return Observable.of({ data: { me: { __typename: 'User', id: 'u1', newNotifications: count } } });
    }
    // Neither emits nor fails, so no answer can overwrite a rewrite and no failure can start a
    // reload.
    return new Observable(() => undefined);
  });
  const client = createTestClient({ link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Both hooks run under one provider and so share a cache; a rewrite of the list or the count
  // shows up in the same result.
  const hook = renderHook(() => ({ ...useNotifications(), ...useNotificationsCount() }), { wrapper });
  // Despite its name, it returns what was sent up to the moment of the call, the requests before
  // the load included.
  const sentAfterLoad = () => sent.map((op) => [op.operationName, op.variables]);
  return { hook, client, sent: sentAfterLoad };
}

// The client tells its watchers about cache writes from a zero-delay timer.
const settle = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    // Queued after run, so this timer fires behind the zero-delay one the client started during
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Resolves once the first page has reached the hook; without an argument, setUp's default page is
 * used.
 */
async function loaded(firstPage?: MyNotificationsQuery) {
  const setup = setUp(firstPage);
  await settle(() => setup.hook.result.current.fetchNotifications());
  return setup;
}

/**
 * Reduces the list to id and state pairs, or undefined while no list is held.
 */
const states = (result: { current: ReturnType<typeof useNotifications> }) =>
  result.current.notifications?.map((edge) => [edge.notification?.id, edge.notification?.state]);
/**
 * Reads the list without pagination variables, just as the rewrites do.
 */
const cachedMeta = (client: ReturnType<typeof setUp>['client']) =>
  client.readQuery({ query: MyNotificationsDocument })?.me?.notifications?.meta;

describe('useNotifications: fetching', () => {
  it('fetches nothing until asked, then the first 40', async () => {
    const { hook, sent } = setUp();
    // Lets the mount effects run, so a request sent on mount would already be recorded.
    await act(async () => {});
    expect(hook.result.current.notifications).toBeUndefined();
    // Filtering by name keeps the count query out of the check.
    expect(sent().filter(([name]) => name === 'myNotifications')).toEqual([]);
    await act(async () => hook.result.current.fetchNotifications());
    expect(sent()).toContainEqual(['myNotifications', { pagination: { limit: 40 } }]);
    expect(states(hook.result)).toEqual([
      ['n1', 'NEW'],
      ['n2', 'UNREAD'],
      ['n3', 'READ'],
    ]);
  });

  // Older entries lie after nextCursor and newer ones before prevCursor; the expected values are
  // those in meta.
  it.each([
    ['fetchMoreNotifications', { afterCursor: 'older' }],
    ['fetchNewNotifications', { beforeCursor: 'newer' }],
  ] as const)('%s asks for 10 more from the held cursor', async (operation, cursor) => {
    const { hook, sent } = await loaded();
    await act(async () => hook.result.current[operation]());
    expect(sent().at(-1)).toEqual(['myNotifications', { pagination: { limit: 10, ...cursor } }]);
  });

  it.each(['fetchMoreNotifications', 'fetchNewNotifications'] as const)(
    '%s sends nothing when its cursor is empty or nothing has loaded',
    async (operation) => {
      // First case: no page was loaded, so there is no connection to take a cursor from.
      const before = setUp();
      await settle(() => before.hook.result.current[operation]());
      expect(before.sent().filter(([name]) => name === 'myNotifications')).toEqual([]);

      // Second case: a page is held, but both of its cursors are null.
      const { hook, sent } = await loaded(page(['NEW'], { nextCursor: null, prevCursor: null }));
      const count = sent().length;
      await settle(() => hook.result.current[operation]());
      expect(sent()).toHaveLength(count);
    },
  );

  it('keeps the operations the centre keys its steps on stable across answers', async () => {
    const { hook } = setUp();
    // Taken before the load, so the comparison spans the render that brings the data. The two
    // paging operations are left out of the list below because they are rebuilt when their cursor
    // changes.
    const first = hook.result.current;
    await act(async () => first.fetchNotifications());
    for (const name of [
      'fetchNotifications',
      'markAllAsOld',
      'markAllAsRead',
      'markAsRead',
      'deleteNotification',
    ] as const) {
      expect(hook.result.current[name]).toBe(first[name]);
    }
  });
});

describe('useNotifications: cache rewrites', () => {
  it('marks everything old on leaving the centre: NEW turns UNREAD, and the bell count drops to 0', async () => {
    const { hook, sent, client } = await loaded();
    // Checked first, so that the 0 further down is known to be a change from the loaded 3.
    expect(hook.result.current.notificationCount).toBe(3);
    await settle(() => hook.result.current.markAllAsOld());
    expect(sent().at(-1)).toEqual(['markNotificationsOld', {}]);
    expect(states(hook.result)).toEqual([
      ['n1', 'UNREAD'],
      ['n2', 'UNREAD'],
      ['n3', 'READ'],
    ]);
    expect(hook.result.current.notificationCount).toBe(0);
    // The rewrite puts a marker in place of nextCursor; finding 'older' here shows that the marker
    // was not stored.
    expect(cachedMeta(client)).toEqual(meta);
  });

  it('marks everything read at once and leaves the count alone', async () => {
    const { hook, sent } = await loaded();
    await settle(() => hook.result.current.markAllAsRead());
    expect(sent().at(-1)).toEqual(['markAllNotificationsAsRead', {}]);
    expect(states(hook.result)).toEqual([
      ['n1', 'READ'],
      ['n2', 'READ'],
      ['n3', 'READ'],
    ]);
    // Unlike markAllAsOld, this operation does not touch the cached count.
    expect(hook.result.current.notificationCount).toBe(3);
  });

  it('drops a deleted notification and keeps the others in order with the cursors as they were', async () => {
    const { hook, sent, client } = await loaded();
    await settle(() => hook.result.current.deleteNotification({ id: 'n2' }));
    expect(sent().at(-1)).toEqual(['deleteNotification', { deleteNotificationId: 'n2' }]);
    expect(states(hook.result)).toEqual([
      ['n1', 'NEW'],
      ['n3', 'READ'],
    ]);
    expect(cachedMeta(client)).toEqual(meta);
    // Paging goes on from the cursor the list had before the rewrite.
    await act(async () => hook.result.current.fetchMoreNotifications());
    expect(sent().at(-1)).toEqual(['myNotifications', { pagination: { limit: 10, afterCursor: 'older' } }]);
  });

  it('sends markNotificationRead for a notification with an id', async () => {
    const { hook, sent } = await loaded();
    await settle(() => hook.result.current.markAsRead({ id: 'n1' }));
    expect(sent().at(-1)).toEqual(['markNotificationRead', { notificationId: 'n1' }]);
  });

  it.each(['markAsRead', 'deleteNotification'] as const)(
    '%s sends nothing for a notification without an id',
    async (name) => {
      const { hook, sent } = await loaded();
      const count = sent().length;
      // An object without an id and a null reference must both stop before the mutation and before
      // the rewrite.
      await settle(() => hook.result.current[name]({}));
      await settle(() => hook.result.current[name](null));
      expect(sent()).toHaveLength(count);
      expect(hook.result.current.notifications).toHaveLength(3);
    },
  );

  it.each(['markAllAsOld', 'markAllAsRead'] as const)(
    '%s before anything is cached still sends its mutation and fails nothing',
    async (name) => {
      // Nothing is loaded here, so the rewrite finds no cached list to change.
      const { hook, sent, client } = setUp();
      await settle(() => hook.result.current[name]());
      expect(sent().map(([op]) => op)).toContain(
        name === 'markAllAsOld' ? 'markNotificationsOld' : 'markAllNotificationsAsRead',
      );
      // The rewrite must not create a list where none was cached.
      expect(client.readQuery({ query: MyNotificationsDocument })).toBeNull();
    },
  );
});

describe('useNotifications: a write the server did not take', () => {
  /** Like `setUp`, but the mutations answer as given and the list query answers from `server` after the first load. */
  function failing(answer: (name: string) => Observable<Record<string, unknown>>) {
    const sent: string[] = [];
    // Counts list queries: 1 is the first load, 2 means the hook went back to the server.
    let listed = 0;
    // The same page answers each list query, so a reload brings back a row that was dropped from
    // the cache.
    const served = page(['NEW', 'UNREAD', 'READ']);
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName);
      if (operation.operationName === 'myNotifications') {
        listed += 1;
        return Observable.of({ data: served });
      }
      if (operation.operationName === 'myNotificationCount') {
        return Observable.of({ data: { me: { __typename: 'User', id: 'u1', newNotifications: 1 } } });
      }
      // Anything other than the two queries is a mutation and gets the answer under test.
      return answer(operation.operationName);
    });
    const client = createTestClient({ link });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => ({ ...useNotifications(), ...useNotificationsCount() }), { wrapper });
    // listed is a function so that a test reads the current number, not the one at set-up.
    return { hook, sent, listed: () => listed };
  }
  const networkError = () =>
    new Observable<Record<string, unknown>>((observer) => observer.error(new Error('offline')));
  // The request itself succeeds here, so the hook has to look at the success flag to notice the
  // refusal.
  const refused = () =>
    Observable.of({ data: { deleteNotification: { __typename: 'SuccessResponse', success: false } } });
  const graphQLError = () => Observable.of({ errors: [{ message: 'Notification not found.' }] });

  it.each([
    ['a network error', networkError],
    ['success: false', refused],
    ['a GraphQL error', graphQLError],
  ])('brings a deleted row back from the server after %s', async (_label, answer) => {
    const { hook, listed } = failing(answer);
    await settle(() => hook.result.current.fetchNotifications());
    await settle(() => hook.result.current.deleteNotification({ id: 'n2' }));
    // The reload starts after the mutation's answer, hence the wait rather than a direct check.
    await waitFor(() => expect(listed()).toBe(2));
    await waitFor(() =>
      expect(states(hook.result)).toEqual([
        ['n1', 'NEW'],
        ['n2', 'UNREAD'],
        ['n3', 'READ'],
      ]),
    );
  });

  it('keeps a removal the server confirmed and asks nothing again', async () => {
    const { hook, listed } = failing(() =>
      Observable.of({ data: { deleteNotification: { __typename: 'SuccessResponse', success: true } } }),
    );
    await settle(() => hook.result.current.fetchNotifications());
    await settle(() => hook.result.current.deleteNotification({ id: 'n2' }));
    // Gives an unwanted reload time to show up before the count is checked.
    await settle();
    expect(listed()).toBe(1);
    expect(states(hook.result)).toEqual([
      ['n1', 'NEW'],
      ['n3', 'READ'],
    ]);
  });

  it.each([
    [
      'markAllAsRead',
      [
        ['n1', 'NEW'],
        ['n2', 'UNREAD'],
        ['n3', 'READ'],
      ],
    ],
    [
      'markAllAsOld',
      [
        ['n1', 'NEW'],
        ['n2', 'UNREAD'],
        ['n3', 'READ'],
      ],
    ],
  ] as const)('%s that fails shows the server’s page and count again', async (name, expected) => {
    const { hook, sent } = failing(networkError);
    await settle(() => hook.result.current.fetchNotifications());
    // The loaded count must be in the cache first, or the 1 expected at the end would prove
    // nothing about the reload.
    await waitFor(() => expect(hook.result.current.notificationCount).toBe(1));
    await settle(() => hook.result.current[name]());
    await waitFor(() => expect(states(hook.result)).toEqual(expected));
    await waitFor(() => expect(hook.result.current.notificationCount).toBe(1));
    // One count query comes from mounting and the second from the reload.
    expect(sent.filter((op) => op === 'myNotificationCount')).toHaveLength(2);
  });

  it('leaves the row as it was when a read mark fails', async () => {
    const { hook, listed } = failing(networkError);
    await settle(() => hook.result.current.fetchNotifications());
    await settle(() => hook.result.current.markAsRead({ id: 'n1' }));
    await settle();
    // The read mark makes no early cache change, so there is nothing to undo and the list query
    // count stays at 1.
    expect(states(hook.result)?.[0]).toEqual(['n1', 'NEW']);
    expect(listed()).toBe(1);
  });
});
