/** @jest-environment node */
import {
  DeleteCommentDocument,
  GetFeedForUserDocument,
  PostCommentDocument,
  RateContentDocument,
  UserTrackContentToggleFinishedDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { contentActionsSeed, type ContentActionsSeed } from './seed/contentActions';
import { contextFor, createTestServices, executeAs } from './testClient';

// What a member does shows on their own activity, as the profile asks for it.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const TYPES = ['COMMENT', 'RATED_CONTENT', 'REPLY_ON_COMMENT', 'FINISHED_CONTENT'];

/**
 * For comments and replies the content carries the text in comment; for ratings and finished items
 * only its id is of use here.
 */
type Entry = { type: string; content: { id: string; comment?: string } | null };

let services: DevServices;
let seed: ContentActionsSeed;
let nora: DevContext;
// Every test gets its own services, so nothing written in one is seen by another. Jest runs
// beforeEach hooks in the order they are defined, and the one further down needs nora to be set
// already.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  seed = contentActionsSeed(services.db);
  nora = contextFor(services, MEMBER_IDS.solo);
});

const run = async (document: Parameters<typeof executeAs>[1], variables: Record<string, unknown>) => {
  const answer = await executeAs(nora, document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data;
};

/**
 * Maps each entry's id to its type and what identifies it: the comment's text if it has one,
 * otherwise the content's id. The limit of 50 has to cover the seeded entries together with those
 * a test adds.
 */
const entries = async (): Promise<Map<string, [string, string | undefined]>> => {
  const data = await run(GetFeedForUserDocument, { userId: MEMBER_IDS.solo, filter: { limit: 50, types: TYPES } });
  const feed: (Entry & { id: string })[] = data?.user.feed.edges.map((edge: { feed: Entry }) => edge.feed);
  return new Map(feed.map((entry) => [entry.id, [entry.type, entry.content?.comment ?? entry.content?.id]]));
};

// The member's seeded entries stay as they are; only what the test does is compared.
let seeded: Set<string>;
beforeEach(async () => {
  seeded = new Set((await entries()).keys());
});
/**
 * Only entries absent before the test are returned. Sorting removes any dependence on the order of
 * the feed, which is why the expected list is sorted as well.
 */
const activity = async () =>
  [...(await entries())]
    .filter(([id]) => !seeded.has(id))
    .map(([, entry]) => entry)
    .sort();

/**
 * Posts on the untouched podcast and returns the new comment's id; passing such an id as
 * parentComment makes the next one a reply.
 */
const comment = async (text: string, parentComment?: string) => {
  const data = await run(PostCommentDocument, {
    comment: { referenceId: seed.untouchedPodcast.id, comment: text, type: 'CONTENT', parentComment },
  });
  return data?.createComment.id as string;
};

/**
 * This is a toggle: a second call for the same item takes the finished mark off again.
 */
const finish = (id: string) => run(UserTrackContentToggleFinishedDocument, { id, type: 'PODCAST' });
const rate = (vote: string) => run(RateContentDocument, { contentId: seed.trackedPodcast.id, vote });

describe('a member’s own activity', () => {
  it('lists their comments, replies, ratings and finished items, and drops what they undo', async () => {
    expect(await activity()).toEqual([]);
    const top = await comment('Worth an hour');
    await comment('Agreed, twice', top);
    await rate('UPVOTE');
    // The second vote replaces the first, so the expected list has one rating entry for the
    // podcast, not two.
    await rate('DOWNVOTE');
    await finish(seed.untouchedPodcast.id);
    await finish(seed.bookmarkedPodcast.id);
    expect(await activity()).toEqual(
      [
        ['COMMENT', 'Worth an hour'],
        ['FINISHED_CONTENT', seed.bookmarkedPodcast.id],
        ['FINISHED_CONTENT', seed.untouchedPodcast.id],
        ['RATED_CONTENT', seed.trackedPodcast.id],
        ['REPLY_ON_COMMENT', 'Agreed, twice'],
      ].sort(),
    );

    await finish(seed.bookmarkedPodcast.id);
    await rate('UNDETERMINED');
    // Deleting the top comment also takes its reply off the activity: neither is left in the list
    // expected below.
    await run(DeleteCommentDocument, { commentId: top });
    expect(await activity()).toEqual([['FINISHED_CONTENT', seed.untouchedPodcast.id]]);
  });
});
