/*
 * Builds in-memory lookups over the record tables of the development database and returns one
 * object that reads and updates them. A single build call links the catalogue entries, then the
 * followers, and then feeds the remaining tables through the same write methods that later changes
 * use. The maps live in the closure of that call, so they can be changed only through the returned
 * object or the sets and lists it hands out. Sorted lists and memoised values are made on first
 * demand and dropped together whenever an entry is put. Records are held by reference, not copied.
 */
import type {
  CollectionTrackingRecord,
  CohortRecord,
  CommentRecord,
  ContentRecord,
  ContentTrackingRecord,
  ContentVoteName,
  DevDatabase,
  ExpertRecord,
  LearningPathRecord,
  NoteRecord,
  NotificationRecord,
  StreamChatMessageRecord,
} from './records';

// Lookups the resolvers need, built once at start and kept up to date by the writes below,
// so no field has to walk a whole table. Writes go through the index: change the record,
// then tell the index (putContent, putTracking, …).

export type CatalogueEntry = ContentRecord | ExpertRecord | LearningPathRecord;
/**
 * Taken from the records' discriminant, so a type added to CatalogueEntry widens this union by
 * itself.
 */
export type EntryKind = CatalogueEntry['__typename'];

/**
 * The type checks that each name is a valid kind, not that the list is complete; a new kind must
 * be added here by hand.
 */
export const ENTRY_KINDS: readonly EntryKind[] = ['Podcast', 'Ebook', 'Event', 'Stream', 'Expert', 'LearningPath'];

/** Orders that do not depend on who asks. */
export type SharedSorting = 'PUBLISHED_AT' | 'UPDATED_AT' | 'TRENDING' | 'WEEKLY_TRENDING' | 'RATING';

/**
 * A missing date counts as 0, the start of the epoch, so under the higher-first order it falls
 * behind every later date.
 */
const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : 0);

/** The sort key of an entry (higher first). Experts count from their profile's dates. */
export const sortKey = (entry: CatalogueEntry, sorting: SharedSorting, followers: (userId: string) => number) => {
  switch (sorting) {
    case 'PUBLISHED_AT':
      // A content item or Trail without a publish date is placed by its creation date, so it does
      // not drop to the end of the list.
      return entry.__typename === 'Expert' ? time(entry.createdAt) : time(entry.publishedAt ?? entry.createdAt);
    case 'UPDATED_AT':
      return time(entry.updatedAt);
    case 'TRENDING':
      // Follower sets are keyed by member id, hence userId and not the profile id. The two
      // measures are compared directly in a mixed list: an expert with 40 followers comes before a
      // podcast whose activity is 35.
      return entry.__typename === 'Expert' ? followers(entry.userId) : entry.activity;
    case 'WEEKLY_TRENDING':
      // Experts have no weekly figure here. With 0 they come after every entry with a positive one
      // and are ordered by id among themselves.
      return entry.__typename === 'Expert' ? 0 : entry.weeklyActivity;
    case 'RATING':
      return entry.__typename === 'Expert' || entry.__typename === 'LearningPath' ? 0 : entry.rating;
  }
};

/** Higher key first; ties by id, so pages never overlap or skip. */
export const byKeyThenId =
  <T extends { id: string }>(key: (item: T) => number) =>
  (a: T, b: T) =>
    key(b) - key(a) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * Values are kept in a Set, so adding the same pair twice changes nothing and sizes can serve as
 * counts.
 */
const addTo = <K, V>(map: Map<K, Set<V>>, key: K, value: V) => {
  const set = map.get(key);
  if (set) set.add(value);
  else map.set(key, new Set([value]));
};

/**
 * A new list is stored in the map before it is returned, so whatever the caller pushes stays. Only
 * writes use it; reads fall back to an empty list and leave no entry behind.
 */
const listIn = <K, V>(map: Map<K, V[]>, key: K): V[] => {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
};

/**
 * One shared empty result for every miss. The read-only type matters: a value added to it would
 * show up in all of them.
 */
const EMPTY: ReadonlySet<string> = new Set();

