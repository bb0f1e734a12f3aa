/** @jest-environment node */
import { parse, type GraphQLError } from 'graphql';
import {
  AnswerPollQuestionDocument,
  GetAllLifeGoalsDocument,
  GetContentCardsDocument,
  GetOnboardingQuestionsDocument,
  SuggestedOnBoardingContentDocument,
  SuggestedUsersToFollowDocument,
  UpdateUserLifegoalsDocument,
} from '../src/api/generated';
import type { DevContext } from './context';
import { MEMBER_IDS } from './seed';
import { homeSeed } from './seed/home';
import {
  BRIGHTLANE_GOAL_ID,
  ONBOARDING_MEMBER,
  THREE_OPTION_QUESTION_ID,
  UNUSABLE_QUESTION_IDS,
} from './seed/onboarding';
import { contextFor, createTestServices, dataAs, executeAs, type TestAnswer } from './testClient';

// Onboarding's reads and writes, run with the client's own documents.

const services = createTestServices({ now: Date.parse('2026-03-01T09:00:00.000Z') });
/**
 * These services are made once and shared by the tests that only read. Groups that write create
 * their own services, so a test that changes data should not use db, oona or nora.
 */
const { db } = services;

/**
 * Gives the extensions of the first error, or undefined when the call succeeded, in which case
 * toMatchObject fails. A refusal test can't pass by accident on a successful answer.
 */
const flagsOf = (answer: TestAnswer) => (answer.errors?.[0] as GraphQLError | undefined)?.extensions;

type Question = { id: string; active: boolean; image: { uri: string } | null; answerOptions: { id: string }[] };

/**
 * The default limit of 50 lies well above the fifteen seeded questions, so a call without
 * arguments returns them all.
 */
const questions = async (ctx: DevContext, limit = 50, offset = 0): Promise<Question[]> =>
  (await dataAs(ctx, GetOnboardingQuestionsDocument, { limit, offset })).pollQuestions.edges;

const oona = contextFor(services, ONBOARDING_MEMBER.id);
const nora = contextFor(services, MEMBER_IDS.solo);

describe('onboarding questions', () => {
  it('serves the fifteen onboarding yes-or-no questions, in a fixed order, with pictures', async () => {
    const list = await questions(oona);
    expect(list).toHaveLength(15);
    expect(list.every((question) => question.image?.uri)).toBe(true);
    // No daily poll slips in, not even the yes-or-no one.
    expect(list.every((question) => question.id.startsWith('onboarding-q-'))).toBe(true);
    // A second member gets the same questions in the same order, so the list doesn't depend on who
    // asks.
    expect(await questions(nora)).toEqual(list);
  });

  it('holds thirteen usable questions, one inactive, one with a single option and one with three', async () => {
    const list = await questions(oona);
    // Usable means active with at least two options. Of the fifteen, the inactive one and the
    // single-option one drop out, leaving thirteen; the question with three options still counts.
    const usable = list.filter((question) => question.active && question.answerOptions.length > 1);
    expect(usable).toHaveLength(13);
    const byId = new Map(list.map((question) => [question.id, question]));
    expect(byId.get(UNUSABLE_QUESTION_IDS.inactive)?.active).toBe(false);
    expect(byId.get(UNUSABLE_QUESTION_IDS.oneOption)?.answerOptions).toHaveLength(1);
    expect(byId.get(THREE_OPTION_QUESTION_ID)?.answerOptions).toHaveLength(3);
  });

  // The last two rows cover the end of the fifteen: offset 14 leaves one question although five
  // are asked for, and offset 20 lies past the end and gives an empty list, not an error.
  it.each([
    [5, 0],
    [5, 10],
    [5, 14],
    [3, 20],
  ])('pages by limit %i from offset %i', async (limit, offset) => {
    const all = await questions(oona);
    expect(await questions(oona, limit, offset)).toEqual(all.slice(offset, offset + limit));
  });
});

