import type { ChatMessageRecord, CohortMemberRecord, DevDatabase } from '../records';
import { trackingRecord } from '../trackingRecord';
import { makeMember } from './members';
import { putCohort, putFollows, putGroupTrail, putOnePageEbooks } from './trailRecords';
import { DAY, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// Trail Groups to walk through: Halla and Oskar share two groups on a strict Trail, Oskar three
// items ahead of her with a message on a step still locked for her; a 250-message chat; a step
// five members stand on; a non-strict Trail; a member in 16 groups on one Trail and one in none.
// Published long ago so the records sit at the end of the catalogue's lists. Only adds records.

export const TRAIL_GROUP_MEMBERS = {
  /** Member A of the browser test: on the strict Trail's second item. */
  halla: { id: 'user-halla', email: 'halla.groups@korvellin.test' },
  /** Member B of the browser test: on the strict Trail's fourth item. */
  oskar: { id: 'user-oskar', email: 'oskar.groups@korvellin.test' },
  /** In 16 groups on the strict Trail (devserver tests only). */
  many: { id: 'user-groups-many', email: 'many.groups@korvellin.test' },
  /** Follows the strict Trail, in no group. */
  none: { id: 'user-groups-none', email: 'none.groups@korvellin.test' },
  /** The pair of the browser test of a message sent while its answer is lost, in "Second Send" alone. */
  vera: { id: 'user-groups-vera', email: 'vera.groups@korvellin.test' },
  tomas: { id: 'user-groups-tomas', email: 'tomas.groups@korvellin.test' },
  /** The pair of the browser tests of a double press and of an answer lost after the message was stored. */
  rosa: { id: 'user-groups-rosa', email: 'rosa.groups@korvellin.test' },
  pavel: { id: 'user-groups-pavel', email: 'pavel.groups@korvellin.test' },
} as const;

const CROWD = ['user-groups-c1', 'user-groups-c2', 'user-groups-c3', 'user-groups-c4'] as const;

export const TRAIL_GROUP_IDS = {
  strictTrail: 'groups-trail-strict',
  openTrail: 'groups-trail-open',
  items: ['groups-item-0', 'groups-item-1', 'groups-item-2', 'groups-item-3', 'groups-item-4'],
  /** Halla's and Oskar's first group, created by Halla. */
  first: 'groups-cohort-first',
  /** Their second group, created by Oskar, with the crowd on Halla's step. */
  second: 'groups-cohort-second',
  /** Halla's group on the non-strict Trail. */
  open: 'groups-cohort-open',
  /** Vera's and Tomas's group on the strict Trail, both on its second item. */
  resend: 'groups-cohort-resend',
  /** Rosa's and Pavel's group on the strict Trail, both on its second item. */
  lostAnswer: 'groups-cohort-lost-answer',
  /** The chat of the first group's first step: 250 messages. */
  longChat: 'groups-chat-first-0',
} as const;

export const ITEM_NAMES = [
  'Reading the Room',
  'Questions Worth Asking',
  'The Quiet Hour',
  'Notes for Tomorrow',
  'Closing the Loop',
] as const;

export const LONG_CHAT_SIZE = 250;
export const MANY_GROUPS = 16;

export const isTrailGroupSeedId = (id: string) => id.startsWith('groups-') || id.startsWith('user-groups-');

export const timelineIdOf = (cohortId: string, step: number) => `${cohortId}-step-${step}`;
export const chatIdOf = (cohortId: string, step: number) => `${cohortId.replace('cohort', 'chat')}-${step}`;

export const seedTrailGroups = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const published = new Date(now - 990 * DAY).toISOString();
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();

  const people: [string, string, string, string][] = [
    [TRAIL_GROUP_MEMBERS.halla.id, TRAIL_GROUP_MEMBERS.halla.email, 'Halla', 'Brenner'],
    [TRAIL_GROUP_MEMBERS.oskar.id, TRAIL_GROUP_MEMBERS.oskar.email, 'Oskar', 'Lindgren'],
    [TRAIL_GROUP_MEMBERS.many.id, TRAIL_GROUP_MEMBERS.many.email, 'Moira', 'Sandvik'],
    [TRAIL_GROUP_MEMBERS.none.id, TRAIL_GROUP_MEMBERS.none.email, 'Nils', 'Aberg'],
    [TRAIL_GROUP_MEMBERS.vera.id, TRAIL_GROUP_MEMBERS.vera.email, 'Vera', 'Holm'],
    [TRAIL_GROUP_MEMBERS.tomas.id, TRAIL_GROUP_MEMBERS.tomas.email, 'Tomas', 'Eklund'],
    [TRAIL_GROUP_MEMBERS.rosa.id, TRAIL_GROUP_MEMBERS.rosa.email, 'Rosa', 'Lindqvist'],
    [TRAIL_GROUP_MEMBERS.pavel.id, TRAIL_GROUP_MEMBERS.pavel.email, 'Pavel', 'Novak'],
    ...CROWD.map((id, i): [string, string, string, string] => [
      id,
      `${id.replace('user-', '')}@korvellin.test`,
      ['Clara', 'Cato', 'Celia', 'Corin'][i] ?? 'C',
      'Crowd',
    ]),
  ];
  for (const [id, email, firstName, lastName] of people) {
    db.members.set(id, makeMember(passwordHash, picture, { id, email, firstName, lastName, jobTitle: 'Analyst' }));
  }

  putOnePageEbooks(
    { db, picture },
    published,
    { ids: TRAIL_GROUP_IDS.items, names: ITEM_NAMES },
    { preamble: (name) => `${name}: a short read to talk over.`, paragraph: 'A page to read and discuss.' },
  );

  const trail = (id: string, name: string, strict: boolean) =>
    putGroupTrail({ db, picture }, published, {
      id,
      name,
      preamble: `${name}: a Trail to walk together.`,
      strict,
      itemIds: TRAIL_GROUP_IDS.items,
    });
  trail(TRAIL_GROUP_IDS.strictTrail, 'Talking It Through', true);
  trail(TRAIL_GROUP_IDS.openTrail, 'Talking It Over', false);

  // Finished items in the Trail's order: the member stands on the item after them.
  const progress = (memberId: string, finishedCount: number) => {
    TRAIL_GROUP_IDS.items.forEach((contentId, i) => {
      if (i > finishedCount) return;
      const done = i < finishedCount;
      const record = trackingRecord({
        id: `groups-uct-${memberId}-${i}`,
        memberId,
        contentId,
        current: done ? 1 : 0,
        total: 1,
        isFinished: done,
        finishedAt: done ? at(600 - i) : null,
        lastOpenedAt: at(300 - i),
      });
      db.contentTracking.set(record.id, record);
    });
  };
  const { halla, oskar, many, none, vera, tomas, rosa, pavel } = TRAIL_GROUP_MEMBERS;
  putFollows(
    db,
    'groups-follow',
    TRAIL_GROUP_IDS.strictTrail,
    [halla.id, oskar.id, none.id, many.id, vera.id, tomas.id, rosa.id, pavel.id],
    { createdAt: published, updatedAt: at(60) },
  );
  progress(halla.id, 1);
  progress(oskar.id, 3);
  progress(many.id, 0);
  progress(none.id, 0);
  for (const { id } of [vera, tomas, rosa, pavel]) progress(id, 1);
  CROWD.forEach((id) => progress(id, 1));

  let messageCount = 0;
  const message = (userId: string, text: string, minutesAgo: number): ChatMessageRecord => {
    messageCount += 1;
    return { id: `groups-msg-${messageCount}`, userId, message: text, createdAt: at(minutesAgo) };
  };
  const accepted = (userId: string): CohortMemberRecord => ({
    userId,
    status: 'ACCEPTED',
    lastInvitedAt: null,
    nudgeEnabled: false,
  });
  const group = (
    id: string,
    name: string,
    learningPathId: string,
    createdById: string,
    members: CohortMemberRecord[],
    messagesOfStep: (step: number) => ChatMessageRecord[] = () => [],
  ) => {
    putCohort(
      db,
      { id, name, learningPathId, createdById, members, createdAt: published },
      TRAIL_GROUP_IDS.items,
      (step) => ({ timelineId: timelineIdOf(id, step), chatId: chatIdOf(id, step) }),
      messagesOfStep,
    );
  };

  group(
    TRAIL_GROUP_IDS.first,
    'Morning Readers',
    TRAIL_GROUP_IDS.strictTrail,
    halla.id,
    [accepted(halla.id), accepted(oskar.id)],
    (step) => {
      if (step === 0) {
        return Array.from({ length: LONG_CHAT_SIZE }, (_, i) =>
          message(i % 2 ? oskar.id : halla.id, `Thought number ${i + 1} on the first read.`, 2000 - i),
        );
      }
      if (step === 1) return [message(oskar.id, 'Which question surprised you most?', 90)];
      if (step === 3) return [message(oskar.id, 'Saving this one for when you get here.', 30)];
      return [];
    },
  );
  group(
    TRAIL_GROUP_IDS.second,
    'Evening Circle',
    TRAIL_GROUP_IDS.strictTrail,
    oskar.id,
    [accepted(oskar.id), accepted(halla.id), ...CROWD.map(accepted), { ...accepted(none.id), status: 'PENDING' }],
    (step) => (step === 1 ? [message(CROWD[0], 'Evening circle, step two: who is in?', 45)] : []),
  );
  group(TRAIL_GROUP_IDS.open, 'Open Table', TRAIL_GROUP_IDS.openTrail, halla.id, [
    accepted(halla.id),
    accepted(oskar.id),
  ]);
  group(
    TRAIL_GROUP_IDS.resend,
    'Second Send',
    TRAIL_GROUP_IDS.strictTrail,
    vera.id,
    [accepted(vera.id), accepted(tomas.id)],
    (step) => (step === 1 ? [message(tomas.id, 'What did you underline?', 50)] : []),
  );
  group(
    TRAIL_GROUP_IDS.lostAnswer,
    'Lost Answer',
    TRAIL_GROUP_IDS.strictTrail,
    rosa.id,
    [accepted(rosa.id), accepted(pavel.id)],
    (step) => (step === 1 ? [message(pavel.id, 'Where did you stop reading?', 50)] : []),
  );
  for (let g = 0; g < MANY_GROUPS; g += 1) {
    const number = String(g + 1).padStart(2, '0');
    group(`groups-cohort-many-${number}`, `Many Hands ${number}`, TRAIL_GROUP_IDS.strictTrail, many.id, [
      accepted(many.id),
    ]);
  }
};
