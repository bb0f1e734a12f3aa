/*
 * Tests the notification list and the bell count together against one Apollo client with a
 * scripted link. The link answers the first page and the count, records what is sent, and leaves
 * the rest pending, so a change seen after a mutation was made in the cache and not by a server
 * answer. Cases start from setUp when nothing should be loaded yet, or from loaded when they need
 * the first page, and use settle to let cache writes reach the hooks.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';

import { MyNotificationsDocument, type MyNotificationsQuery } from '@/api/generated';
import { act, createTestClient, renderHook } from '@/test/render';
import { ApolloProvider } from '@apollo/client';

import { useNotifications } from './useNotifications';
import { useNotificationsCount } from './useNotificationsCount';

type State = 'NEW' | 'UNREAD' | 'READ';

/**
 * Empty fields are null and not left out, because Apollo treats a missing field as an incomplete
 * result.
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
 * The two cursors differ so that a request shows which of them it used: 'older' for paging on,
 * 'newer' for looking back to the top.
 */
const meta = {
  __typename: 'CursorInfo' as const,
  nextCursor: 'older',
  hasNext: true,
  prevCursor: 'newer',
  hasPrev: true,
};

/**
 * Ids and cursors follow the position: page(['NEW', 'READ']) gives n1 as NEW at c1 and n2 as READ
 * at c2. pageMeta replaces just the fields it names.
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
  // Holds operations in the order they were sent, so the last entry is the latest request.
  const sent: Operation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation);
    const pagination = operation.variables.pagination as { limit?: number } | undefined;
    // The limit tells the first page from later ones: 40 is answered here, while a request for 10
    // falls through to the pending answer below.
    if (operation.operationName === 'myNotifications' && pagination?.limit === 40)
      return Observable.of({ data: firstPage });
    if (operation.operationName === 'myNotificationCount') {
      return Observable.of({ data: { me: { __typename: 'User', id: 'u1', newNotifications: count } } });
    }
    return new Observable(() => undefined);
  });
  const client = createTestClient({ link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Both hooks run in one component under one client, so a list operation that rewrites the cached
  // count shows up in the same result.
  const hook = renderHook(() => ({ ...useNotifications(), ...useNotificationsCount() }), { wrapper });
  // A function, so that a call made later sees the operations added since.
  const sentAfterLoad = () => sent.map((op) => [op.operationName, op.variables]);
  return { hook, client, sent: sentAfterLoad };
}

// The client tells its watchers about cache writes from a zero-delay timer.
const settle = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    // Queued after the work that run started, so zero-delay timers set synchronously by it have
    // fired by the time this resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The first page is in the cache and in the hook's result when this returns, which the rewrite
 * cases depend on.
 */
async function loaded(firstPage?: MyNotificationsQuery) {
  const setup = setUp(firstPage);
  await settle(() => setup.hook.result.current.fetchNotifications());
  return setup;
}

/**
 * Gives undefined, not an empty list, while nothing has loaded.
 */
const states = (result: { current: ReturnType<typeof useNotifications> }) =>
  result.current.notifications?.map((edge) => [edge.notification?.id, edge.notification?.state]);
/**
 * Reads without variables, so it finds the list only because the cache keeps it apart from the
 * pagination it was asked with.
 */
const cachedMeta = (client: ReturnType<typeof setUp>['client']) =>
  client.readQuery({ query: MyNotificationsDocument })?.me?.notifications?.meta;

