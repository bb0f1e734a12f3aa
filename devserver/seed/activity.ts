/*
 * Fills a database that already holds members and a catalogue with the traces of their use.
 * `seedActivity` runs once from top to bottom: it first tracks progress and bookings, then builds
 * wait lists, votes, comments, notes, groups, chats, notifications and the feed on top of them.
 * Two maps carry state between the steps: `tracked` keeps one record per member and item, and
 * `attendees` counts the seats taken. Wait lists and notes read those maps, so they have to come
 * after the tracking steps. Random values come from the one `random` passed in, so an added or
 * moved draw can change what later steps produce.
 */
import type {
  ChatRecord,
  CohortRecord,
  CollectionTrackingRecord,
  CommentRecord,
  ContentRecord,
  ContentTrackingRecord,
  DevDatabase,
  FeedActivityRecord,
  FeedActivityTypeName,
  FeedContentRef,
  MemberRecord,
  NoteRecord,
  NotificationRecord,
  NotificationStateName,
  StreamChatMessageRecord,
  VoteRecord,
} from '../records';
import { trackingRecord } from '../trackingRecord';
import { MEMBER_IDS } from './members';
import type { Random } from './random';
import { paragraph, sentence } from './words';
import { DAY } from './time';

// What members did with the catalogue: progress, bookmarks, bookings, votes, comments, notes,
// Trails followed, Trail Groups, notifications and the feed.

export const NOTIFICATION_KINDS = [
  'COMMENT',
  'LIKE',
  'FOLLOW',
  'REPLY_ON_COMMENT',
  'CHAT_MESSAGES',
  'COHORT_INVITATION',
  'COHORT_INVITATION_ACCEPTED',
  'COHORT_INVITATION_REJECTED',
  'ASSIGNMENT',
  'SAVANTOR_NEW_CONTENT',
  'LIVESTREAM_IS_LIVE',
  'LIVESTREAM_INVITED_AS_HOST',
  'PRODUCT_UPDATES',
  'GENERAL_NEWSLETTER',
  'MARKETING_COMMUNICATIONS',
  // Sent by the server although the enumeration does not list them.
  'COHORT_INVITATION_NUDGE',
  'NEW_CONTENT',
] as const;

/** What a notification of each kind says, in the product's words (a group is a "Trail Group"). */
export const NOTIFICATION_TITLES: Record<(typeof NOTIFICATION_KINDS)[number], string> = {
  COMMENT: 'Someone commented on your post',
  LIKE: 'Someone liked your comment',
  FOLLOW: 'You have a new follower',
  REPLY_ON_COMMENT: 'Someone replied to your comment',
  CHAT_MESSAGES: 'New messages in your Trail Group',
  COHORT_INVITATION: 'You are invited to a Trail Group',
  COHORT_INVITATION_ACCEPTED: 'Your Trail Group invitation was accepted',
  COHORT_INVITATION_REJECTED: 'Your Trail Group invitation was declined',
  ASSIGNMENT: 'You have a new assignment',
  SAVANTOR_NEW_CONTENT: 'A Savantor you follow published new content',
  LIVESTREAM_IS_LIVE: 'A stream is live now',
  LIVESTREAM_INVITED_AS_HOST: 'You are invited to host a stream',
  PRODUCT_UPDATES: 'What is new in the app',
  GENERAL_NEWSLETTER: 'This week on Korvellin',
  MARKETING_COMMUNICATIONS: 'An offer for your team',
  COHORT_INVITATION_NUDGE: 'Your Trail Group invitation is waiting',
  NEW_CONTENT: 'New content for you',
};

/**
 * `notify` steps through these three and the 17 kinds with the same counter. As 3 does not divide
 * 17, a kind gets another state each time it returns: COMMENT is NEW at 0, READ at 17 and UNREAD
 * at 34.
 */
export const NOTIFICATION_STATES: readonly NotificationStateName[] = ['NEW', 'UNREAD', 'READ'];

/**
 * The feed loop takes these in turn by `f % 6`, and `about` counts full rounds of six. A type
 * added here has to be matched by the 6 used there.
 */
export const FEED_TYPES: readonly FeedActivityTypeName[] = [
  'COMMENT',
  'REPLY_ON_COMMENT',
  'FINISHED_CONTENT',
  'RATED_CONTENT',
  'FOLLOW_USER',
  'NEWELY_PUBLISH_CONTENT',
];

