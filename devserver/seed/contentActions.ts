import { byKeyThenId, sortKey } from '../catalogueIndex';
import type {
  ContentRecord,
  ContentTrackingRecord,
  DevDatabase,
  EventRecord,
  ExpertRecord,
  MemberRecord,
  VoteRecord,
} from '../records';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { trackingRecord } from '../trackingRecord';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// The member of the content-actions browser test and the states it starts from: items
// bookmarked and not, one never touched, experts followed and not, votes of others and its
// own, and an Experience without an end. Runs after the catalogue, so nothing else of the
// seed changes with it.

const isPublic = (item: ContentRecord) => item.organisationId === null && !item.isDraft;

/** Public items of a kind, newest first, as a member outside organisations sees them listed. */
const newestPublic = <T extends ContentRecord>(items: Iterable<T>): T[] =>
  [...items].filter(isPublic).sort(byKeyThenId((item) => sortKey(item, 'PUBLISHED_AT', () => 0)));

export type ContentActionsSeed = {
  member: MemberRecord;
  /** The first podcast listed: no tracking, no own vote, votes of others, its expert not followed. */
  untouchedPodcast: ContentRecord;
  bookmarkedPodcast: ContentRecord;
  /** Tracked (opened) but not bookmarked. */
  trackedPodcast: ContentRecord;
  followedExpert: ExpertRecord;
  notFollowedExpert: ExpertRecord;
  openEndedEvent: EventRecord;
};

/**
 * The expert the member follows: one of the newest podcasts' that the first podcast lacks. It is read from
 * those podcasts alone, so experts that later seeds add do not change it.
 */
const followedExpertId = (db: DevDatabase) => {
  const [first, ...rest] = newestPublic(db.podcasts.values()).slice(0, 4);
  const firstExperts = new Set(first?.expertIds ?? []);
  return rest.flatMap((podcast) => podcast.expertIds).find((id) => !firstExperts.has(id));
};

/** The items the seed below chose; the same for the same database. */
export const contentActionsSeed = (db: DevDatabase): ContentActionsSeed => {
  const member = db.members.get(MEMBER_IDS.contentActions);
  if (!member) throw new Error('The content-actions member is not seeded.');
  const [untouchedPodcast, bookmarkedPodcast, trackedPodcast] = newestPublic(db.podcasts.values());
  const notFollowedExpert = db.experts.get(untouchedPodcast.expertIds[0]) as ExpertRecord;
  const followedExpert = db.experts.get(followedExpertId(db) ?? '') as ExpertRecord;
  const openEndedEvent = [...db.events.values()].find(
    (event) => (event.endsAt as string | null) === null,
  ) as EventRecord;
  return {
    member,
    untouchedPodcast,
    bookmarkedPodcast,
    trackedPodcast,
    followedExpert,
    notFollowedExpert,
    openEndedEvent,
  };
};

export const seedContentActions = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.contentActions,
    email: DEMO_EMAILS.contentActions,
    firstName: 'Rowan',
    lastName: 'Ellery',
    jobTitle: 'Operations Analyst',
  });
  db.members.set(member.id, member);

  const [first, second, third, fourth] = newestPublic(db.podcasts.values());
  if (!first || !second || !third || !fourth) throw new Error('The catalogue has too few podcasts.');

  const track = (item: ContentRecord, change: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-rowan-${item.id}`,
      memberId: member.id,
      contentId: item.id,
      ...change,
    });
    db.contentTracking.set(record.id, record);
  };
  track(second, { bookmarkedAt: iso(now - 2 * DAY), lastOpenedAt: iso(now - 3 * DAY) });
  track(third, { lastOpenedAt: iso(now - DAY), current: 0, currentPlacement: 42, total: 1 });

  const followed = db.experts.get(followedExpertId(db) ?? '');
  if (followed) member.followingIds.add(followed.userId);

  // Votes: the member's own on two items, and others' on the first podcast so its counts are not zero.
  const voted = new Set([...db.votes.values()].map((vote) => `${vote.memberId} ${vote.contentId}`));
  const vote = (voter: MemberRecord, item: ContentRecord, choice: VoteRecord['vote']) => {
    if (voted.has(`${voter.id} ${item.id}`)) return;
    const record: VoteRecord = {
      id: `vote-${voter.id}-${item.id}`,
      memberId: voter.id,
      contentId: item.id,
      vote: choice,
    };
    db.votes.set(record.id, record);
    voted.add(`${voter.id} ${item.id}`);
  };
  vote(member, second, 'UPVOTE');
  vote(member, fourth, 'DOWNVOTE');
  const demo = new Set<string>(Object.values(MEMBER_IDS));
  const others = [...db.members.values()].filter((other) => !demo.has(other.id)).slice(0, 3);
  others.forEach((other, i) => vote(other, first, i < 2 ? 'UPVOTE' : 'DOWNVOTE'));

  // An upcoming public Experience no demo member has booked loses its end: an open-ended one.
  const bookings = new Map<string, number>();
  const bookedByDemo = new Set<string>();
  for (const record of db.contentTracking.values()) {
    if (!record.isAttending) continue;
    bookings.set(record.contentId, (bookings.get(record.contentId) ?? 0) + 1);
    if (demo.has(record.memberId)) bookedByDemo.add(record.contentId);
  }
  const openEnded = [...db.events.values()]
    .filter((event) => isPublic(event) && !event.waitListEnabled && Date.parse(event.startsAt) > now)
    .filter((event) => !bookedByDemo.has(event.id))
    .sort((a, b) => (bookings.get(a.id) ?? 0) - (bookings.get(b.id) ?? 0) || a.id.localeCompare(b.id))[0];
  // The table's type has no open end yet; the schema's `endsAt` may be null and readers cope.
  if (openEnded) (openEnded as { endsAt: string | null }).endsAt = null;
};
