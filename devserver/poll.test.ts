/** @jest-environment node */
import {
  AddAnswerToPollQuestionDocument,
  GetDailyPollQuestionsDocument,
  ResetPollQuestionAnswerDocument,
  SuggestPollQuestionDocument,
} from '../src/api/generated';
import type { DevContext } from './context';
import { httpRequest } from './httpClient';
import { pollSuggestions } from './resolvers/poll';
import { MEMBER_IDS } from './seed';
import { POLL_MEMBER } from './seed/poll';
import { startDevServer } from './server';
import { contextFor, createTestServices, executeAs, graphql, signIn } from './testClient';

// Votes on the daily poll as each member sees them, taking a vote back, and suggestions.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * All three contexts sit on one services object, which is why a vote sent through one can show in
 * the counts read through another. Each test calls this again instead of sharing contexts, so its
 * expectations start from the seed.
 */
const setup = () => {
  const services = createTestServices({ now: NOW });
  const as = (id: string) => contextFor(services, id);
  return { services, pell: as(POLL_MEMBER.id), theo: as(MEMBER_IDS.oneOrganisation), nora: as(MEMBER_IDS.solo) };
};

/**
 * A failed query has no data and throws here, so it can't pass for an empty list. The page holds
 * two questions at most, so poll-today has to be among the first two for `today` to find it.
 */
const polls = async (ctx: DevContext) => {
  const answer = await executeAs(ctx, GetDailyPollQuestionsDocument, { limit: 2, offset: 0, purpose: 'DAILYPOLLS' });
  return answer.data!.pollQuestions.edges as {
    id: string;
    selectedAnswer: { id: string } | null;
    answerOptions: { id: string; voteCount: number }[];
  }[];
};
const today = async (ctx: DevContext) => (await polls(ctx)).find((question) => question.id === 'poll-today')!;
/**
 * Counts keep the order of the answer options, so index 1 belongs to poll-today-option-2 in the
 * expectations below. Each call queries again, and an earlier result stays a snapshot.
 */
const counts = async (ctx: DevContext) => (await today(ctx)).answerOptions.map((option) => option.voteCount);

const vote = (ctx: DevContext, questionId: string, answerId: string) =>
  executeAs(ctx, AddAnswerToPollQuestionDocument, { pollQuestionAnswerInput: { questionId, answerId } });
const reset = (ctx: DevContext, questionId: string) =>
  executeAs(ctx, ResetPollQuestionAnswerDocument, { pollQuestionId: questionId });

