import type { CohortMemberRecord, DevDatabase } from '../records';
import { makeMember } from './members';
import { putCohort, putFollows, putGroupTrail, putOnePageEbooks } from './trailRecords';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// Making and managing Trail Groups: Wilma follows Bastian and both follow a strict Trail they have
// not started (Wilma creates a group there and invites him); Rhea holds pending invitations on two
// Trails and one she rejected; Nico created a group with an accepted member and pending ones whose
// nudge is on and off. Each browser scenario has its own members. Only adds records.

export const COHORT_MEMBERS = {
  /** Creates a group and invites Bastian (browser test). */
  wilma: { id: 'user-cohorts-wilma', email: 'wilma.cohorts@korvellin.test', firstName: 'Wilma', lastName: 'Strand' },
  /** Invited by Wilma, accepts under My Trail Groups (browser test). */
  bastian: {
    id: 'user-cohorts-bastian',
    email: 'bastian.cohorts@korvellin.test',
    firstName: 'Bastian',
    lastName: 'Reyes',
  },
  /** Pending invitations on two Trails, one rejected (rejects by swipe in the browser test). */
  rhea: { id: 'user-cohorts-rhea', email: 'rhea.cohorts@korvellin.test', firstName: 'Rhea', lastName: 'Okoye' },
  /** Creator of Rhea's invitations' groups. */
  dario: { id: 'user-cohorts-dario', email: 'dario.cohorts@korvellin.test', firstName: 'Dario', lastName: 'Feld' },
  /** Creator of "Lantern Crew": removes and nudges (browser test). */
  nico: { id: 'user-cohorts-nico', email: 'nico.cohorts@korvellin.test', firstName: 'Nico', lastName: 'Varga' },
  /** Accepted in Nico's group. */
  fay: { id: 'user-cohorts-fay', email: 'fay.cohorts@korvellin.test', firstName: 'Fay', lastName: 'Lumen' },
  /** Pending in Nico's group, invited three days ago: a nudge may go. */
  gus: { id: 'user-cohorts-gus', email: 'gus.cohorts@korvellin.test', firstName: 'Gus', lastName: 'Harrow' },
  /** Pending in Nico's group with nudges switched off. */
  hana: { id: 'user-cohorts-hana', email: 'hana.cohorts@korvellin.test', firstName: 'Hana', lastName: 'Pike' },
  /** Rejected Nico's invitation. */
  ivo: { id: 'user-cohorts-ivo', email: 'ivo.cohorts@korvellin.test', firstName: 'Ivo', lastName: 'Brask' },
} as const;

export const COHORT_IDS = {
  /** Strict Trail that Wilma and Bastian follow and have not started. */
  strictTrail: 'cohorts-trail-strict',
  /** Second Trail of Rhea's invitations. */
  otherTrail: 'cohorts-trail-other',
  items: ['cohorts-item-0', 'cohorts-item-1', 'cohorts-item-2'],
  /** Dario's groups: Rhea pending on both Trails, rejected on the third. */
  rheaInviteStrict: 'cohorts-cohort-rhea-strict',
  rheaInviteOther: 'cohorts-cohort-rhea-other',
  rheaRejected: 'cohorts-cohort-rhea-rejected',
  /** Nico's group. */
  lantern: 'cohorts-cohort-lantern',
} as const;

export const COHORT_ITEM_NAMES = ['First Light', 'Second Wind', 'Third Bell'] as const;

export const isCohortSeedId = (id: string) => id.startsWith('cohorts-') || id.startsWith('user-cohorts-');

export const seedCohorts = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const published = new Date(now - 980 * DAY).toISOString();
  const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();
  const M = COHORT_MEMBERS;

  for (const person of Object.values(M)) {
    db.members.set(
      person.id,
      makeMember(passwordHash, picture, { ...person, jobTitle: 'Programme Lead', company: 'Lanternworks' }),
    );
  }
  db.members.get(M.wilma.id)?.followingIds.add(M.bastian.id);
  db.members.get(M.nico.id)?.followingIds.add(M.fay.id);

  putOnePageEbooks(
    { db, picture },
    published,
    { ids: COHORT_IDS.items, names: COHORT_ITEM_NAMES },
    { preamble: (name) => `${name}: a short read for a group.`, paragraph: 'A page to read together.' },
  );

  const trail = (id: string, name: string) =>
    putGroupTrail({ db, picture }, published, {
      id,
      name,
      preamble: `${name}: a Trail to start as a group.`,
      strict: true,
      itemIds: COHORT_IDS.items,
    });
  trail(COHORT_IDS.strictTrail, 'Walking Together');
  trail(COHORT_IDS.otherTrail, 'Walking Further');

  putFollows(db, 'cohorts-follow', COHORT_IDS.strictTrail, [M.wilma.id, M.bastian.id, M.rhea.id, M.nico.id], {
    createdAt: published,
    updatedAt: daysAgo(1),
  });

  const entry = (
    userId: string,
    status: CohortMemberRecord['status'],
    invitedDaysAgo: number | null = null,
    nudgeEnabled = false,
  ): CohortMemberRecord => ({
    userId,
    status,
    lastInvitedAt: invitedDaysAgo === null ? null : daysAgo(invitedDaysAgo),
    nudgeEnabled,
  });
  const group = (
    id: string,
    name: string,
    learningPathId: string,
    createdById: string,
    members: CohortMemberRecord[],
    createdDaysAgo: number,
  ) => {
    putCohort(
      db,
      {
        id,
        name,
        learningPathId,
        createdById,
        members: [entry(createdById, 'ACCEPTED'), ...members],
        createdAt: daysAgo(createdDaysAgo),
      },
      COHORT_IDS.items,
      (step) => ({ timelineId: `${id}-step-${step}`, chatId: `${id}-chat-${step}` }),
    );
  };

  group(
    COHORT_IDS.rheaInviteStrict,
    'Dawn Walkers',
    COHORT_IDS.strictTrail,
    M.dario.id,
    [entry(M.rhea.id, 'PENDING', 2, true)],
    3,
  );
  group(
    COHORT_IDS.rheaInviteOther,
    'Far Walkers',
    COHORT_IDS.otherTrail,
    M.dario.id,
    [entry(M.rhea.id, 'PENDING', 2, true)],
    4,
  );
  group(
    COHORT_IDS.rheaRejected,
    'Late Walkers',
    COHORT_IDS.otherTrail,
    M.dario.id,
    [entry(M.rhea.id, 'REJECTED', 6, true)],
    7,
  );
  group(
    COHORT_IDS.lantern,
    'Lantern Crew',
    COHORT_IDS.strictTrail,
    M.nico.id,
    [
      entry(M.fay.id, 'ACCEPTED', 5),
      entry(M.gus.id, 'PENDING', 3, true),
      entry(M.hana.id, 'PENDING', 3, false),
      entry(M.ivo.id, 'REJECTED', 5, true),
    ],
    5,
  );
};
