/*
 * Builds the demo members and expert profiles as plain records and hands them back as arrays;
 * storing them is left to the caller. Members go through makeMember and experts through
 * expertRecord, which put their defaults first and spread the seed last, so what a seed names
 * wins. The two kinds of record point at each other by id: a member's expertId names the profile,
 * and the profile's userId names the member. Other seeds reuse the same builders and the id and
 * e-mail tables for members of their own.
 */
import { memberRecord } from '../memberRecord';
import type { ExpertRecord, MemberRecord } from '../records';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import type { AddPicture } from './pictures';
import { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';

/**
 * The keys match those of DEMO_EMAILS, so one key finds both the id and the address of a log-in.
 * seedMembers makes the first eight, up to singleSignOn; the later ids are for seeds that add
 * their member themselves, as seed/notes.ts does with notes. Those seeds store members under their
 * id, so a value used twice would make the later member replace the earlier one.
 */
export const MEMBER_IDS = {
  solo: 'user-nora',
  oneOrganisation: 'user-theo',
  twoOrganisations: 'user-priya',
  admin: 'user-alex',
  expert: 'user-sam',
  onboarding: 'user-lea',
  secondExpert: 'user-mira',
  singleSignOn: 'user-ines',
  /** Seeded by seed/contentActions.ts for the content-actions browser test alone. */
  contentActions: 'user-rowan',
  /** Seeded by seed/comments.ts for the comments browser test alone. */
  comments: 'user-juno',
  /** Seeded by seed/cards.ts for the content-cards browser test alone. */
  cards: 'user-cora',
  /** The Savantor without a company of seed/cards.ts. */
  cardsExpert: 'user-tamsin',
  /** Seeded by seed/rails.ts for the content-rails browser test alone. */
  rails: 'user-kai',
  /** Seeded by seed/home.ts for the Home browser test alone. */
  home: 'user-elin',
  /** Seeded by seed/detail.ts for the content-detail browser test alone. */
  detail: 'user-wren',
  /** The two Savantors of seed/detail.ts. */
  detailExpertOdile: 'user-odile',
  detailExpertHugo: 'user-hugo',
  /** Seeded by seed/player.ts for the podcast-player browser test alone. */
  player: 'user-marlo',
  /** Seeded by seed/podcasts.ts for the podcast-screens browser test alone. */
  podcasts: 'user-tove',
  /** Seeded by seed/onboarding.ts for the onboarding browser test alone. */
  onboardingWalk: 'user-oona',
  /** Seeded by seed/notes.ts for the notes browser test alone. */
  notes: 'user-nell',
} as const;

/** The e-mail addresses of the demo log-ins (listed in the README). */
export const DEMO_EMAILS = {
  solo: 'nora@korvellin.test',
  oneOrganisation: 'theo@brightlane.example',
  twoOrganisations: 'priya@harbor.example',
  admin: 'alex.admin@korvellin.test',
  expert: 'sam.okafor@korvellin.test',
  onboarding: 'lea@korvellin.test',
  secondExpert: 'mira.castell@korvellin.test',
  singleSignOn: 'ines@quillmark.example',
  contentActions: 'rowan@korvellin.test',
  comments: 'juno@korvellin.test',
  cards: 'cora.cards@korvellin.test',
  cardsExpert: 'tamsin.hale@korvellin.test',
  rails: 'kai@korvellin.test',
  home: 'elin.home@harbor.example',
  detail: 'wren@korvellin.test',
  detailExpertOdile: 'odile.brandt@people.korvellin.test',
  detailExpertHugo: 'hugo.lindqvist@people.korvellin.test',
  player: 'marlo@korvellin.test',
  podcasts: 'tove.podcasts@korvellin.test',
  onboardingWalk: 'oona@brightlane.example',
  notes: 'nell.notes@korvellin.test',
} as const;

/**
 * One fixed moment for both dates of a member and for the experts below, so it does not move with
 * the clock as dates counted back from now do. expertRecord copies createdAt to updatedAt, so one
 * value sets both dates of an expert too.
 */
const CREATED_AT = '2025-01-15T09:00:00.000Z';

/**
 * Id, e-mail and the two names must be given. Any other field is optional and, when given,
 * replaces what makeMember would fill in, the dates and the password hash included. A list is
 * replaced as a whole: lifegoalIds with one goal gives the member one goal, not four.
 */
export type MemberSeed = Partial<MemberRecord> & Pick<MemberRecord, 'id' | 'email' | 'firstName' | 'lastName'>;

/** A seeded member: the demo password, pictures and three life goals; the seed names what else differs. */
export const makeMember = (passwordHash: string, picture: AddPicture, seed: MemberSeed): MemberRecord =>
  memberRecord({
    passwordHash,
    createdAt: CREATED_AT,
    updatedAt: CREATED_AT,
    avatarImageId: picture('avatar', seed.id),
    coverImageId: picture('cover', seed.id),
    lifegoalIds: [LIFEGOAL_IDS.leader, LIFEGOAL_IDS.career, LIFEGOAL_IDS.productive],
    ...seed,
  });

/**
 * Takes out the five fields that expertRecord can fill in itself, then lets them back in as
 * optional through Partial. The remaining fields stay as required as ExpertRecord makes them,
 * because an intersection keeps the stricter side. createdAt must not join the omitted ones, since
 * updatedAt is derived from it.
 */
type ExpertSeed = Omit<
  ExpertRecord,
  '__typename' | 'isMentor' | 'mentorAvailableText' | 'mentorPriceText' | 'updatedAt'
> &
  Partial<ExpertRecord>;

/** An expert profile that offers no mentoring and was not changed since it was made, unless `seed` says so. */
export const expertRecord = (seed: ExpertSeed): ExpertRecord => ({
  __typename: 'Expert',
  isMentor: false,
  mentorAvailableText: null,
  mentorPriceText: null,
  updatedAt: seed.createdAt,
  ...seed,
});

/**
 * The records refer to one another by id, and nothing here checks the links. Where a member has
 * organisations, currentOrganisationId is the first of organisationIds, each group belongs to one
 * of them, and followingIds name members of this same list. twoOrganisations shows the pattern:
 * harbor is current and listed before brightlane, with one group from each. Moving a member to
 * another organisation means changing all three fields together.
 */
export const seedMembers = (passwordHash: string, picture: AddPicture): MemberRecord[] => {
  const make = (seed: MemberSeed) => makeMember(passwordHash, picture, seed);
  return [
    make({
      id: MEMBER_IDS.solo,
      email: DEMO_EMAILS.solo,
      firstName: 'Nora',
      lastName: 'Lind',
      jobTitle: 'Freelance Consultant',
      persona: 'CURIOUS_CHRISTINA',
      recentlyConsumedCategoryIds: [CATEGORY_IDS.leadership, CATEGORY_IDS.wellbeing],
      followingIds: new Set([MEMBER_IDS.oneOrganisation, MEMBER_IDS.expert]),
      stats: { ebooksRead: 2, eventsAttended: 1, podcastsCompleted: 3, eventsBooked: 1 },
      contentCompletedCount: 5,
    }),
    make({
      id: MEMBER_IDS.oneOrganisation,
      email: DEMO_EMAILS.oneOrganisation,
      firstName: 'Theo',
      lastName: 'Marsh',
      company: 'Brightlane Consulting',
      jobTitle: 'Engagement Manager',
      persona: 'CORPORATE_CHARLIE',
      organisationIds: [ORGANISATION_IDS.brightlane],
      currentOrganisationId: ORGANISATION_IDS.brightlane,
      organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
      recentlyConsumedCategoryIds: [CATEGORY_IDS.brightlanePlaybook, CATEGORY_IDS.productivity],
      followingIds: new Set([MEMBER_IDS.expert]),
      stats: { ebooksRead: 4, eventsAttended: 2, podcastsCompleted: 1, eventsBooked: 3 },
      contentCompletedCount: 7,
    }),
    make({
      id: MEMBER_IDS.twoOrganisations,
      email: DEMO_EMAILS.twoOrganisations,
      firstName: 'Priya',
      lastName: 'Anand',
      company: 'Harbor & Finch',
      jobTitle: 'Design Lead',
      persona: 'IMPROVER_IAN',
      organisationIds: [ORGANISATION_IDS.harbor, ORGANISATION_IDS.brightlane],
      currentOrganisationId: ORGANISATION_IDS.harbor,
      organisationGroupIds: [GROUP_IDS.harborDesign, GROUP_IDS.brightlaneOperations],
      lifegoalIds: [LIFEGOAL_IDS.creative, LIFEGOAL_IDS.communicate, LIFEGOAL_IDS.leader, LIFEGOAL_IDS.wellbeing],
      followingIds: new Set([MEMBER_IDS.expert, MEMBER_IDS.secondExpert]),
    }),
    make({
      id: MEMBER_IDS.admin,
      email: DEMO_EMAILS.admin,
      firstName: 'Alex',
      lastName: 'Moreau',
      roles: ['admin', 'user'],
      company: 'Korvellin',
      jobTitle: 'Platform Administrator',
      organisationIds: [ORGANISATION_IDS.brightlane],
      currentOrganisationId: ORGANISATION_IDS.brightlane,
      organisationGroupIds: [GROUP_IDS.brightlaneOperations],
    }),
    make({
      id: MEMBER_IDS.expert,
      email: DEMO_EMAILS.expert,
      firstName: 'Sam',
      lastName: 'Okafor',
      roles: ['expert', 'livestream', 'user'],
      company: 'Okafor Leadership Lab',
      jobTitle: 'Leadership Coach',
      biography: 'Coach for first-time managers and the teams they lead.',
      websiteLink: 'https://okafor.example',
      expertId: 'expert-sam',
      contentCreatedCount: 6,
    }),
    make({
      id: MEMBER_IDS.onboarding,
      email: DEMO_EMAILS.onboarding,
      firstName: 'Lea',
      lastName: 'Novak',
      lifegoalIds: [LIFEGOAL_IDS.wellbeing],
    }),
    make({
      id: MEMBER_IDS.secondExpert,
      email: DEMO_EMAILS.secondExpert,
      firstName: 'Mira',
      lastName: 'Castell',
      roles: ['expert', 'user'],
      company: 'Castell & Partners',
      jobTitle: 'Productivity Researcher',
      biography: 'Writes about focus, habits and calmer calendars.',
      expertId: 'expert-mira',
      contentCreatedCount: 4,
    }),
    make({
      id: MEMBER_IDS.singleSignOn,
      email: DEMO_EMAILS.singleSignOn,
      firstName: 'Ines',
      lastName: 'Duarte',
      company: 'Quillmark Health',
      organisationIds: [ORGANISATION_IDS.quillmark],
      currentOrganisationId: ORGANISATION_IDS.quillmark,
      organisationGroupIds: [GROUP_IDS.quillmarkClinical],
    }),
  ];
};

/**
 * Each id must equal an expertId in seedMembers, and userId points back to that same member; both
 * sides are written by hand. Title, biography and company repeat the member's jobTitle, biography
 * and company, so a change to one belongs in the other too. The second profile leaves the mentor
 * fields out and gets false and null from expertRecord. The avatar is requested for the expert's
 * id, separately from the one makeMember requests for the member's id.
 */
export const seedExperts = (picture: AddPicture): ExpertRecord[] => [
  expertRecord({
    id: 'expert-sam',
    userId: MEMBER_IDS.expert,
    title: 'Leadership Coach',
    biography: 'Coach for first-time managers and the teams they lead.',
    company: 'Okafor Leadership Lab',
    isMentor: true,
    mentorAvailableText: 'Two mentoring slots a month',
    mentorPriceText: 'Included in your membership',
    priority: 1,
    imageId: picture('avatar', 'expert-sam'),
    categoryIds: [CATEGORY_IDS.leadership, CATEGORY_IDS.communication],
    createdAt: CREATED_AT,
  }),
  expertRecord({
    id: 'expert-mira',
    userId: MEMBER_IDS.secondExpert,
    title: 'Productivity Researcher',
    biography: 'Writes about focus, habits and calmer calendars.',
    company: 'Castell & Partners',
    priority: 2,
    imageId: picture('avatar', 'expert-mira'),
    categoryIds: [CATEGORY_IDS.productivity, CATEGORY_IDS.wellbeing],
    createdAt: CREATED_AT,
  }),
];
