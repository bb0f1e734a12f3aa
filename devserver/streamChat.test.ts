/** @jest-environment node */
import { type ExecutionResult } from 'graphql';

import { getStreamChatMessages as olderHistoryDocument } from '../src/api/documents/streams';
import {
  GetStreamChatMessagesDocument,
  PostMessageDocument,
  StopStreamDocument,
  StreamChatMessagesDocument,
  StreamDocument,
  StreamGoLiveDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { LIVEWATCH } from './seed/streamsLive';
import { OVERLAY, RECORDING_TIMESTAMPS } from './seed/streamChat';
import { contextFor, createTestServices, executeAs, subscribeAs } from './testClient';

// A stream's chat and the creator's go-live and end steps on the local back end.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Built afresh before each test, since these tests post messages and change a stream's status in
 * the store. `as` and `backstage` read this variable at call time, so they work on the running
 * test's services.
 */
let services: DevServices;
beforeEach(() => {
  services = createTestServices({ now: NOW });
});
const as = (memberId: string): DevContext => contextFor(services, memberId);

/** The pushes one member receives on a stream's chat. */
const listen = async (ctx: DevContext, streamId: string) => {
  // subscribeAs can answer in two shapes: a generator of pushes when the subscription starts, or
  // one plain result carrying errors when it does not. The cast keeps both open so that the next
  // line can tell them apart.
  const result = (await subscribeAs(ctx, StreamChatMessagesDocument, { streamId })) as
    AsyncGenerator<ExecutionResult> | ExecutionResult;
  // A plain result has no async iterator, so this branch is the refusal. It returns the same three
  // members with an idle `next` and `stop`, which lets callers use either outcome without checking
  // first.
  if (!(Symbol.asyncIterator in result)) return { refused: result, next: async () => null, stop: async () => {} };
  return {
    refused: null,
    // Takes one push off the generator and waits if none has come yet. A call with no event behind
    // it stays pending until Jest's time limit ends the test.
    next: async () => (await result.next()).value as ExecutionResult,
    stop: async () => void (await result.return(undefined)),
  };
};

const viewer = OVERLAY.viewer.id;
const creator = OVERLAY.road.creator.id;

describe('chat', () => {
  it.each([
    ['getStreamChatMessages', GetStreamChatMessagesDocument],
    ['the older streamChatMessages', olderHistoryDocument],
  ])('answers the history in posting order under %s', async (_name, document) => {
    const answer = await executeAs(as(viewer), document, { id: OVERLAY.recording.stream });
    // Both documents answer under the same key, `streamChatMessages`, which is what lets one test
    // body check the two of them.
    const history = answer.data?.streamChatMessages as { timestamp: number; user: { firstName: string } }[];
    expect(history.map((message) => message.timestamp)).toEqual(RECORDING_TIMESTAMPS);
    expect(history[0].user.firstName).toBe('Oli');
  });

  it('posts as the token’s member and pushes the message to everyone listening, the poster too', async () => {
    const stream = OVERLAY.live.stream;
    const poster = await listen(as(viewer), stream);
    const host = await listen(as(OVERLAY.live.creator.id), stream);
    // Two spaces are blank but not empty, so they are accepted, and the pushes and the history
    // below show them untrimmed. The variables name no author: the `user` in each push can only
    // come from the poster's context.
    const posted = await executeAs(as(viewer), PostMessageDocument, { streamId: stream, content: '  ', timestamp: 61 });
    expect(posted).toEqual({ data: { streamPostMessage: true } });
    for (const member of [poster, host]) {
      expect((await member.next())?.data?.chatMessages).toMatchObject({
        content: '  ',
        streamId: stream,
        timestamp: 61,
        user: { id: viewer, firstName: 'Oli' },
      });
    }
    const history = await executeAs(as(OVERLAY.live.creator.id), GetStreamChatMessagesDocument, { id: stream });
    expect((history.data?.streamChatMessages as { content: string }[]).at(-1)?.content).toBe('  ');
    await poster.stop();
    await host.stop();
  });

  it('refuses an empty message and a stream outside the member’s audience', async () => {
    const empty = await executeAs(as(viewer), PostMessageDocument, {
      streamId: OVERLAY.live.stream,
      content: '',
      timestamp: 0,
    });
    expect(empty.errors?.[0]?.extensions).toMatchObject({ content: { required: true } });

    const outside = LIVEWATCH.organisation.stream;
    expect(
      (await executeAs(as(viewer), PostMessageDocument, { streamId: outside, content: 'Hi', timestamp: 0 })).errors,
    ).toHaveLength(1);
    expect((await executeAs(as(viewer), GetStreamChatMessagesDocument, { id: outside })).errors).toHaveLength(1);
    // A refused subscription shows up as `refused` rather than as a failed call. Had it been
    // accepted, `refused` would be null and the match would fail on undefined.
    const listening = await listen(as(viewer), outside);
    expect(listening.refused?.errors?.[0]?.message).toMatch(/not found/);
  });
});

describe('going live and ending', () => {
  const stream = OVERLAY.road.stream;
  // Sets the status directly in the store instead of through a mutation, so a test can begin
  // backstage whatever status the seed gives the stream.
  const backstage = () => {
    const record = services.db.streams.get(stream);
    if (record) record.status = 'BACKSTAGE';
  };

  it('lets only the creator take a backstage stream live, with the uid and the time recorded', async () => {
    // Must run before `backstage()`: it shows that even the creator is turned away while the
    // stream has another status.
    expect(
      (await executeAs(as(creator), StreamGoLiveDocument, { streamId: stream, uid: 12 })).errors?.[0]?.message,
    ).toMatch(/backstage/);
    backstage();
    expect(
      (await executeAs(as(viewer), StreamGoLiveDocument, { streamId: stream, uid: 12 })).errors?.[0]?.extensions,
    ).toMatchObject({ code: 'FORBIDDEN' });
    // An administrator may end a stream, as the table further down shows, but may not take one
    // live. Both refusals must also leave the status alone, or the creator's call after them would
    // fail.
    expect(
      (await executeAs(as(MEMBER_IDS.admin), StreamGoLiveDocument, { streamId: stream, uid: 12 })).errors,
    ).toHaveLength(1);

    const live = await executeAs(as(creator), StreamGoLiveDocument, { streamId: stream, uid: 12 });
    expect(live.data?.streamGoLive).toMatchObject({ id: stream, status: 'LIVE' });
    const record = services.db.streams.get(stream);
    expect(record?.wentLiveAt).toBe(new Date(NOW).toISOString());
    expect(record?.hosts.find((host) => host.userId === creator)?.uid).toBe(12);
  });

  it('ends the stream for its creator and pushes the end to its watchers', async () => {
    backstage();
    const watching = (await subscribeAs(as(viewer), StreamDocument, { id: stream })) as AsyncGenerator<ExecutionResult>;
    // Takes the push sent on subscribing, so the next one asked for is the change made by the
    // mutation. Without this, `pushed` would settle on the backstage state.
    await watching.next();
    // Asked before the end, so the subscription is listening when it comes.
    const pushed = watching.next();
    expect((await executeAs(as(creator), StopStreamDocument, { streamId: stream })).data?.stopStream).toBe(true);
    expect(((await pushed).value as ExecutionResult).data?.stream).toMatchObject({ status: 'FINISHED' });
    await watching.return(undefined);
  });

  it.each([
    ['an administrator', MEMBER_IDS.admin, 'FINISHED'],
    ['a viewer', viewer, 'BACKSTAGE'],
    ['the invited guest', OVERLAY.road.guest.id, 'BACKSTAGE'],
  ])('lets %s end it or not', async (_who, memberId, status) => {
    backstage();
    const answer = await executeAs(as(memberId), StopStreamDocument, { streamId: stream });
    // The expected status doubles as the verdict: BACKSTAGE means nothing changed, so a FORBIDDEN
    // error must have come back, while FINISHED means the request went through.
    if (status === 'BACKSTAGE') expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'FORBIDDEN' });
    expect(services.db.streams.get(stream)?.status).toBe(status);
  });
});
