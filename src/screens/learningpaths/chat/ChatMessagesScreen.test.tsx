/*
 * Drives the discussion screen against an in-process GraphQL back end and checks what is drawn,
 * which operations go out and which analytics events are recorded. `show` builds a store, a link
 * chain and a rendered Harness for each call, and hands back controls to hold, fail or drop
 * operations and to post as another member. Requests run through the gate first, then the
 * lost-answer link, then the back end. Tests therefore set up failures and holds before rendering,
 * wait for the first message, act, and then compare the variables of the sent operations.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { execute } from 'graphql';
import { act, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, View } from 'react-native';

import { CreateChatMessageDocument } from '@/api/generated';
import { setUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { lostAnswerLink } from '@/test/lostAnswerLink';
import { createTestStore, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { createExecutableSchema } from '../../../../devserver/executableSchema';
import {
  chatIdOf,
  ITEM_NAMES,
  TRAIL_GROUP_IDS as IDS,
  TRAIL_GROUP_MEMBERS as WHO,
  timelineIdOf,
} from '../../../../devserver/seed/trailGroups';
import { contextFor } from '../../../../devserver/testClient';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { ChatMessagesScreen, MESSAGE_NOT_SENT } from './ChatMessagesScreen';
import { onDiscussionClosed } from './discussionClosed';
import { mergeMessages, toChatViewMessage, type ChatMessage } from './chatMessages';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () =>
  require('@/components/ui/comments/testing/fakePopover').fakePopoverModule(),
);

// The test back end's pictures lie on the image service.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['127.0.0.1'] }));

/**
 * Taken from the screen's own props, so a change to the route's parameters reaches these tests as
 * a type error.
 */
type Params = Parameters<typeof ChatMessagesScreen>[0]['route']['params'];

/** The screen with its header's right side drawn above it, as the stack would. */
function Harness({ params }: { params: Params }) {
  // The state value is itself a function. It has to be set through an updater, as below, because
  // React would call a bare function and store its result.
  const [right, setRight] = useState<(() => ReactNode) | null>(null);
  // The object must stay the same between renders. The screen sets its options in an effect that
  // depends on `navigation`, and each run sets a new headerRight here; a fresh object per render
  // would make that an endless loop.
  const navigation = useMemo(
    () => ({ setOptions: (options: { headerRight?: () => ReactNode }) => setRight(() => options.headerRight ?? null) }),
    [],
  );
  return (
    <>
      <View testID="header-right">{right?.()}</View>
      <ChatMessagesScreen
        route={{ key: 'chat-1', name: 'ChatMessagesScreen', params }}
        navigation={navigation as never}
      />
    </>
  );
}

/** Holds chosen operations back until released. */
function gate() {
  // Starters of the held operations, in the order they were requested.
  const held: (() => void)[] = [];
  const holding = new Set<string>();
  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        // Stays undefined while the operation is held, so there is no inner subscription to end
        // until `go` has run.
        let inner: { unsubscribe: () => void } | undefined;
        const go = () => {
          inner = forward(operation).subscribe(observer);
        };
        // The name is looked up at the moment of the request. Releasing does not clear `holding`,
        // so a later operation of the same name is held again.
        if (holding.has(operation.operationName)) held.push(go);
        else go();
        return () => inner?.unsubscribe();
      }),
  );
  // `splice(0)` empties the list before anything starts, so a second release cannot start the same
  // operation twice. `act` covers the state updates that the answers cause.
  const release = () => act(() => held.splice(0).forEach((go) => go()));
  return { link, holding, release };
}

/**
 * One schema serves all tests; `postAs` chooses the back end it writes to through the services in
 * the context value.
 */
const schema = createExecutableSchema();

/**
 * `fail` and `holding` take operation names, not field names. Both must be given here because the
 * first query goes out during render.
 */