/** Notifications of the plain demo member: more than one page of 40. */
export const SOLO_NOTIFICATIONS = 48;

/** The demo members who have started, finished, bookmarked and booked; the one with one life goal has nothing. */
const ACTIVE_DEMO_MEMBERS: readonly string[] = [
  MEMBER_IDS.solo,
  MEMBER_IDS.oneOrganisation,
  MEMBER_IDS.twoOrganisations,
  MEMBER_IDS.admin,
  MEMBER_IDS.expert,
  MEMBER_IDS.secondExpert,
  MEMBER_IDS.singleSignOn,
];

/**
 * Decides who may see an item: drafts are hidden from everybody, an item without an organisation
 * is open to all, and any other needs membership of its organisation. Items with no `isDraft`
 * field count as published.
 */
const sees = (member: MemberRecord, item: { organisationId: string | null; isDraft?: boolean }) =>
  !item.isDraft && (item.organisationId === null || member.organisationIds.includes(item.organisationId));

/**
 * Expects members, content, experts, trails and audio to be in `db` already. `scale` multiplies
 * the number of Trail Groups and feed activities; the other amounts depend on what the database
 * holds.
 */
export const seedActivity = (db: DevDatabase, random: Random, now: number, scale: number) => {
  const iso = (ms: number) => new Date(ms).toISOString();
  // Goes back the given number of days plus up to a third of a day more. The extra stays below one
  // day, so `ago(2)` is earlier than `ago(1)` whatever is drawn, and `ago(0)` does not land in the
  // future.
  const ago = (days: number) => iso(now - days * DAY - random.int(0, DAY / 3));
  const members = [...db.members.values()];
  const demo = new Set<string>(Object.values(MEMBER_IDS));
  // The background crowd: members outside the fixed demo ids. Random picks for seats, replies and
  // groups draw on them, so the demo members keep the states set up for them.
  const extras = members.filter((member) => !demo.has(member.id));
  const content: ContentRecord[] = [
    ...db.podcasts.values(),
    ...db.ebooks.values(),
    ...db.events.values(),
    ...db.streams.values(),
  ];
  let serial = 0;
  // One counter serves all prefixes, so numbers are unique across tables but have gaps within one:
  // `uct-00001` may be followed by `vote-00002`.
  const nextId = (prefix: string) => `${prefix}-${String((serial += 1)).padStart(5, '0')}`;
  const tracked = new Map<string, ContentTrackingRecord>();

  // Finds or creates the single record for this member and item, then merges the change into it.
  // The same object sits in `tracked` and in the database, so later calls add to it: bookmarking a
  // started podcast sets `bookmarkedAt` and keeps its position.
  const track = (member: MemberRecord, item: ContentRecord, change: Partial<ContentTrackingRecord>) => {
    const key = `${member.id} ${item.id}`;
    let record = tracked.get(key);
    if (!record) {
      record = trackingRecord({ id: nextId('uct'), memberId: member.id, contentId: item.id });
      tracked.set(key, record);
      db.contentTracking.set(record.id, record);
    }
    Object.assign(record, change);
    return record;
  };

  // Counts the pages of the chapters in the item's first language only, since other languages
  // repeat the book. Anything but an Ebook counts as one page.
  const pages = (item: ContentRecord) =>
    item.__typename === 'Ebook'
      ? item.chapters
          .filter((chapter) => chapter.language === item.languages[0])
          .reduce((sum, c) => sum + c.pages.length, 0)
      : 1;

  /** Part-way through: a position inside the item. */
  const start = (member: MemberRecord, item: ContentRecord, daysAgo: number) => {
    const openedAt = ago(daysAgo);
    if (item.__typename === 'Podcast') {
      const episodes = item.episodes.filter((episode) => episode.language === item.languages[0]);
      // For podcasts `current` is a zero-based index among the episodes of the first language, so
      // it ends at the episode count minus one.
      const current = random.int(0, episodes.length - 1);
      const length = db.audio.get(episodes[current].audioId)?.length ?? 1;
      return track(member, item, {
        current,
        currentPlacement: random.int(1, length - 1),
        total: episodes.length,
        lastOpenedAt: openedAt,
      });
    }
    if (item.__typename === 'Ebook') {
      const total = pages(item);
      // Stays below the last page, so the book looks unfinished: with 12 pages `current` lies
      // between 1 and 11. The inner `Math.max` keeps the range valid for a book of one page or
      // none.
      return track(member, item, {
        current: random.int(1, Math.max(1, total - 1)),
        currentPlacement: 0,
        total,
        lastOpenedAt: openedAt,
      });
    }
    // A stream without a length has no position to store, so it falls through to the last return,
    // like an event, and only gets the time it was opened.
    if (item.__typename === 'Stream' && item.length > 0) {
      return track(member, item, {
        current: 1,
        currentPlacement: random.int(1, Math.max(1, item.length - 1)),
        total: 1,
        lastOpenedAt: openedAt,
      });
    }
    return track(member, item, { lastOpenedAt: openedAt });
  };

  const finish = (member: MemberRecord, item: ContentRecord, daysAgo: number) => {
    const finishedAt = ago(daysAgo);
    const total =
      item.__typename === 'Podcast'
        ? item.episodes.filter((e) => e.language === item.languages[0]).length
        : pages(item);
    // The end position follows the kind's own counting: a podcast of 5 episodes ends at index 4 of
    // 5, a book of 12 pages at 12 of 12.
    return track(member, item, {
      isFinished: true,
      finishedAt,
      lastOpenedAt: finishedAt,
      current: item.__typename === 'Podcast' ? total - 1 : total,
      total,
      userRating: random.int(3, 5),
    });
  };

  // Seats taken per event during this run. Both `book` and the step that fills the full events
  // rely on it.
  const attendees = new Map<string, number>();
  // Takes a seat and returns false for other kinds of item and for a full event; a null limit
  // means no limit. The count does not look at who books, so callers must not book the same member
  // twice for one event.
  const book = (member: MemberRecord, item: ContentRecord) => {
    if (item.__typename !== 'Event') return false;
    const count = attendees.get(item.id) ?? 0;
    if (item.maxAttendees !== null && count >= item.maxAttendees) return false;
    attendees.set(item.id, count + 1);
    track(member, item, { isAttending: true, lastOpenedAt: ago(random.int(1, 30)) });
    return true;
  };

  const visible = (member: MemberRecord) => content.filter((item) => sees(member, item));
  const ofKind = (items: ContentRecord[], kind: ContentRecord['__typename']) =>
    items.filter((item) => item.__typename === kind);
  // `ofKind` returns the broad content type, so the repeated `__typename` test is what lets
  // TypeScript accept `startsAt`. An event that has begun but not ended is neither upcoming nor
  // past.
  const upcoming = (items: ContentRecord[]) =>
    ofKind(items, 'Event').filter((item) => item.__typename === 'Event' && Date.parse(item.startsAt) > now);
  const past = (items: ContentRecord[]) =>
    ofKind(items, 'Event').filter((item) => item.__typename === 'Event' && Date.parse(item.endsAt) < now);
  const recorded = (items: ContentRecord[]) =>
    ofKind(items, 'Stream').filter((item) => item.__typename === 'Stream' && item.status === 'FINISHED');

  // Demo members: started, finished, bookmarked and booked items of their own.
  for (const id of ACTIVE_DEMO_MEMBERS) {
    const member = db.members.get(id);
    if (!member) continue;
    const items = visible(member);
    // The six podcasts are split by position: 0 to 2 are started, 3 and 4 finished, and 5 is only
    // bookmarked. Podcast 0 is bookmarked as well, giving one item that is both in progress and
    // saved.
    const podcasts = random.sample(ofKind(items, 'Podcast'), 6);
    const ebooks = random.sample(ofKind(items, 'Ebook'), 4);
    const streams = random.sample(recorded(items), 2);
    podcasts.slice(0, 3).forEach((item, i) => start(member, item, i + 1));
    ebooks.slice(0, 2).forEach((item, i) => start(member, item, i + 2));
    if (streams[0]) start(member, streams[0], 3);
    podcasts.slice(3, 5).forEach((item, i) => finish(member, item, 10 + i));
    // Unlike the streams, this item is used without a check, so each active demo member must be
    // able to see at least three Ebooks.
    finish(member, ebooks[2], 12);
    if (streams[1]) finish(member, streams[1], 14);
    // Short samples leave undefined places in this list, most likely for streams, hence the test
    // inside the loop.
    [podcasts[0], podcasts[5], ebooks[3], streams[0]].forEach((item, i) => {
      if (item) track(member, item, { bookmarkedAt: ago(i + 1) });
    });
    // Events with a wait list are left out here, because a later step fills their seats and builds
    // their lists.
    for (const item of random.sample(
      upcoming(items).filter((e) => e.__typename === 'Event' && !e.waitListEnabled),
      2,
    ))
      book(member, item);
    const attended = random.sample(past(items), 1)[0];
    if (attended) book(member, attended);
  }

  // Everyone else: a handful of items each, for counts, trending and attendee lists.
  for (const member of extras) {
    const items = visible(member);
    for (const item of random.sample(items, 6)) {
      // Events are booked rather than opened, and streams not yet recorded can be started but not
      // finished. Of what remains, about four in ten are finished.
      if (item.__typename === 'Event') book(member, item);
      else if (item.__typename === 'Stream' && item.status !== 'FINISHED') start(member, item, random.int(1, 60));
      else if (random.chance(0.4)) finish(member, item, random.int(1, 200));
      else start(member, item, random.int(1, 60));
      // Merges into the record just made. If the event was full and `book` refused, this creates a
      // record that holds the bookmark alone.
      if (random.chance(0.2)) track(member, item, { bookmarkedAt: ago(random.int(1, 90)) });
    }
  }

  // Full Experiences: every seat taken and a wait list, one entry accepted, one hidden.
  const nora = db.members.get(MEMBER_IDS.solo);
  for (const event of db.events.values()) {
    if (!event.waitListEnabled || event.maxAttendees === null) continue;
    const candidates = extras.filter((member) => sees(member, event));
    // Seats booked by the steps above count too, so only the remaining ones are filled. The loop
    // ends when the count reaches the limit, so enough extra members must be able to see the
    // event. `pick` may return someone twice, and the `isAttending` test keeps such a member from
    // taking two seats.
    while ((attendees.get(event.id) ?? 0) < event.maxAttendees) {
      const member = random.pick(candidates);
      if (!tracked.get(`${member.id} ${event.id}`)?.isAttending) book(member, event);
    }
    const waiting = random.sample(
      candidates.filter((m) => !tracked.get(`${m.id} ${event.id}`)?.isAttending),
      3,
    );
    // Puts the plain demo member last on the list of public events still to come, behind the
    // sampled members.
    if (nora && event.organisationId === null && Date.parse(event.startsAt) > now) waiting.push(nora);
    const attending = candidates.find((m) => tracked.get(`${m.id} ${event.id}`)?.isAttending);
    const entries = attending ? [attending, ...waiting] : waiting;
    // The accepted entry comes first, so index 1, the hidden one, is normally the first person
    // waiting. Entry 0 was created 10 days ago and updated 5 days ago, entry 4 created 6 and
    // updated 1; `Math.min` keeps updates at least a day old.
    event.waitList = entries.map((member, i) => ({
      id: nextId('wait'),
      userId: member.id,
      isAttending: member === attending,
      questionnaireResponse: sentence(random, 10),
      createdAt: ago(10 - i),
      updatedAt: ago(5 - Math.min(i, 4)),
      hiddenAt: i === 1 ? ago(1) : null,
    }));
  }

  // Votes
  const vote = (member: MemberRecord, item: ContentRecord, up: boolean) => {
    const record: VoteRecord = {
      id: nextId('vote'),
      memberId: member.id,
      contentId: item.id,
      vote: up ? 'UPVOTE' : 'DOWNVOTE',
    };
    db.votes.set(record.id, record);
  };
  for (const member of members) {
    if (member.id === MEMBER_IDS.onboarding) continue;
    random
      .sample(visible(member), demo.has(member.id) ? 3 : 5)
      .forEach((item, i) => vote(member, item, i !== 2 && random.chance(0.8)));
  }

  // Comments with replies and likes, on content and (below) on feed activities.
  const comment = (
    author: MemberRecord,
    referenceId: string,
    type: 'CONTENT' | 'FEED',
    parentId: string | null,
    daysAgo: number,
  ) => {
    // Likes come from the whole member list, author included, and the set keeps a member from
    // liking twice. A null `parentId` marks a comment that starts a thread.
    const record: CommentRecord = {
      __typename: 'Comment',
      id: nextId('comment'),
      userId: author.id,
      referenceId,
      type,
      parentId,
      comment: sentence(random),
      createdAt: ago(daysAgo),
      likedBy: new Set(random.sample(members, random.int(0, 5)).map((member) => member.id)),
    };
    db.comments.set(record.id, record);
    return record;
  };
  const thread = (
    item: { id: string; organisationId: string | null },
    type: 'CONTENT' | 'FEED',
    authors: MemberRecord[],
  ) => {
    // Only members who may see the item write in its thread, so an organisation's item gets no
    // comment from outside it.
    const readers = members.filter((member) => sees(member, item));
    const made: CommentRecord[] = [];
    for (let c = random.int(1, 4); c > 0; c -= 1) {
      // Opening comments are at least 5 days old and replies at most 4 days plus a fraction, so a
      // reply is dated after the comment it answers. Without given authors any reader may open a
      // thread.
      const top = comment(random.pick(authors.length ? authors : readers), item.id, type, null, random.int(5, 40));
      made.push(top);
      for (let r = random.int(0, 3); r > 0; r -= 1)
        made.push(comment(random.pick(readers), item.id, type, top.id, random.int(0, 4)));
    }
    return made;
  };
  // One public, published item in five gets a thread, which leaves most items with an empty
  // comment section.
  const commented = content
    .filter((item) => item.organisationId === null && !item.isDraft)
    .filter((_, i) => i % 5 === 0);
  for (const item of commented) thread(item, 'CONTENT', []);
  if (nora && commented[0]) {
    // Gives the plain demo member a comment with two answers, dated 3, 2 and 1 days back so the
    // thread reads in order.
    const own = comment(nora, commented[0].id, 'CONTENT', null, 3);
    comment(random.pick(extras), commented[0].id, 'CONTENT', own.id, 2);
    comment(random.pick(extras), commented[0].id, 'CONTENT', own.id, 1);
  }

  // Notes on the members' own items
  const note = (member: MemberRecord, item: ContentRecord, daysAgo: number) => {
    const record: NoteRecord = {
      id: nextId('note'),
      memberId: member.id,
      contentId: item.id,
      headline: sentence(random, 4).replace(/\.$/, ''),
      body: paragraph(random, 2),
      createdAt: ago(daysAgo),
    };
    db.notes.set(record.id, record);
  };
  // Goes through the finished tracking map, so it has to follow the steps that fill it. Booked
  // items and events or streams get no notes; about half of the remaining podcasts and books do.
  for (const record of tracked.values()) {
    if (!ACTIVE_DEMO_MEMBERS.includes(record.memberId) || record.isAttending) continue;
    const member = db.members.get(record.memberId);
    const item = content.find((candidate) => candidate.id === record.contentId);
    if (member && item && (item.__typename === 'Podcast' || item.__typename === 'Ebook') && random.chance(0.5)) {
      note(member, item, 2);
      // A second, newer note on the same item gives this member several notes under one title.
      if (member.id === MEMBER_IDS.solo) note(member, item, 1);
    }
  }

  // Trails followed and finished
  const trails = [...db.learningPaths.values()];
  const followTrail = (member: MemberRecord, trailId: string, finished: boolean) => {
    const createdAt = ago(random.int(10, 90));
    // A trail is followed at least 10 days ago and finished within the last 9 and a fraction, so
    // the end comes after the start.
    const record: CollectionTrackingRecord = {
      id: nextId('uclt'),
      memberId: member.id,
      learningPathId: trailId,
      following: true,
      finishedAt: finished ? ago(random.int(1, 9)) : null,
      createdAt,
      updatedAt: createdAt,
    };
    db.collectionTracking.set(record.id, record);
  };
  for (const member of members) {
    if (member.id === MEMBER_IDS.onboarding) continue;
    const open = trails.filter((trail) => sees(member, trail));
    // Index 1 is the finished trail. Demo members with two or more open trails therefore have one
    // finished, while other members need to draw two to get one.
    random
      .sample(open, demo.has(member.id) ? 3 : random.int(0, 2))
      .forEach((trail, i) => followTrail(member, trail.id, i === 1));
  }

  // Trail Groups with a timeline of chats
  const groupTrails = trails.filter((trail) => trail.organisationId === null).slice(0, 8 * scale);
  groupTrails.forEach((trail, g) => {
    // The plain demo member creates the first group and is invited to the second, which shows a
    // group from both sides.
    const creator = g === 0 && nora ? nora : random.pick(extras);
    const invited = random.sample(
      extras.filter((member) => member !== creator),
      random.int(3, 7),
    );
    // Placed in front of the invited, so this member comes right after the creator, at index 1,
    // where the status rule below leaves the invitation open.
    if (g === 1 && nora) invited.unshift(nora);
    // Status follows the position in the list. The creator at 0 is accepted, 3 and 7 are pending,
    // 4 is rejected and the rest accepted, apart from the open invitation in the second group.
    // Every fourth group is finished, starting with `g` 3.
    const cohort: CohortRecord = {
      id: nextId('cohort'),
      name: `${trail.name.replace(/ Trail$/, '')} Circle`,
      learningPathId: trail.id,
      createdById: creator.id,
      status: g % 4 === 3 ? 'FINISHED' : 'ONGOING',
      members: [creator, ...invited].map((member, i) => ({
        userId: member.id,
        // The second group keeps the plain demo member's invitation open.
        status:
          i === 0
            ? 'ACCEPTED'
            : g === 1 && member === nora
              ? 'PENDING'
              : i % 4 === 3
                ? 'PENDING'
                : i % 5 === 4
                  ? 'REJECTED'
                  : 'ACCEPTED',
        lastInvitedAt: i === 0 ? null : ago(random.int(1, 20)),
        nudgeEnabled: i % 2 === 0,
      })),
      timeline: [],
      createdAt: ago(30),
    };
    // Filled after the group exists because each entry carries its id. Every item of the trail
    // gets its own chat, in the trail's order.
    cohort.timeline = trail.itemIds.map((contentId) => {
      const chat: ChatRecord = { id: nextId('chat'), messages: [], mutedBy: new Set() };
      const talkers = [creator, ...invited];
      // Counts down so that messages are added oldest first: with `m` starting at 3 they are dated
      // 3, 2 and 1 days back.
      for (let m = random.int(0, 6); m > 0; m -= 1) {
        chat.messages.push({
          id: nextId('msg'),
          userId: random.pick(talkers).id,
          message: sentence(random),
          createdAt: ago(m),
        });
      }
      db.chats.set(chat.id, chat);
      return { id: nextId('timeline'), cohortId: cohort.id, contentId, chatId: chat.id };
    });
    db.cohorts.set(cohort.id, cohort);
  });

  // Stream chat on live and recorded streams
  for (const stream of db.streams.values()) {
    if (stream.status !== 'LIVE' && stream.status !== 'FINISHED') continue;
    const viewers = members.filter((member) => sees(member, stream));
    // Bounds the message times. A live stream gets a fixed span, as it is still running; a
    // recorded one uses its length, but no less than 60, so the step range below stays valid.
    const span = stream.status === 'LIVE' ? 600 : Math.max(60, stream.length);
    for (let m = random.int(6, 12), t = 0; m > 0; m -= 1) {
      // Each message moves on from the one before by 5 up to a tenth of the span, so times never
      // go back. Twelve steps of 60 would reach 720 in a span of 600, and `Math.min` holds them at
      // 600.
      t = Math.min(span, t + random.int(5, Math.ceil(span / 10)));
      const message: StreamChatMessageRecord = {
        id: nextId('smsg'),
        streamId: stream.id,
        userId: random.pick(viewers).id,
        content: sentence(random, random.int(3, 10)),
        timestamp: t,
      };
      db.streamChatMessages.set(message.id, message);
    }
  }

  // Notifications of every kind and state
  const notify = (member: MemberRecord, n: number) => {
    const type = NOTIFICATION_KINDS[n % NOTIFICATION_KINDS.length];
    const state = NOTIFICATION_STATES[n % NOTIFICATION_STATES.length];
    // Steps through the content seven places at a time, so neighbouring notifications tend to
    // concern different kinds of item. The choice depends on `n` alone, so it may be an item the
    // member cannot see; the link is then null.
    const item = content[(n * 7) % content.length];
    // Spaced three hours apart, newest first: number 0 is 3 hours old and number 47 is 144 hours,
    // or 6 days.
    const createdAt = iso(now - (n + 1) * 3 * 60 * 60 * 1000);
    const record: NotificationRecord = {
      id: nextId('notif'),
      memberId: member.id,
      title: NOTIFICATION_TITLES[type],
      body: sentence(random, 10),
      deepLink: sees(member, item) ? `${item.__typename}:${item.id}` : null,
      imageId: item.imageId,
      type,
      state,
      readAt: state === 'READ' ? createdAt : null,
      createdAt,
      updatedAt: createdAt,
    };
    db.notifications.set(record.id, record);
  };
  for (const member of members) {
    if (!demo.has(member.id)) continue;
    // Demo members get each of the 17 kinds once; the plain one gets 48, which covers nearly all
    // 51 pairs of kind and state.
    const count = member.id === MEMBER_IDS.solo ? SOLO_NOTIFICATIONS : NOTIFICATION_KINDS.length;
    for (let n = 0; n < count; n += 1) notify(member, n);
  }

  // The feed: every activity type and every kind of content
  const experts = [...db.experts.values()];
  // Feed entries are not tied to an organisation, so they refer only to content and trails that
  // are open to everyone.
  const publicContent = content.filter((item) => item.organisationId === null && !item.isDraft);
  const publicTrails = trails.filter((trail) => trail.organisationId === null);
  const kinds = ['Podcast', 'Ebook', 'Event', 'Stream', 'Expert', 'LearningPath', 'Comment'] as const;
  // What members rate and finish: items with a card, streams once recorded (a Savantor is followed).
  const cardKinds = ['Podcast', 'Ebook', 'Event', 'Stream'] as const;
  // Moves to the next kind once per round of six types. Using `f` directly would tie each type to
  // one kind for good. For new content, 5 gives Podcast, 11 Ebook and 35 LearningPath; `% 6` stops
  // before Comment, which the loop handles itself.
  const about = (type: FeedActivityTypeName, f: number) =>
    type === 'RATED_CONTENT' || type === 'FINISHED_CONTENT'
      ? cardKinds[Math.floor(f / 6) % cardKinds.length]
      : kinds[Math.floor(f / 6) % 6];
  // A stream qualifies only while recording or once finished, so no activity says that somebody
  // rated or finished one still to come.
  const ofKindToShow = (item: (typeof publicContent)[number], kind: string) =>
    item.__typename === kind &&
    (item.__typename !== 'Stream' || item.status === 'FINISHED' || item.status === 'RECORDING');
  for (let f = 0; f < 60 * scale; f += 1) {
    const type = FEED_TYPES[f % FEED_TYPES.length];
    // Every tenth activity belongs to the plain demo member, who thus appears as an author in the
    // feed.
    const author = f % 10 === 0 && nora ? nora : random.pick(extras);
    const kind =
      type === 'COMMENT' || type === 'REPLY_ON_COMMENT'
        ? 'Comment'
        : type === 'FOLLOW_USER'
          ? 'Expert'
          : about(type, f);
    const id = nextId('feed');
    let ref: FeedContentRef;
    if (kind === 'Expert') ref = { table: 'experts', id: random.pick(experts).id };
    else if (kind === 'LearningPath') ref = { table: 'learningPaths', id: random.pick(publicTrails).id };
    else if (kind === 'Comment') {
      // Comment activities create the comment they point at. For a reply, an opening comment by
      // the author is made first, and the entry refers to another member's answer to it.
      const item = random.pick(publicContent);
      const top = comment(author, item.id, 'CONTENT', null, random.int(1, 20));
      ref = {
        table: 'comments',
        id: type === 'REPLY_ON_COMMENT' ? comment(random.pick(extras), item.id, 'CONTENT', top.id, 1).id : top.id,
      };
    } else ref = { table: 'content', id: random.pick(publicContent.filter((item) => ofKindToShow(item, kind))).id };
    // Dated five hours apart going back from now, so the 60 entries of scale 1 reach 300 hours, or
    // twelve and a half days.
    const activity: FeedActivityRecord = {
      __typename: 'FeedActivity',
      id,
      type,
      authorId: author.id,
      contributorIds: random.sample(extras, random.int(0, 3)).map((member) => member.id),
      content: ref,
      createdAt: iso(now - (f + 1) * 5 * 60 * 60 * 1000),
      likedBy: new Set(random.sample(members, random.int(0, 6)).map((member) => member.id)),
    };
    db.feedActivities.set(id, activity);
    // Every fourth activity gets comments of its own. The null organisation lets any member take
    // part.
    if (f % 4 === 0) thread({ id, organisationId: null }, 'FEED', []);
  }
};
