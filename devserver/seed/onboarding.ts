import type { DevDatabase, LifegoalRecord } from '../records';
import { homeSeed, type PollOptionRecord, type PollQuestionRecord } from './home';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// The persona questions of onboarding, Brightlane's own life goal, and the member of the onboarding
// browser test: in Brightlane (many colleagues to suggest) with one life goal. Runs after the home seed,
// whose poll table the questions join; it adds records and changes nothing there.

export const ONBOARDING_MEMBER = { id: MEMBER_IDS.onboardingWalk, email: DEMO_EMAILS.onboardingWalk } as const;

export const BRIGHTLANE_GOAL_ID = 'goal-brightlane-way';

/** Ids of the questions that are not drawn as cards: one switched off, one with a single option. */
export const UNUSABLE_QUESTION_IDS = {
  inactive: 'onboarding-q-inactive',
  oneOption: 'onboarding-q-one-option',
} as const;

/** The question that offers three options; cards take its first two. */
export const THREE_OPTION_QUESTION_ID = 'onboarding-q-03';

// Served in this order; the third offers a third option, the last two make no card.
const STATEMENTS: readonly string[] = [
  'I lead a team of five or more people.',
  'I would rather listen than read.',
  'I learn best in short bursts.',
  'I am preparing for a new role.',
  'I want to speak up more in meetings.',
  'I often feel short of time.',
  'I like learning from other people’s stories.',
  'I work mostly from home.',
  'I mentor colleagues.',
  'I would like to start a business one day.',
  'I make time for my wellbeing every week.',
  'I am the first to try new tools.',
  'I enjoy learning together with colleagues.',
];

export const seedOnboarding = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();

  const goal: LifegoalRecord = {
    id: BRIGHTLANE_GOAL_ID,
    name: 'I want to work the Brightlane way',
    emoji: '🏢',
    imageId: picture('category', BRIGHTLANE_GOAL_ID),
    iconImageId: picture('icon', BRIGHTLANE_GOAL_ID),
    categoryIds: [CATEGORY_IDS.brightlanePlaybook],
    organisationId: ORGANISATION_IDS.brightlane,
  };
  db.lifegoals.set(goal.id, goal);

  const member = makeMember(passwordHash, picture, {
    id: ONBOARDING_MEMBER.id,
    email: ONBOARDING_MEMBER.email,
    firstName: 'Oona',
    lastName: 'Sterling',
    company: 'Brightlane Consulting',
    jobTitle: 'Associate',
    organisationIds: [ORGANISATION_IDS.brightlane],
    currentOrganisationId: ORGANISATION_IDS.brightlane,
    organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
    lifegoalIds: [LIFEGOAL_IDS.leader],
  });
  db.members.set(member.id, member);

  const option = (questionId: string, n: number, answer: string): PollOptionRecord => ({
    id: `${questionId}-option-${n}`,
    answer,
    imageId: null,
    voteCount: 0,
  });
  const question = (
    id: string,
    text: string,
    n: number,
    answers: string[],
    change: Partial<PollQuestionRecord> = {},
  ): PollQuestionRecord => ({
    id,
    question: text,
    questionType: 'BOOLEAN',
    inAppDisplay: false,
    purpose: 'ONBOARDING',
    active: true,
    activeUntil: iso(now + 365 * DAY),
    imageId: picture('category', id),
    options: answers.map((answer, index) => option(id, index + 1, answer)),
    votes: new Map(),
    // A minute apart, so the order they are served in is fixed.
    createdAt: iso(now - 60 * DAY + n * 60_000),
    ...change,
  });

  const usable = STATEMENTS.map((text, index) => {
    const id = `onboarding-q-${String(index + 1).padStart(2, '0')}`;
    return question(id, text, index, id === THREE_OPTION_QUESTION_ID ? ['No', 'Yes', 'Sometimes'] : ['No', 'Yes']);
  });
  const unusable = [
    question(UNUSABLE_QUESTION_IDS.inactive, 'I have booked an Experience before.', 3.5, ['No', 'Yes'], {
      active: false,
    }),
    question(UNUSABLE_QUESTION_IDS.oneOption, 'I joined through my employer.', 7.5, ['Yes']),
  ];
  homeSeed(db).pollQuestions.push(...usable, ...unusable);
};