function show(params: Params, { fail = [] as string[], holding = [] as string[] } = {}) {
  const server = createDevserverLink(WHO.halla.id, { fail });
  const gates = gate();
  const lost = lostAnswerLink();
  holding.forEach((name) => gates.holding.add(name));
  // The store's user is the same member the back end link acts for. The screen compares this id
  // with message authors to tell its own messages from others.
  const store = createTestStore();
  store.dispatch(setUser({ id: WHO.halla.id }));
  const view = render(<Harness params={params} />, {
    store,
    link: ApolloLink.from([gates.link, lost.link, server.link]),
  });
  /** Another member writes in the same back end. */
  const postAs = async (memberId: string, timelineId: string, message: string) => {
    // Runs directly on the schema, past the link chain, so no gate can hold it and `fail` does not
    // touch it. GraphQL reports errors in the result instead of throwing, hence the optional
    // `data`.
    const answer = await execute({
      schema,
      document: CreateChatMessageDocument,
      contextValue: contextFor(server.services, memberId),
      variableValues: { timelineId, message },
    });
    return answer.data?.createChatMessage as { id: string };
  };
  // Gives the variables in sending order. An operation still held by the gate has not reached the
  // back end link and so is not among them.
  const sentOf = (name: string) => server.sent.filter((op) => op.operationName === name).map((op) => op.variables);
  return { ...view, server, gates, postAs, sentOf, drop: lost.lose };
}

/**
 * The usual way in: both ids of the same step and the item already handed over, so the banner
 * needs no request.
 */
const STEP_ONE = {
  chatId: chatIdOf(IDS.first, 1),
  timelineId: timelineIdOf(IDS.first, 1),
  content: { __typename: 'Ebook', id: IDS.items[1], name: ITEM_NAMES[1] },
};
/**
 * Reads the rows in drawn order and takes the second non-empty text of each as the message. A
 * change to the order of texts inside a row breaks this helper.
 */
const shownTexts = () =>
  within(screen.getByTestId('chat-messages'))
    .queryAllByTestId(/^chat-message-/)
    .map(
      (row) =>
        within(row)
          .queryAllByText(/./)
          .map((node) => node.props.children)[1],
    );

// The fake is shared by the whole module, and tests compare complete event lists, so events left
// from an earlier test would fail them.
beforeEach(() => fakeAnalytics.clear());

