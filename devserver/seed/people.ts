/*
 * Builds the catalogue's ordinary members and experts in one pass and then, separately, who
 * follows whom. Name, id, organisation, group, roles and joining date follow from the index i; job
 * titles, goals, topics and the like are drawn from the random source. Draws happen in loop order,
 * so adding, removing or moving one changes what later people get. seedPeople returns its records
 * without storing them. seedFollowGraph needs the complete member list, demo members included, and
 * changes the followingIds sets in place.
 */
import type { ExpertRecord, MemberRecord, UserRole } from '../records';
import { expertRecord, makeMember, MEMBER_IDS } from './members';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import type { AddPicture } from './pictures';
import type { Random } from './random';
import { GLOBAL_CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';
import { COMPANIES, FIRST_NAMES, JOB_TITLES, LAST_NAMES, sentence } from './words';

// The catalogue's people: members beside the demo ones, the experts among them and who
// follows whom.

export const PEOPLE_PER_SCALE = { members: 72, brightlane: 45, harbor: 10, quillmark: 8, experts: 42 } as const;

/**
 * Pads to at least three digits, so 7 becomes 007 and ids sort as text in number order up to 999.
 */
const pad = (n: number) => String(n).padStart(3, '0');

export type People = { members: MemberRecord[]; experts: ExpertRecord[] };

export const seedPeople = (
  random: Random,
  scale: number,
  passwordHash: string,
  picture: AddPicture,
  iso: (daysAgo: number) => string,
): People => {
  const members: MemberRecord[] = [];
  const experts: ExpertRecord[] = [];
  const goals = Object.values(LIFEGOAL_IDS);
  const count = PEOPLE_PER_SCALE.members * scale;
  // Running totals that serve as exclusive upper bounds for i. At scale 1 they are 45, 55 and 63:
  // 0 to 44 are brightlane, 45 to 54 harbor, 55 to 62 quillmark, and 63 to 71 belong to no
  // organisation.
  const brightlane = PEOPLE_PER_SCALE.brightlane * scale;
  const harbor = brightlane + PEOPLE_PER_SCALE.harbor * scale;
  const quillmark = harbor + PEOPLE_PER_SCALE.quillmark * scale;
  const expertCount = PEOPLE_PER_SCALE.experts * scale;
  for (let i = 0; i < count; i += 1) {
    const firstName = FIRST_NAMES[i % FIRST_NAMES.length];
    const lastName = LAST_NAMES[(i * 7 + Math.floor(i / FIRST_NAMES.length)) % LAST_NAMES.length];
    const id = `user-m${pad(i + 1)}`;
    const isExpert = i < expertCount;
    // Every fourth expert may stream, 11 of them at scale 1 (0, 4 and so on up to 40); seedRails
    // throws when it finds fewer than four.
    const streams = isExpert && i % 4 === 0;
    const roles: UserRole[] = [
      'user',
      ...(isExpert ? (['expert'] as const) : []),
      ...(streams ? (['livestream'] as const) : []),
    ];
    const organisationId =
      i < brightlane
        ? ORGANISATION_IDS.brightlane
        : i < harbor
          ? ORGANISATION_IDS.harbor
          : i < quillmark
            ? ORGANISATION_IDS.quillmark
            : null;
    const groupIds =
      organisationId === ORGANISATION_IDS.brightlane
        ? [i % 2 === 0 ? GROUP_IDS.brightlaneStrategy : GROUP_IDS.brightlaneOperations]
        : organisationId === ORGANISATION_IDS.harbor
          ? [GROUP_IDS.harborDesign]
          : organisationId === ORGANISATION_IDS.quillmark
            ? [GROUP_IDS.quillmarkResearch]
            : [];
    // Joining dates run from 400 days ago at i = 0 to 21 days ago at i = 379, then start over.
    const createdAt = iso(400 - (i % 380));
    const company = organisationId === null ? random.pick(COMPANIES) : null;
    const jobTitle = random.pick(JOB_TITLES);
    const expertId = isExpert ? `expert-${pad(i + 1)}` : null;
    // The email drops accents by splitting letters from their marks, so é becomes e; the number i
    // + 1 keeps addresses distinct when two people share a name.
    const member = makeMember(passwordHash, picture, {
      id,
      email: `${firstName}.${lastName}.${i + 1}@people.korvellin.test`
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, ''),
      firstName,
      lastName,
      createdAt,
      updatedAt: createdAt,
      roles,
      company,
      jobTitle,
      biography: isExpert ? sentence(random, 14) : null,
      organisationIds: organisationId ? [organisationId] : [],
      currentOrganisationId: organisationId,
      organisationGroupIds: groupIds,
      lifegoalIds: random.sample(goals, random.int(1, 4)),
      recentlyConsumedCategoryIds: random.sample(GLOBAL_CATEGORY_IDS, 2),
      expertId,
    });
    members.push(member);
    if (expertId) {
      const mentor = i % 3 === 0;
      experts.push(
        expertRecord({
          id: expertId,
          userId: id,
          title: jobTitle,
          biography: member.biography ?? '',
          // A Savantor in an organisation names no company of their own; the cards then show none.
          company: company ?? '',
          isMentor: mentor,
          mentorAvailableText: mentor ? 'One mentoring slot a week' : null,
          mentorPriceText: mentor ? 'Included in your membership' : null,
          priority: 10 + i,
          imageId: picture('avatar', expertId),
          categoryIds: random.sample(GLOBAL_CATEGORY_IDS, random.int(1, 3)),
          createdAt,
        }),
      );
    }
  }
  return { members, experts };
};

/** Every seeded member follows a few others; some follow the demo members back. */
export const seedFollowGraph = (random: Random, all: MemberRecord[]) => {
  const ids = all.map((member) => member.id);
  const demo = new Set<string>(Object.values(MEMBER_IDS));
  for (const member of all) {
    if (demo.has(member.id)) continue;
    for (const id of random.sample(ids, random.int(3, 10))) {
      // The sample is drawn from all ids and may hold the member's own, which is skipped, so
      // someone can end up following one fewer than was drawn.
      if (id !== member.id) member.followingIds.add(id);
    }
  }
  const nora = all.find((member) => member.id === MEMBER_IDS.solo);
  const extras = all.filter((member) => !demo.has(member.id));
  // Enough people followed to fill a page or two of the following list.
  for (const member of random.sample(extras, 12)) nora?.followingIds.add(member.id);
};
