/*
 * Seeds two members who share a Trail group, a set of notifications for the first of them, and a
 * host with a waiting live stream. The records refer to each other through the ids in
 * SCREEN_AUDIT, and the group's timeline and chat ids are derived from the group id and the step.
 * Members are stored first, then follows, group, notifications and stream. Times are given as an
 * age and subtracted from the context's `now`.
 */
import type { ChatMessageRecord, DevDatabase, NotificationRecord } from '../records';
import { putStreamer, putWaitingLiveStream } from './liveStreams';
import { makeMember } from './members';
import { LIFEGOAL_IDS } from './taxonomy';
import { DAY, HOUR, MINUTE } from './time';
import { putFollows, putCohort } from './trailRecords';
import { chatIdOf, timelineIdOf, TRAIL_GROUP_IDS } from './trailGroups';
import type { SeedContext } from './seedContext';

// The member the accessibility checks of the browser suite open screens as. She only looks, so her
// notifications, group and chats stay as seeded; the waiting stream is watched by fresh members. The group sits on the
// Trail Group seed's strict Trail; the stream is nine days old so Home's rows leave it out.

export const SCREEN_AUDIT = {
  member: { id: 'user-audit-ines', email: 'ines.audit@korvellin.test' },
  partner: { id: 'user-audit-otto', email: 'otto.audit@korvellin.test' },
  host: { id: 'user-audit-host', email: 'hale.audit@korvellin.test', expertId: 'expert-livewatch-audit-host' },
  group: 'groups-cohort-audit',
  trail: TRAIL_GROUP_IDS.strictTrail,
  stream: 'stream-livewatch-audit-waiting',
} as const;

export const seedScreenAudit = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const { member, partner, host } = SCREEN_AUDIT;
  // Takes an age in milliseconds, not a moment: a larger argument gives an earlier time.
  const at = (ms: number) => new Date(now - ms).toISOString();
  const lifegoalIds = [LIFEGOAL_IDS.leader, LIFEGOAL_IDS.career, LIFEGOAL_IDS.productive];
  // Spreading `person` supplies the id and email. The host is left out because putStreamer is
  // given that entry further down.
  for (const [person, firstName, lastName] of [
    [member, 'Ines', 'Aalto'],
    [partner, 'Otto', 'Aalto'],
  ] as const) {
    db.members.set(person.id, makeMember(passwordHash, picture, { ...person, firstName, lastName, lifegoalIds }));
  }

  // Both members follow the same Trail that the group below is built on, with the same 30-day-old
  // start as the group.
  putFollows(db, 'groups-follow-audit', TRAIL_GROUP_IDS.strictTrail, [member.id, partner.id], {
    createdAt: at(30 * DAY),
    updatedAt: at(HOUR),
  });
  // A higher number is a newer message: 1 is nine minutes old and 2 is eight. Numbers above 10
  // would land in the future.
  const message = (n: number, userId: string, text: string): ChatMessageRecord => ({
    id: `groups-msg-audit-${n}`,
    userId,
    message: text,
    createdAt: at((10 - n) * MINUTE),
  });
  // Both members are already ACCEPTED, so no invitation is left open. The two callbacks are given
  // a step: the first names its timeline and chat, the second supplies its messages, which only
  // step 0 has.
  putCohort(
    db,
    {
      id: SCREEN_AUDIT.group,
      name: 'Quiet Readers',
      learningPathId: TRAIL_GROUP_IDS.strictTrail,
      createdById: member.id,
      members: [member.id, partner.id].map((userId) => ({
        userId,
        status: 'ACCEPTED',
        lastInvitedAt: null,
        nudgeEnabled: false,
      })),
      createdAt: at(30 * DAY),
    },
    TRAIL_GROUP_IDS.items,
    (step) => ({ timelineId: timelineIdOf(SCREEN_AUDIT.group, step), chatId: chatIdOf(SCREEN_AUDIT.group, step) }),
    (step) =>
      step === 0
        ? [message(1, partner.id, 'Which part will you read first?'), message(2, member.id, 'The opening chapter.')]
        : [],
  );

  // One notification for each of three states, so a single list shows NEW, UNREAD and READ side by
  // side.
  const notifications: Pick<NotificationRecord, 'type' | 'title' | 'state'>[] = [
    { type: 'FOLLOW', title: 'Otto Aalto started following you', state: 'NEW' },
    { type: 'NEW_CONTENT', title: 'New Rivod Udev for you', state: 'UNREAD' },
    { type: 'PRODUCT_UPDATES', title: 'What is new this week', state: 'READ' },
  ];
  notifications.forEach(({ type, title, state }, i) => {
    // Spaced three hours apart, newest first: 3, 6 and 9 hours old.
    const createdAt = at((i + 1) * 3 * HOUR);
    // Only the READ entry gets a `readAt`, equal to its creation time, so state and date agree.
    // Only the first entry carries a picture, the avatar of the partner named in its title.
    const record: NotificationRecord = {
      id: `notifications-audit-${i + 1}`,
      memberId: member.id,
      title,
      body: `${title}.`,
      deepLink: null,
      imageId: i === 0 ? picture('avatar', partner.id) : null,
      type,
      state,
      readAt: state === 'READ' ? createdAt : null,
      createdAt,
      updatedAt: createdAt,
    };
    db.notifications.set(record.id, record);
  });

  // The returned record is passed on as the stream's creator, so this has to come before the
  // stream.
  const creator = putStreamer({ db, passwordHash, picture }, host, {
    firstName: 'Hale',
    lastName: 'Ward',
    roles: ['expert', 'livestream', 'user'],
    title: 'Host',
    company: 'Korvellin Live',
    biography: 'Hale Ward hosts live sessions.',
    priority: 10,
    // Published long ago, so the experts' lists keep their first pages.
    at: at(990 * DAY),
  });
  // The empty list means no viewers are seeded along with the stream.
  putWaitingLiveStream(
    { db, passwordHash, picture, now },
    { id: SCREEN_AUDIT.stream, name: 'Live: Waiting Room', at: at(9 * DAY), creator, uid: 5151 },
    [],
  );
};