describe('chat-view messages', () => {
  // Only the minute sets the age, and the text equals the id. Minute 5 becomes 09:05, padded so
  // that the timestamp stays valid.
  const message = (id: string, minute: number, uri: string | null = null): ChatMessage => ({
    __typename: 'ChatMessage',
    id,
    message: id,
    createdAt: `2026-03-01T09:${String(minute).padStart(2, '0')}:00.000Z`,
    user: {
      __typename: 'User',
      id: 'u1',
      firstName: 'Ada',
      lastName: 'Quill',
      company: null,
      jobTitle: null,
      isFollowing: null,
      isExpert: null,
      avatarImage: uri ? { __typename: 'Image', id: 'i', uri, blurHash: null } : null,
    },
  });
  const edge = (m: ChatMessage) => ({ __typename: 'ChatMessageEdge' as const, cursor: m.id, message: m });

  it('joins live and loaded messages newest first, a message in both only once', () => {
    // Four entries go in and three come out: "both" is in the live list and on the loaded page,
    // and keeps its place by time between minutes 30 and 5.
    const merged = mergeMessages(
      [message('live-1', 30), message('both', 20)],
      [edge(message('both', 20)), edge(message('old', 5))],
    );
    expect(merged.map((m) => m._id)).toEqual(['live-1', 'both', 'old']);
  });

  // The second address is on a host outside the mocked image service list, so no resizing is
  // applied to it.
  it.each([
    ['an author without an avatar gets an empty address', null, ''],
    ['another address passes as it is', 'https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
  ])('%s', (_case, uri, avatar) => {
    expect(toChatViewMessage(message('m', 1, uri)).user).toEqual({ _id: 'u1', name: 'Ada Quill', avatar });
  });
});

describe('the discussion screen', () => {
  // The chat holds more than one page, so finding number 250 shows that the first page starts at
  // the newest message.
  it('shows the discussed item and the newest page of messages, newest first', async () => {
    show({ ...STEP_ONE, chatId: IDS.longChat, timelineId: timelineIdOf(IDS.first, 0) });
    // The replacement yields the straight apostrophe that the banner's `&apos;` renders.
    expect(screen.getByText('Jump in, we’re discussing:'.replace('’', "'"))).toBeTruthy();
    expect(screen.getByText(ITEM_NAMES[1])).toBeTruthy();
    expect(await screen.findByText('Thought number 250 on the first read.')).toBeTruthy();
    expect(fakeAnalytics.events('form_viewed')).toEqual([['form_viewed', { formName: 'TRAIL_COHORT_CHAT_MESSAGE' }]]);
    // The banner starts unfolded, so one press folds it.
    fireEvent.press(screen.getByTestId('btn-chat-content-banner'));
    expect(screen.getByText('More Information')).toBeTruthy();
  });

  it('asks the image service for one resized copy of each sender’s picture', async () => {
    show(STEP_ONE);
    await screen.findByText('Which question surprised you most?');
    // `getByTestId` throws on several matches, so this also requires exactly one avatar in the
    // list.
    const avatar = within(screen.getByTestId('chat-messages')).getByTestId('chat-avatar');
    // An image source may be one object or an array; wrapping and flattening handles both. The
    // width is 32 times the pixel ratio, so a ratio of 2 asks for 64.
    expect([avatar.props.source].flat()[0].uri).toBe(
      `http://127.0.0.1:4000/resize/${32 * PixelRatio.get()}x,q85,/static/pictures/avatar/${WHO.oskar.id}.png`,
    );
  });

  it('asks for the older page by the cached cursor near the far end, and nothing when there is none', async () => {
    const { sentOf } = show({ ...STEP_ONE, chatId: IDS.longChat, timelineId: timelineIdOf(IDS.first, 0) });
    await screen.findByText('Thought number 250 on the first read.');
    const list = screen.getByTestId('chat-messages');
    // The distance left is content height minus visible height minus offset. Offset 100 leaves
    // 4100, far from the oldest message, while offset 4130 leaves 70, which is near enough to
    // load.
    const nearEnd = { contentSize: { height: 5000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } };
    fireEvent.scroll(list, { nativeEvent: { ...nearEnd, contentOffset: { x: 0, y: 100 } } });
    expect(sentOf('getChatMessagesForId')).toHaveLength(1);
    fireEvent.scroll(list, { nativeEvent: { ...nearEnd, contentOffset: { x: 0, y: 4130 } } });
    await waitFor(() => expect(sentOf('getChatMessagesForId')).toHaveLength(2));
    // The cursor is the back end's to choose, so any string passes; what counts is that one is
    // sent, with the same page size.
    expect(sentOf('getChatMessagesForId')[1]).toEqual({
      id: IDS.longChat,
      pagination: { afterCursor: expect.any(String), limit: 100 },
    });
    // The older page joins the list after the newer one.
    await waitFor(() => expect(screen.getByTestId('chat-messages').props.data).toHaveLength(200));
    // Two pages of 100, newest first: index 0 is number 250, so index 199 is number 51.
    expect(screen.getByTestId('chat-messages').props.data[199].text).toBe('Thought number 51 on the first read.');

    // A chat of one page asks for nothing more.
    const small = show(STEP_ONE);
    // This second `show` has its own back end link, so its count of requests starts from zero.
    await screen.findAllByText('Which question surprised you most?');
    const lists = screen.getAllByTestId('chat-messages');
    // Offset 4200 leaves 0, so the position alone would allow loading; the absent next page is
    // what stops it.
    fireEvent.scroll(lists[lists.length - 1]!, { nativeEvent: { ...nearEnd, contentOffset: { x: 0, y: 4200 } } });
    expect(small.sentOf('getChatMessagesForId')).toHaveLength(1);
  });

  it('adds live messages and shows a push that raced the first page once', async () => {
    // Holding the first page back lets the live message arrive before any loaded one.
    const { postAs, gates } = show(STEP_ONE, { holding: ['getChatMessagesForId'] });
    await waitFor(() => expect(screen.getByTestId('chat-messages')).toBeTruthy());
    await act(async () => {
      await postAs(WHO.oskar.id, STEP_ONE.timelineId, 'Racing the first page');
    });
    expect(await screen.findByText('Racing the first page')).toBeTruthy();
    // The back end reads the page only now, after the post, so the page contains the message that
    // the live feed already brought. Merging by id has to drop one of them.
    gates.release();
    expect(await screen.findByText('Which question surprised you most?')).toBeTruthy();
    expect(screen.getAllByText('Racing the first page')).toHaveLength(1);
    expect(shownTexts()).toEqual(['Racing the first page', 'Which question surprised you most?']);
  });

  it('sends the form events, then the message, and adds nothing by itself', async () => {
    // With the live feed failing, nothing can bring the message back. If its text appeared in the
    // list, the screen would have added it itself.
    const { sentOf } = show(STEP_ONE, { fail: ['getChatMessagesForTimieline'] });
    await screen.findByText('Which question surprised you most?');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'The second one');
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    await waitFor(() =>
      expect(sentOf('createChatMessage')).toEqual([{ timelineId: STEP_ONE.timelineId, message: 'The second one' }]),
    );
    // Both events are recorded before the mutation starts, so they are complete once the sent
    // operation has been seen.
    expect(fakeAnalytics.events('form_field_filled')).toEqual([
      [
        'form_field_filled',
        { fieldName: 'chatmessage', value: 'The second one', formName: 'TRAIL_COHORT_CHAT_MESSAGE' },
      ],
    ]);
    expect(fakeAnalytics.events('form_submitted')).toEqual([
      ['form_submitted', { formName: 'TRAIL_COHORT_CHAT_MESSAGE' }],
    ]);
    expect(screen.queryByText('The second one')).toBeNull();
  });

  // The button tests the trimmed text: three blanks trim to an empty string and keep it disabled.
  it('offers SEND as disabled while the field holds nothing but blanks', async () => {
    show(STEP_ONE);
    await screen.findByText('Which question surprised you most?');
    expect(screen.getByTestId('btn-chat-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(screen.getByTestId('btn-chat-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Ready');
    expect(screen.getByTestId('btn-chat-send')).toBeEnabled();
  });

  it('counts a message whose answer was lost as sent once the discussion holds it', async () => {
    // The hold keeps the send in flight long enough to look at the field and press again before
    // any answer.
    const { sentOf, drop, gates } = show(STEP_ONE, { holding: ['createChatMessage'] });
    await screen.findByText('Which question surprised you most?');
    drop('createChatMessage');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Lost on the way back');
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    // On its way: the field is free, and a second press sends nothing.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The field is empty by now, so the button is disabled and this press has nothing to send.
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    gates.release();
    expect(await screen.findByText('Lost on the way back')).toBeTruthy();
    // The first page is one read; a second one shows that the screen read the discussion again to
    // find out whether the message had landed.
    await waitFor(() => expect(sentOf('getChatMessagesForId').length).toBeGreaterThan(1));
    expect(screen.queryByText(MESSAGE_NOT_SENT)).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(sentOf('createChatMessage')).toHaveLength(1);
  });

  it('puts a message that did not go back in the field, and sends it once more only when pressed again', async () => {
    const { sentOf } = show(STEP_ONE, { fail: ['createChatMessage'] });
    await screen.findByText('Which question surprised you most?');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Never arrived');
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    // This failure carries no reason for being forbidden, so the general text appears above the
    // input and the field stays usable.
    expect(await screen.findByText(MESSAGE_NOT_SENT)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Never arrived');
    // The failed attempt counts as sent, so a length of 1 rules out an automatic retry.
    expect(sentOf('createChatMessage')).toHaveLength(1);
  });

  it('on a locked step shows the messages and the notice in place of the input', async () => {
    // The lock replaces only the input toolbar; the messages are still queried. No item is handed
    // over, so there is no banner either.
    show({ chatId: chatIdOf(IDS.first, 3), timelineId: timelineIdOf(IDS.first, 3), locked: true });
    expect(await screen.findByText('Saving this one for when you get here.')).toBeTruthy();
    expect(screen.getByText('Finish previous content to join in on this discussion')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('opened again from its address finds the discussed item by its id and keeps a locked step locked', async () => {
    // A route restored from its address carries text, so the lock is the string 'true' and the
    // item is only an id. The screen must accept both forms of the lock.
    const { sentOf } = show({
      chatId: chatIdOf(IDS.first, 3),
      timelineId: timelineIdOf(IDS.first, 3),
      contentId: IDS.items[3],
      locked: 'true',
    });
    expect(await screen.findByText(ITEM_NAMES[3])).toBeTruthy();
    expect(screen.getByText('Jump in, we’re discussing:'.replace('’', "'"))).toBeTruthy();
    expect(screen.getByText('Finish previous content to join in on this discussion')).toBeTruthy();
    expect(sentOf('getContentById')).toEqual([{ id: IDS.items[3] }]);
  });

  it('tells its step when it closes', async () => {
    const closed = jest.fn();
    const stopListening = onDiscussionClosed(closed);
    const { unmount } = show(STEP_ONE);
    await screen.findByText('Which question surprised you most?');
    expect(closed).not.toHaveBeenCalled();
    // The announcement is made in the cleanup of an effect, so the listener has to stay registered
    // until after the unmount.
    unmount();
    stopListening();
    expect(closed.mock.calls).toEqual([[STEP_ONE.timelineId]]);
  });

  it('asks for no messages without both ids', async () => {
    // The list is drawn regardless, but both the query and the subscription skip without a
    // timeline id.
    const { sentOf } = show({ chatId: STEP_ONE.chatId });
    await waitFor(() => expect(screen.getByTestId('chat-messages')).toBeTruthy());
    expect(sentOf('getChatMessagesForId')).toEqual([]);
    expect(sentOf('getChatMessagesForTimieline')).toEqual([]);
  });

  it('mutes through its menu and then shows "Muted" and the unmute entry', async () => {
    const { sentOf } = show(STEP_ONE);
    await screen.findByText('Which question surprised you most?');
    // Looked up afresh each time, because the header is drawn again whenever the muted state
    // changes.
    const header = () => screen.getByTestId('header-right');
    expect(within(header()).queryByText('Muted')).toBeNull();
    fireEvent.press(within(header()).getByTestId('btn-chat-options'));
    fireEvent.press(within(header()).getByText('Mute push notifications'));
    // The label follows the preference read again after the mutation, not the press, so it needs a
    // wait.
    await waitFor(() => expect(within(header()).getByText('Muted')).toBeTruthy());
    expect(sentOf('toggleMuteNotification')).toEqual([{ contentId: STEP_ONE.chatId, type: 'CHAT_MESSAGES' }]);
    fireEvent.press(within(header()).getByTestId('btn-chat-options'));
    expect(within(header()).getByText('Unmute push notifications')).toBeTruthy();
  });
});

describe('opened from a deep link', () => {
  it('finds the step of the chat in the group’s timeline and feeds and sends by it', async () => {
    // A timeline id equal to the chat id, together with a cohort id, marks a deep link. The screen
    // then looks for the entry holding this chat in the group's timeline and uses that entry's id.
    const { sentOf } = show({ cohortId: IDS.first, chatId: STEP_ONE.chatId, timelineId: STEP_ONE.chatId });
    expect(await screen.findByText('Which question surprised you most?')).toBeTruthy();
    expect(screen.queryByText("Jump in, we're discussing:")).toBeNull();
    // The exact list also shows that the feed was not opened with the link's chat id while the
    // lookup was still running.
    await waitFor(() => expect(sentOf('getChatMessagesForTimieline')).toEqual([{ timelineId: STEP_ONE.timelineId }]));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'From the link');
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    await waitFor(() =>
      expect(sentOf('createChatMessage')).toEqual([{ timelineId: STEP_ONE.timelineId, message: 'From the link' }]),
    );
  });

  it('gives the field up for the back end’s reason when it refuses a message on a step not reached yet', async () => {
    const locked = chatIdOf(IDS.first, 3);
    // The link carries no lock, so the screen offers the field and learns of the lock only from
    // the refused send.
    const { sentOf } = show({ cohortId: IDS.first, chatId: locked, timelineId: locked });
    expect(await screen.findByText('Saving this one for when you get here.')).toBeTruthy();
    // The messages do not depend on the timeline lookup, but the field does, so it can appear
    // later than they do.
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Too early');
    fireEvent.press(screen.getByTestId('btn-chat-send'));
    expect(await screen.findByTestId('chat-closed-notice')).toHaveTextContent(
      'Finish previous content to join in on this discussion',
    );
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // A forbidden send sets the closing reason instead of the send error, so just one of the two
    // texts is shown.
    expect(screen.queryByTestId('chat-send-error')).toBeNull();
    expect(sentOf('createChatMessage')).toHaveLength(1);
  });

  it('only reads a chat the group’s timeline does not hold', async () => {
    // A chat of the second group opened under the first group's id, so the lookup finds no entry.
    const other = chatIdOf(IDS.second, 1);
    const { sentOf } = show({ cohortId: IDS.first, chatId: other, timelineId: other });
    expect(await screen.findByText('Evening circle, step two: who is in?')).toBeTruthy();
    // Until the timeline is requested, the missing field would prove little, since it is also
    // absent during the lookup.
    await waitFor(() => expect(sentOf('getCohortTimeline')).toHaveLength(1));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByText('Finish previous content to join in on this discussion')).toBeNull();
    // With no entry there is no timeline id, so the live feed is skipped and the loaded messages
    // are all there is.
    expect(sentOf('getChatMessagesForTimieline')).toEqual([]);
  });
});