describe('answering a question', () => {
  // The tests in this group share one store and their answers add up. The first answers
  // onboarding-q-01, and the later ones rely on onboarding-q-02 never having been answered.
  const services2 = createTestServices();
  const ctx = contextFor(services2, ONBOARDING_MEMBER.id);
  const other = contextFor(services2, MEMBER_IDS.solo);
  // Acts as the onboarding member unless another context is passed, as the test without a session
  // does.
  const answer = (questionId: string, answerId: string, as = ctx) =>
    executeAs(as, AnswerPollQuestionDocument, { pollQuestionAnswer: { questionId, answerId } });
  // Lists what the member has yet to answer. The filter key exludeAlreadyAnswered must be spelled
  // as the schema has it, since GraphQL rejects unknown input fields.
  const openQuestions = async (as: DevContext) => {
    const document = parse(
      '{ pollQuestions(filter: { questionType: BOOLEAN, showOnScreen: ONBOARDING, exludeAlreadyAnswered: true, limit: 50 }) { edges { id } } }',
    );
    const result = await executeAs(as, document);
    return (result.data?.pollQuestions.edges as { id: string }[]).map((question) => question.id);
  };

  it('stores the member’s answer, a later one replacing it, and leaves others’ questions open', async () => {
    const id = 'onboarding-q-01';
    expect((await answer(id, `${id}-option-1`)).data).toEqual({ addAnswerToPollQuestion: true });
    // Answering again is accepted and reported just like the first answer, not refused as a
    // duplicate.
    expect((await answer(id, `${id}-option-2`)).data).toEqual({ addAnswerToPollQuestion: true });
    const record = homeSeed(services2.db).pollQuestions.find((q) => q.id === id);
    // Votes are keyed by member id, so a member has one vote per question and the second option
    // overwrites the first.
    expect(record?.votes.get(ONBOARDING_MEMBER.id)).toBe(`${id}-option-2`);
    expect(await openQuestions(ctx)).not.toContain(id);
    expect(await openQuestions(other)).toContain(id);
    // Without the exclusion answered questions stay in the list.
    expect((await questions(ctx)).map((question) => question.id)).toContain(id);
  });

  // In the middle row both ids exist but don't belong together, so checking that the option exists
  // somewhere is not enough; it must be one of the question's own.
  it.each([
    ['an unknown question', 'onboarding-q-nope', 'onboarding-q-02-option-1'],
    ['an option of another question', 'onboarding-q-02', 'onboarding-q-03-option-1'],
    ['an unknown option', 'onboarding-q-02', 'onboarding-q-02-option-9'],
  ])('refuses %s', async (_label, questionId, answerId) => {
    const refused = await answer(questionId, answerId);
    // The flag sits on answerId in all three rows, even when it is the question that is unknown.
    expect(flagsOf(refused)).toMatchObject({ answerId: { invalid: true } });
    // A refused answer must not be stored, so the question stays open for the member.
    expect(await openQuestions(ctx)).toContain('onboarding-q-02');
  });

  it('answers 401 without a session', async () => {
    // The question and option form a valid pair, so the missing member is the only reason left to
    // refuse.
    const refused = await answer('onboarding-q-02', 'onboarding-q-02-option-1', contextFor(services2));
    expect(flagsOf(refused)).toMatchObject({ code: 'UNAUTHENTICATED' });
  });
});

