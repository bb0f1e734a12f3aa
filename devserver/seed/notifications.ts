import type {
  CommentRecord,
  DevDatabase,
  FeedActivityRecord,
  NotificationRecord,
  NotificationStateName,
} from '../records';
import { NOTIFICATION_KINDS, NOTIFICATION_STATES, NOTIFICATION_TITLES } from './activity';
import { makeMember, MEMBER_IDS } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// The members of the notification-centre browser test: one with 55 notifications (more than the
// first page of 40 and the next 10), of every kind, with and without pictures, in every state and
// with every kind of target; one with none. A feed entry with a top-level comment gives the feed
// targets something to open. Runs after the catalogue and only adds records.

export const NOTIFICATIONS_MEMBER = { id: 'user-nadia', email: 'nadia.notify@korvellin.test' } as const;
export const NOTIFICATIONS_EMPTY_MEMBER = { id: 'user-orrin', email: 'orrin.quiet@korvellin.test' } as const;

export const NOTIFICATIONS_COUNT = 55;

export const NOTIFICATIONS_SEED_IDS = {
  feedEntry: 'notifications-feed-entry',
  feedComment: 'notifications-feed-comment',
  /** The newest: a NEW comment notification that opens the feed entry on its comment. */
  feedTarget: 'notifications-01',
  /** A NEW notification of new content that opens a podcast. */
  podcastTarget: 'notifications-02',
} as const;

export const notificationId = (n: number) => `notifications-${String(n).padStart(2, '0')}`;

export const isNotificationsSeedId = (id: string) =>
  id.startsWith('notifications-') || id === NOTIFICATIONS_MEMBER.id || id === NOTIFICATIONS_EMPTY_MEMBER.id;

// The notification centre's member gets named senders where a kind has one.
const TITLES: Record<string, string> = {
  ...NOTIFICATION_TITLES,
  COMMENT: 'Mara commented on your post',
  LIKE: 'Mara liked your comment',
  FOLLOW: 'Sam Okafor started following you',
  REPLY_ON_COMMENT: 'Mara replied to your comment',
  SAVANTOR_NEW_CONTENT: 'A Savantor you follow published a podcast',
  NEW_CONTENT: 'New Rivod Udev for you',
};

export const seedNotifications = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    ...NOTIFICATIONS_MEMBER,
    firstName: 'Nadia',
    lastName: 'Quell',
    jobTitle: 'Team Lead',
  });
  const empty = makeMember(passwordHash, picture, {
    ...NOTIFICATIONS_EMPTY_MEMBER,
    firstName: 'Orrin',
    lastName: 'Blake',
  });
  db.members.set(member.id, member);
  db.members.set(empty.id, empty);

  const iso = (ms: number) => new Date(ms).toISOString();
  const published = <T extends { id: string; organisationId: string | null; isDraft?: boolean }>(items: Iterable<T>) =>
    [...items].filter((item) => item.organisationId === null && !item.isDraft).sort((a, b) => a.id.localeCompare(b.id));
  const podcast = published(db.podcasts.values())[0];
  const ebook = published(db.ebooks.values())[0];
  const author = db.members.get('user-m050') ?? member;

  const entry: FeedActivityRecord = {
    __typename: 'FeedActivity',
    id: NOTIFICATIONS_SEED_IDS.feedEntry,
    type: 'FINISHED_CONTENT',
    authorId: member.id,
    contributorIds: [],
    content: { table: 'content', id: podcast.id },
    createdAt: iso(now - 30 * HOUR),
    likedBy: new Set([author.id]),
  };
  db.feedActivities.set(entry.id, entry);
  const comment: CommentRecord = {
    __typename: 'Comment',
    id: NOTIFICATIONS_SEED_IDS.feedComment,
    userId: author.id,
    referenceId: entry.id,
    type: 'FEED',
    parentId: null,
    comment: 'Finished it too. The second episode changed how I plan my week.',
    createdAt: iso(now - 2 * HOUR),
    likedBy: new Set(),
  };
  db.comments.set(comment.id, comment);

  const feedLink = `singleFeedActivity:${entry.id}:${comment.id}`;
  const linkOf = (type: string, n: number): string | null => {
    switch (type) {
      case 'COMMENT':
      case 'LIKE':
        return feedLink;
      case 'REPLY_ON_COMMENT':
        return `userFeedActivity:${entry.id}:${comment.id}`;
      case 'FOLLOW':
        return `userProfile:${MEMBER_IDS.expert}`;
      case 'COHORT_INVITATION':
      case 'COHORT_INVITATION_NUDGE':
      case 'COHORT_INVITATION_ACCEPTED':
      case 'COHORT_INVITATION_REJECTED':
        return 'userTrailCohorts';
      case 'SAVANTOR_NEW_CONTENT':
        return `podcast:${podcast.id}`;
      case 'NEW_CONTENT':
        return `ebook:${ebook.id}`;
      case 'PRODUCT_UPDATES':
        return 'unknownScreen:1';
      default:
        return n % 2 === 0 ? null : '';
    }
  };

  // The newest two are fixed; the rest walk through every kind, state and picture choice.
  const fixed: { type: string; state: NotificationStateName; withImage: boolean }[] = [
    { type: 'COMMENT', state: 'NEW', withImage: true },
    { type: 'SAVANTOR_NEW_CONTENT', state: 'NEW', withImage: true },
  ];
  for (let n = 1; n <= NOTIFICATIONS_COUNT; n += 1) {
    const kind = fixed[n - 1] ?? {
      type: NOTIFICATION_KINDS[(n - 3) % NOTIFICATION_KINDS.length],
      state: NOTIFICATION_STATES[n % NOTIFICATION_STATES.length],
      // Each kind once without a picture, then once with one.
      withImage: Math.floor((n - 3) / NOTIFICATION_KINDS.length) % 2 === 1,
    };
    const createdAt = iso(now - n * 2 * HOUR);
    const record: NotificationRecord = {
      id: notificationId(n),
      memberId: member.id,
      title: TITLES[kind.type] ?? kind.type,
      body: `Notification ${n} of ${NOTIFICATIONS_COUNT}.`,
      deepLink: linkOf(kind.type, n),
      imageId: kind.withImage ? picture('avatar', `notifications-${n}`) : null,
      type: kind.type,
      state: kind.state,
      readAt: kind.state === 'READ' ? createdAt : null,
      createdAt,
      updatedAt: createdAt,
    };
    db.notifications.set(record.id, record);
  }
};