describe('a vote', () => {
  it('answers the whole question with the counts and the voter’s own selection; others see only the count', async () => {
    const { pell, nora } = setup();
    const before = await counts(nora);
    const answer = await vote(pell, 'poll-today', 'poll-today-option-2');
    expect(answer.errors).toBeUndefined();
    const question = answer.data!.addAnswerToPollQuestionV2;
    expect(question).toMatchObject({ id: 'poll-today', active: true, selectedAnswer: { id: 'poll-today-option-2' } });
    // Expected counts are relative to the snapshot, so the seeded numbers may change freely: with
    // 4, 2, 1 before, the answer must be 4, 3, 1.
    expect(question.answerOptions.map((option: { voteCount: number }) => option.voteCount)).toEqual([
      before[0],
      before[1] + 1,
      before[2],
    ]);
    // A second read shows that the vote was stored and not merely echoed by the mutation. Counts
    // are shared between members, while the selection belongs to the one who asks.
    expect((await today(pell)).selectedAnswer).toMatchObject({ id: 'poll-today-option-2' });
    expect((await today(nora)).selectedAnswer).toBeNull();
    expect(await counts(nora)).toEqual(question.answerOptions.map((option: { voteCount: number }) => option.voteCount));
  });

  // Theo has already voted on poll-today, so the first row breaks two rules at once; the foreign
  // option is the one that must be reported.
  it.each([
    ['an option of another question', 'poll-today', 'poll-yesterday-option-1', { answer: { invalid: true } }],
    ['an ended poll', 'poll-yesterday', 'poll-yesterday-option-1', { poll: { ended: true } }],
    ['a second vote', 'poll-today', 'poll-today-option-3', { poll: { alreadyAnswered: true } }],
  ])('refuses %s and changes nothing', async (_case, questionId, answerId, flags) => {
    const { theo } = setup();
    // Theo has voted for the first option of today's poll in the seed.
    const before = await counts(theo);
    const answer = await vote(theo, questionId, answerId);
    // `toBeNull` fails on undefined, so the answer must still carry a data object with this field
    // set to null.
    expect(answer.data?.addAnswerToPollQuestionV2).toBeNull();
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', ...flags });
    expect(await counts(theo)).toEqual(before);
    expect((await today(theo)).selectedAnswer).toMatchObject({ id: 'poll-today-option-1' });
  });

  it('refuses an unknown question', async () => {
    const { pell } = setup();
    // The option id is a real one, which leaves the question id as the reason for the refusal.
    const answer = await vote(pell, 'poll-nowhere', 'poll-today-option-1');
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('taking a vote back', () => {
  it('removes the member’s own vote only, answers true, and lets them vote again', async () => {
    const { theo, nora } = setup();
    const before = await counts(nora);
    await vote(nora, 'poll-today', 'poll-today-option-3');
    expect((await reset(theo, 'poll-today')).data).toEqual({ resetPollQuestionAnswer: true });
    expect((await today(theo)).selectedAnswer).toBeNull();
    expect((await today(nora)).selectedAnswer).toMatchObject({ id: 'poll-today-option-3' });
    // The snapshot predates both changes: Theo's vote leaves the first option and Nora's joins the
    // third, so 5, 2, 1 would become 4, 2, 2.
    expect(await counts(nora)).toEqual([before[0] - 1, before[1], before[2] + 1]);
    // Without the reset this would be refused as a second vote, whichever option it names.
    expect((await vote(theo, 'poll-today', 'poll-today-option-2')).errors).toBeUndefined();
  });

  it('answers true without a vote, and also on an ended poll', async () => {
    const { pell } = setup();
    expect((await reset(pell, 'poll-today')).data).toEqual({ resetPollQuestionAnswer: true });
    // Ending a poll blocks new votes but not a reset.
    expect((await reset(pell, 'poll-yesterday')).data).toEqual({ resetPollQuestionAnswer: true });
  });
});

describe('suggestions', () => {
  // Blank-only texts count as given, so the required check must look at the raw text and not a
  // trimmed one. `%j` prints the newline as an escape in the test title.
  it.each([['  Blanks around  '], ['\n'], ['   ']])('keeps %j exactly as sent', async (text) => {
    const { pell, services } = setup();
    const answer = await executeAs(pell, SuggestPollQuestionDocument, { pollSuggestion: text });
    expect(answer.data).toEqual({ suggestNewPoll: true });
    expect(pollSuggestions(services.db)).toEqual([
      expect.objectContaining({ memberId: POLL_MEMBER.id, suggestion: text }),
    ]);
  });

  it('refuses an empty text', async () => {
    const { pell, services } = setup();
    const answer = await executeAs(pell, SuggestPollQuestionDocument, { pollSuggestion: '' });
    expect(answer.errors?.[0].extensions).toMatchObject({ suggestion: { required: true } });
    expect(pollSuggestions(services.db)).toEqual([]);
  });

  it('are readable per member over the test route, in test mode only', async () => {
    // Port 0 lets the system pick a free port, so parallel test files don't collide.
    const server = await startDevServer({ port: 0, quiet: true, testMode: true });
    try {
      const token = await signIn(server, POLL_MEMBER.email);
      await graphql(server, 'mutation ($text: String!) { suggestNewPoll(input: { suggestion: $text }) }', {
        token,
        variables: { text: ' What do you read at night? ' },
      });
      const read = (email: string) =>
        httpRequest(`${server.url}/test/poll-suggestions?email=${encodeURIComponent(email)}`);
      expect(JSON.parse((await read(POLL_MEMBER.email)).body.toString())).toEqual([' What do you read at night? ']);
      // The empty list for a member who suggested nothing shows that the route filters by e-mail.
      expect(JSON.parse((await read('nora@korvellin.test')).body.toString())).toEqual([]);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await server.close();
    }
  });
});