describe('life goals', () => {
  // Goals are saved here, so this group has its own store and the shared one keeps its seeded
  // goals for the tests further down.
  const services3 = createTestServices();
  const update = (memberId: string, lifeGoals: string[]) =>
    executeAs(contextFor(services3, memberId), UpdateUserLifegoalsDocument, { lifeGoals });
  // Reads the ids from the store itself, so the tests check what was saved and not only what the
  // mutation reported.
  const goalsOf = (memberId: string) => services3.db.members.get(memberId)?.lifegoalIds;

  it('offers an organisation’s goal to its members only', async () => {
    const ids = async (ctx: DevContext) =>
      ((await dataAs(ctx, GetAllLifeGoalsDocument)).lifegoals.edges as { id: string }[]).map((goal) => goal.id);
    // The reads use the shared contexts: Oona belongs to the organisation that owns the goal, Nora
    // doesn't.
    expect(await ids(oona)).toContain(BRIGHTLANE_GOAL_ID);
    expect(await ids(nora)).not.toContain(BRIGHTLANE_GOAL_ID);
  });

  it('saves a member’s goals, their own organisation’s included', async () => {
    const answer = await update(ONBOARDING_MEMBER.id, [BRIGHTLANE_GOAL_ID, 'goal-career', 'goal-leader']);
    expect(answer.data).toEqual({ updateUserLifegoals: { success: true } });
    // The list sent replaces the old one as a whole and keeps its order; nothing is merged with
    // the goals held before.
    expect(goalsOf(ONBOARDING_MEMBER.id)).toEqual([BRIGHTLANE_GOAL_ID, 'goal-career', 'goal-leader']);
  });

  // Each row mixes one goal that can't be chosen with the valid goal-career. Saving is all or
  // nothing: one bad id refuses the list, and the valid goal isn't stored either.
  it.each([
    ['another organisation’s goal', [BRIGHTLANE_GOAL_ID, 'goal-career']],
    ['an unknown goal', ['goal-career', 'goal-nope']],
  ])('refuses %s and keeps the goals it had', async (_label, lifeGoals) => {
    const before = goalsOf(MEMBER_IDS.solo);
    const answer = await update(MEMBER_IDS.solo, lifeGoals);
    expect(flagsOf(answer)).toMatchObject({ lifeGoals: { invalid: true } });
    expect(goalsOf(MEMBER_IDS.solo)).toEqual(before);
  });
});

describe('the onboarding member', () => {
  it('has one life goal and many colleagues to follow', async () => {
    const member = db.members.get(ONBOARDING_MEMBER.id);
    // Read from the shared store, where the update test's three goals never arrive.
    expect(member?.lifegoalIds).toHaveLength(1);
    const colleagues = await dataAs(oona, SuggestedUsersToFollowDocument, {
      filter: { limit: 40, offset: 0, isAMemberOfSameOrganisation: true },
    });
    expect(colleagues.suggestedUsersToFollow.edges.length).toBeGreaterThanOrEqual(5);
    const experts = await dataAs(oona, SuggestedUsersToFollowDocument, {
      filter: { limit: 40, offset: 0, isExpert: true },
    });
    expect(experts.suggestedUsersToFollow.edges.length).toBeGreaterThanOrEqual(5);
  });

  it('is recommended three or more podcasts, and finds Rivod Udevs and podcasts in each public goal', async () => {
    const suggested = (await dataAs(oona, SuggestedOnBoardingContentDocument)).suggestedOnBoardingContent.edges;
    // The length is checked first because every() is true for an empty list.
    expect(suggested.length).toBeGreaterThanOrEqual(3);
    expect(suggested.every((item: { __typename: string }) => item.__typename === 'Podcast')).toBe(true);
    for (const goal of db.lifegoals.values()) {
      // A goal with an organisation is offered to that organisation's members only, so just the
      // public ones, whose organisationId is null, are held to this rule.
      if (goal.organisationId !== null) continue;
      // Both kinds have to show up within the first 20 trending cards of the goal's categories; a
      // later page isn't looked at.
      const cards = await dataAs(oona, GetContentCardsDocument, {
        sorting: 'TRENDING',
        filter: { limit: 20, offset: 0, types: ['EBOOK', 'PODCAST'], categories: goal.categoryIds },
      });
      const kinds = new Set(cards.contentCards.edges.map((item: { __typename: string }) => item.__typename));
      // The goal's id stands on both sides so that a failure names the goal that lacks content.
      // Sorting removes the order in which the cards arrived, so ['Podcast', 'Ebook'] would pass
      // as well.
      expect([goal.id, [...kinds].sort()]).toEqual([goal.id, ['Ebook', 'Podcast']]);
    }
  });
});