describe('useNotifications: fetching', () => {
  it('fetches nothing until asked, then the first 40', async () => {
    const { hook, sent } = setUp();
    // Gives anything sent on mount the chance to go out, so the empty result below means
    // something.
    await act(async () => {});
    expect(hook.result.current.notifications).toBeUndefined();
    // Filtered by name because the count query may have gone out on its own.
    expect(sent().filter(([name]) => name === 'myNotifications')).toEqual([]);
    await act(async () => hook.result.current.fetchNotifications());
    expect(sent()).toContainEqual(['myNotifications', { pagination: { limit: 40 } }]);
    expect(states(hook.result)).toEqual([
      ['n1', 'NEW'],
      ['n2', 'UNREAD'],
      ['n3', 'READ'],
    ]);
  });

  it.each([
    ['fetchMoreNotifications', { afterCursor: 'older' }],
    ['fetchNewNotifications', { beforeCursor: 'newer' }],
  ] as const)('%s asks for 10 more from the held cursor', async (operation, cursor) => {
    const { hook, sent } = await loaded();
    await act(async () => hook.result.current[operation]());
    // No answer comes for this request; the variables alone are checked.
    expect(sent().at(-1)).toEqual(['myNotifications', { pagination: { limit: 10, ...cursor } }]);
  });

  it.each(['fetchMoreNotifications', 'fetchNewNotifications'] as const)(
    '%s sends nothing when its cursor is empty or nothing has loaded',
    async (operation) => {
      // First case: no page has loaded, so there is no cursor to page from.
      const before = setUp();
      await settle(() => before.hook.result.current[operation]());
      expect(before.sent().filter(([name]) => name === 'myNotifications')).toEqual([]);

      // Second case: a page is there but both its cursors are null. The number sent is taken after
      // loading, so a single extra request would fail the check.
      const { hook, sent } = await loaded(page(['NEW'], { nextCursor: null, prevCursor: null }));
      const count = sent().length;
      await settle(() => hook.result.current[operation]());
      expect(sent()).toHaveLength(count);
    },
  );

  it('keeps the operations the centre keys its steps on stable across answers', async () => {
    const { hook } = setUp();
    // Taken before the first answer, to be compared by identity with the functions of a later
    // render. If one were rebuilt, an effect that depends on it would run again.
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
    expect(hook.result.current.notificationCount).toBe(3);
    await settle(() => hook.result.current.markAllAsOld());
    expect(sent().at(-1)).toEqual(['markNotificationsOld', {}]);
    // Only n1 was NEW, so it alone changes; n3 must not fall back from READ to UNREAD.
    expect(states(hook.result)).toEqual([
      ['n1', 'UNREAD'],
      ['n2', 'UNREAD'],
      ['n3', 'READ'],
    ]);
    expect(hook.result.current.notificationCount).toBe(0);
    // The rewrite replaces the edges but has to carry the cursors over, or paging would stop.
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
    // Reading and seeing are separate: the count of 3 drops through markAllAsOld, not here.
    expect(hook.result.current.notificationCount).toBe(3);
  });

  it('drops a deleted notification and keeps the others in order with the cursors as they were', async () => {
    const { hook, sent, client } = await loaded();
    // n2 sits in the middle, so the check also shows that its neighbours close up in order.
    await settle(() => hook.result.current.deleteNotification({ id: 'n2' }));
    expect(sent().at(-1)).toEqual(['deleteNotification', { deleteNotificationId: 'n2' }]);
    expect(states(hook.result)).toEqual([
      ['n1', 'NEW'],
      ['n3', 'READ'],
    ]);
    expect(cachedMeta(client)).toEqual(meta);
    // Paging goes on from the cursor the list had before the rewrite.
    await act(async () => hook.result.current.fetchMoreNotifications());
    // The cursor is still 'older', the one held before the deletion.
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
      // Both an object without an id and null itself must be accepted without throwing.
      await settle(() => hook.result.current[name]({}));
      await settle(() => hook.result.current[name](null));
      expect(sent()).toHaveLength(count);
      // The list keeps its three entries, so the cache was not touched either.
      expect(hook.result.current.notifications).toHaveLength(3);
    },
  );

  it.each(['markAllAsOld', 'markAllAsRead'] as const)(
    '%s before anything is cached still sends its mutation and fails nothing',
    async (name) => {
      // setUp without loading leaves no list in the cache for the rewrite to work on.
      const { hook, sent, client } = setUp();
      await settle(() => hook.result.current[name]());
      expect(sent().map(([op]) => op)).toContain(
        name === 'markAllAsOld' ? 'markNotificationsOld' : 'markAllNotificationsAsRead',
      );
      // Null shows that the rewrite did not write a made-up list where there was none.
      expect(client.readQuery({ query: MyNotificationsDocument })).toBeNull();
    },
  );
});