export type CatalogueIndex = ReturnType<typeof buildCatalogueIndex>;

/**
 * Keeps `db` for later calls as well: linking an entry reads the experts table, and trailsOf reads
 * the learning paths when asked.
 */
export const buildCatalogueIndex = (db: DevDatabase) => {
  const entries = new Map<string, CatalogueEntry>();
  const byCategory = new Map<string, Set<string>>();
  const byExpert = new Map<string, Set<string>>();
  const trailsOfItem = new Map<string, Set<string>>();
  const orders = new Map<string, CatalogueEntry[]>();
  // Followed member to the ids of the followers, the reverse of each member's followingIds.
  const followers = new Map<string, Set<string>>();
  // Member id first, then content id, so one step gives all of a member's records and two give a
  // single one.
  const tracking = new Map<string, Map<string, ContentTrackingRecord>>();
  const collectionTracking = new Map<string, Map<string, CollectionTrackingRecord>>();
  const votes = new Map<string, Map<string, ContentVoteName>>();
  const voteCounts = new Map<string, { up: number; down: number }>();
  const attendees = new Map<string, Set<string>>();
  const topComments = new Map<string, CommentRecord[]>();
  const replies = new Map<string, CommentRecord[]>();
  const notes = new Map<string, NoteRecord[]>();
  const notifications = new Map<string, NotificationRecord[]>();
  const streamMessages = new Map<string, StreamChatMessageRecord[]>();
  const cohortsOfTrail = new Map<string, CohortRecord[]>();
  const memos = new Map<string, unknown>();

  const followerCount = (userId: string) => followers.get(userId)?.size ?? 0;

  // Walks every set and not just those the entry names, because the entry may already carry its
  // new values. After a move from category A to B, nothing on the record still points to A.
  const unlink = (entry: CatalogueEntry) => {
    for (const set of byCategory.values()) set.delete(entry.id);
    for (const set of byExpert.values()) set.delete(entry.id);
    // This removes a Trail from the sets of its items. For a content item the key stays, so the
    // Trails that contain it are still found after the item changes.
    for (const set of trailsOfItem.values()) set.delete(entry.id);
  };

  const link = (entry: CatalogueEntry) => {
    entries.set(entry.id, entry);
    for (const id of entry.categoryIds) addTo(byCategory, id, entry.id);
    if (entry.__typename === 'Expert') {
      // An expert filter names the profile or its member; either finds the expert itself too.
      addTo(byExpert, entry.id, entry.id);
      addTo(byExpert, entry.userId, entry.id);
      return;
    }
    // Each item is filed under the profile id and, when the profile is in the experts table, under
    // its member id too. The profile must therefore be stored before the items that name it.
    for (const expertId of entry.expertIds) {
      addTo(byExpert, expertId, entry.id);
      const userId = db.experts.get(expertId)?.userId;
      if (userId) addTo(byExpert, userId, entry.id);
    }
    if (entry.__typename === 'LearningPath') for (const itemId of entry.itemIds) addTo(trailsOfItem, itemId, entry.id);
  };

  const index = {
    /** Any content item, expert or Trail by id. */
    entry: (id: string): CatalogueEntry | undefined => entries.get(id),
    // Narrows to the four content kinds. The id of an expert or a Trail gives undefined, just as
    // an unknown id does.
    content: (id: string): ContentRecord | undefined => {
      const entry = entries.get(id);
      return entry && entry.__typename !== 'Expert' && entry.__typename !== 'LearningPath' ? entry : undefined;
    },
    /**
     * Entries of the given kinds in a shared order, cached until the next content write.
     * The caller filters; the list is shared, so it must not be changed.
     */
    ordered(kinds: readonly EntryKind[], sorting: SharedSorting): readonly CatalogueEntry[] {
      // The kinds are joined in the order given, so the same kinds in another order are cached as
      // a separate, equal list.
      const key = `${sorting}:${kinds.join(',')}`;
      let list = orders.get(key);
      if (!list) {
        const wanted = new Set(kinds);
        list = [...entries.values()].filter((entry) => wanted.has(entry.__typename));
        // Sorting in place is harmless here because the spread and the filter have already made a
        // new array.
        list.sort(byKeyThenId((entry) => sortKey(entry, sorting, followerCount)));
        orders.set(key, list);
      }
      return list;
    },
    /** A value derived from the catalogue, kept until the next content write. */
    memo<T>(key: string, compute: () => T): T {
      // Tests with `has`, so a computed undefined, null or 0 is also kept and not computed again.
      // The cast below is unchecked: one key must stand for one type.
      if (!memos.has(key)) memos.set(key, compute());
      return memos.get(key) as T;
    },
    itemsInCategory: (categoryId: string): ReadonlySet<string> => byCategory.get(categoryId) ?? EMPTY,
    /** Items of an expert, by profile id or member id (experts themselves included). */
    itemsOfExpert: (id: string): ReadonlySet<string> => byExpert.get(id) ?? EMPTY,
    // Ids without a record in the learning paths table are dropped, since flatMap flattens the
    // empty array away.
    trailsOf: (contentId: string): LearningPathRecord[] =>
      [...(trailsOfItem.get(contentId) ?? EMPTY)].flatMap((id) => db.learningPaths.get(id) ?? []),
    followersOf: (memberId: string): ReadonlySet<string> => followers.get(memberId) ?? EMPTY,
    trackingOf: (memberId: string, contentId: string) => tracking.get(memberId)?.get(contentId),
    trackingsOf: (memberId: string): Iterable<ContentTrackingRecord> => tracking.get(memberId)?.values() ?? [],
    collectionTrackingOf: (memberId: string, trailId: string) => collectionTracking.get(memberId)?.get(trailId),
    collectionTrackingsOf: (memberId: string): Iterable<CollectionTrackingRecord> =>
      collectionTracking.get(memberId)?.values() ?? [],
    voteOf: (memberId: string, contentId: string): ContentVoteName | undefined => votes.get(memberId)?.get(contentId),
    voteCounts: (contentId: string) => voteCounts.get(contentId) ?? { up: 0, down: 0 },
    attendeeCount: (eventId: string) => attendees.get(eventId)?.size ?? 0,
    /** Top-level comments on a content item or feed activity, newest first. */
    commentsOn: (referenceId: string): readonly CommentRecord[] => topComments.get(referenceId) ?? [],
    /** Replies to a comment, oldest first. */
    repliesOf: (commentId: string): readonly CommentRecord[] => replies.get(commentId) ?? [],
    // The key is both ids joined by a space; addNote and removeNote must build it in the same way.
    notesOf: (memberId: string, contentId: string): readonly NoteRecord[] =>
      notes.get(`${memberId} ${contentId}`) ?? [],
    /** The member's notifications, newest first. */
    notificationsOf: (memberId: string): readonly NotificationRecord[] => notifications.get(memberId) ?? [],
    streamMessagesOf: (streamId: string): readonly StreamChatMessageRecord[] => streamMessages.get(streamId) ?? [],
    cohortsOf: (trailId: string): readonly CohortRecord[] => cohortsOfTrail.get(trailId) ?? [],

    // Writes. The record tables stay the source; these keep the lookups in step.

    /** A new or changed content item, expert or Trail (already stored in its table). */
    putEntry(entry: CatalogueEntry) {
      if (entries.has(entry.id)) unlink(entry);
      link(entry);
      // Any cached order or memo may contain the entry or depend on its old values, so all are
      // cleared, not picked out one by one.
      orders.clear();
      memos.clear();
    },
    putTracking(record: ContentTrackingRecord) {
      let own = tracking.get(record.memberId);
      if (!own) tracking.set(record.memberId, (own = new Map()));
      own.set(record.contentId, record);
      // Attendance follows the latest record. Putting an attending record twice still counts the
      // member once, and one that is no longer attending takes the member out.
      const going = attendees.get(record.contentId);
      if (record.isAttending) addTo(attendees, record.contentId, record.memberId);
      else going?.delete(record.memberId);
    },
    putCollectionTracking(record: CollectionTrackingRecord) {
      let own = collectionTracking.get(record.memberId);
      if (!own) collectionTracking.set(record.memberId, (own = new Map()));
      own.set(record.learningPathId, record);
    },
    /** Sets or (with null) clears a member's vote. */
    putVote(memberId: string, contentId: string, vote: ContentVoteName | null) {
      let own = votes.get(memberId);
      if (!own) votes.set(memberId, (own = new Map()));
      // Takes the old vote back before adding the new one. From { up: 3, down: 1 }, a change from
      // UPVOTE to DOWNVOTE gives { up: 2, down: 2 }, and repeating the same vote leaves the counts
      // as they were.
      const counts = voteCounts.get(contentId) ?? { up: 0, down: 0 };
      const before = own.get(contentId);
      if (before === 'UPVOTE') counts.up -= 1;
      if (before === 'DOWNVOTE') counts.down -= 1;
      if (vote) own.set(contentId, vote);
      else own.delete(contentId);
      if (vote === 'UPVOTE') counts.up += 1;
      if (vote === 'DOWNVOTE') counts.down += 1;
      voteCounts.set(contentId, counts);
    },
    // Neither branch sorts: push and unshift give the right order only if comments arrive from
    // oldest to newest.
    addComment(record: CommentRecord) {
      if (record.parentId) listIn(replies, record.parentId).push(record);
      else listIn(topComments, record.referenceId).unshift(record);
    },
    removeComment(record: CommentRecord) {
      const list = record.parentId ? replies.get(record.parentId) : topComments.get(record.referenceId);
      // indexOf compares by identity, so this needs the very object that was added. A copy, or a
      // comment not in the list, gives -1 and nothing is removed.
      const at = list?.indexOf(record) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
    },
    addNote: (record: NoteRecord) => listIn(notes, `${record.memberId} ${record.contentId}`).push(record),
    removeNote(record: NoteRecord) {
      const list = notes.get(`${record.memberId} ${record.contentId}`);
      const at = list?.indexOf(record) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
    },
    addNotification: (record: NotificationRecord) => listIn(notifications, record.memberId).unshift(record),
    addStreamMessage: (record: StreamChatMessageRecord) => listIn(streamMessages, record.streamId).push(record),
    addCohort: (record: CohortRecord) => listIn(cohortsOfTrail, record.learningPathId).push(record),
    /** Keep in step with `followingIds` of the follower. */
    setFollowing(followerId: string, followedId: string, following: boolean) {
      if (following) addTo(followers, followedId, followerId);
      else followers.get(followedId)?.delete(followerId);
    },
  };

  // Calls link directly: on a first build there is nothing to unlink and no cache to clear.
  for (const table of [db.podcasts, db.ebooks, db.events, db.streams, db.experts, db.learningPaths] as const) {
    for (const entry of table.values()) link(entry);
  }
  for (const member of db.members.values()) {
    for (const followedId of member.followingIds) addTo(followers, followedId, member.id);
  }
  for (const record of db.contentTracking.values()) index.putTracking(record);
  for (const record of db.collectionTracking.values()) index.putCollectionTracking(record);
  for (const record of db.votes.values()) index.putVote(record.memberId, record.contentId, record.vote);
  // Sorts in place, which is why each caller passes a fresh array. Oldest first is the order the
  // add methods rely on, and comparing the text works where the dates share one ISO format.
  const byTime = <T extends { createdAt: string }>(list: T[]) =>
    list.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  for (const record of byTime([...db.comments.values()])) index.addComment(record);
  for (const record of byTime([...db.notes.values()])) index.addNote(record);
  for (const record of byTime([...db.notifications.values()])) index.addNotification(record);
  for (const record of db.cohorts.values()) index.addCohort(record);
  // Chat messages carry a numeric timestamp instead of createdAt, so they get their own ascending
  // sort before being pushed.
  for (const record of [...db.streamChatMessages.values()].sort((a, b) => a.timestamp - b.timestamp)) {
    index.addStreamMessage(record);
  }
  return index;
};
