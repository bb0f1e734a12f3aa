import type { ChatRecord, CohortMemberRecord, CohortRecord, CollectionTrackingRecord, DevDatabase } from '../records';
import { trackingRecord } from '../trackingRecord';
import { COHORT_IDS } from './cohorts';
import { makeMember } from './members';
import { DAY, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// The Trail Group roads walked with two members at once: Signe and Elio, both with pictures, share
// "Road Crew" on "Walking Together" (a message from each on the first step, which both finished), and
// Signe created "Finished Road", a group that has ended, with Elio in it and Hedda still invited with
// nudges on. Wim has three new notifications and nothing else. Only adds records, all on the cohorts
// seed's Trail and items.

export const ROAD_MEMBERS = {
  /** Creator of both groups (browser test). */
  signe: { id: 'user-cohorts-roads-signe', email: 'signe.roads@korvellin.test', firstName: 'Signe', lastName: 'Varro' },
  /** In both groups; writes on the first step (browser test). */
  elio: { id: 'user-cohorts-roads-elio', email: 'elio.roads@korvellin.test', firstName: 'Elio', lastName: 'Marchand' },
  /** Invited to the finished group, not answered; a nudge may go. */
  hedda: { id: 'user-cohorts-roads-hedda', email: 'hedda.roads@korvellin.test', firstName: 'Hedda', lastName: 'Lund' },
  /** Three new notifications for the bell; plays a podcast under Settings (browser test). */
  wim: { id: 'user-cohorts-roads-wim', email: 'wim.roads@korvellin.test', firstName: 'Wim', lastName: 'Arkel' },
} as const;

export const ROAD_IDS = {
  trail: COHORT_IDS.strictTrail,
  crew: 'cohorts-roads-crew',
  finished: 'cohorts-roads-finished',
} as const;

export const roadStepId = (cohortId: string, step: number) => `${cohortId}-step-${step}`;
export const roadChatId = (cohortId: string, step: number) => `${cohortId}-chat-${step}`;

export const seedTrailGroupRoads = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const { signe, elio, hedda, wim } = ROAD_MEMBERS;
  for (const person of [signe, elio, hedda, wim]) {
    db.members.set(person.id, makeMember(passwordHash, picture, { ...person, jobTitle: 'Route Planner' }));
  }
  for (const member of [signe, elio]) {
    const follow: CollectionTrackingRecord = {
      id: `cohorts-roads-follow-${member.id}`,
      memberId: member.id,
      learningPathId: ROAD_IDS.trail,
      following: true,
      finishedAt: null,
      createdAt: at(20 * 24 * 60),
      updatedAt: at(60),
    };
    db.collectionTracking.set(follow.id, follow);
    // The first item finished: both stand on the second step.
    COHORT_IDS.items.slice(0, 2).forEach((contentId, i) => {
      const record = trackingRecord({
        id: `cohorts-roads-uct-${member.id}-${i}`,
        memberId: member.id,
        contentId,
        current: i === 0 ? 1 : 0,
        total: 1,
        isFinished: i === 0,
        finishedAt: i === 0 ? at(500) : null,
        lastOpenedAt: at(400 - i),
      });
      db.contentTracking.set(record.id, record);
    });
  }

  const entry = (userId: string, status: CohortMemberRecord['status'], nudgeEnabled = false): CohortMemberRecord => ({
    userId,
    status,
    lastInvitedAt: status === 'PENDING' ? new Date(now - 2 * DAY).toISOString() : null,
    nudgeEnabled,
  });
  const group = (
    id: string,
    name: string,
    status: CohortRecord['status'],
    members: CohortMemberRecord[],
    firstStepMessages: ChatRecord['messages'] = [],
  ) => {
    const cohort: CohortRecord = {
      id,
      name,
      learningPathId: ROAD_IDS.trail,
      createdById: signe.id,
      status,
      members: [entry(signe.id, 'ACCEPTED'), ...members],
      timeline: COHORT_IDS.items.map((contentId, step) => {
        const chat: ChatRecord = {
          id: roadChatId(id, step),
          messages: step === 0 ? firstStepMessages : [],
          mutedBy: new Set(),
        };
        db.chats.set(chat.id, chat);
        return { id: roadStepId(id, step), cohortId: id, contentId, chatId: chat.id };
      }),
      createdAt: at(10 * 24 * 60),
    };
    db.cohorts.set(id, cohort);
  };
  group(
    ROAD_IDS.crew,
    'Road Crew',
    'ONGOING',
    [entry(elio.id, 'ACCEPTED')],
    [
      { id: 'cohorts-roads-msg-1', userId: elio.id, message: 'First stretch done, who is next?', createdAt: at(120) },
      { id: 'cohorts-roads-msg-2', userId: signe.id, message: 'Right behind you.', createdAt: at(110) },
    ],
  );
  group(ROAD_IDS.finished, 'Finished Road', 'FINISHED', [entry(elio.id, 'ACCEPTED'), entry(hedda.id, 'PENDING', true)]);
  for (let n = 1; n <= 3; n += 1) {
    const id = `cohorts-roads-notification-${n}`;
    db.notifications.set(id, {
      id,
      memberId: wim.id,
      title: `Road note ${n}`,
      body: 'Something new on your Trail.',
      deepLink: null,
      imageId: null,
      type: 'GENERAL_NEWSLETTER',
      state: 'NEW',
      readAt: null,
      createdAt: at(n * 30),
      updatedAt: at(n * 30),
    });
  }
};
