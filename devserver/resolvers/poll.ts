import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { DevDatabase } from '../records';
import { homeSeed, type PollQuestionRecord } from '../seed/home';
import type { ResolverMap } from './resolverMap';

// Votes on the daily poll, taking a vote back, and members' suggestions of new questions.
// The questions are listed by the shared `pollQuestions`, which shows each member their own vote.

type AnswerInput = { questionId: string; answerId: string };

export type PollSuggestionRecord = { memberId: string; suggestion: string; createdAt: string };

const SUGGESTIONS = new WeakMap<DevDatabase, PollSuggestionRecord[]>();

/** Every suggestion sent to this database, oldest first. */
export const pollSuggestions = (db: DevDatabase): PollSuggestionRecord[] => {
  let list = SUGGESTIONS.get(db);
  if (!list) {
    list = [];
    SUGGESTIONS.set(db, list);
  }
  return list;
};

// Members who took a vote back, per question: an ended poll takes their vote again, so Undo never costs a vote.
const TAKEN_BACK = new WeakMap<PollQuestionRecord, Set<string>>();
const takenBackOf = (question: PollQuestionRecord) => {
  let members = TAKEN_BACK.get(question);
  if (!members) {
    members = new Set();
    TAKEN_BACK.set(question, members);
  }
  return members;
};

const questionOf = (ctx: DevContext, id: string): PollQuestionRecord => {
  const question = homeSeed(ctx.db).pollQuestions.find((candidate) => candidate.id === id);
  if (!question) throw notFound('Poll question');
  return question;
};

// The same rule `PollQuestion.active` answers with.
const isOpen = (ctx: DevContext, question: PollQuestionRecord) =>
  question.active && Date.parse(question.activeUntil) > ctx.clock();

export const pollResolvers: ResolverMap = {
  Mutation: {
    addAnswerToPollQuestionV2: (_root: unknown, { input }: { input: AnswerInput }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const question = questionOf(ctx, input.questionId);
      if (!question.options.some((option) => option.id === input.answerId)) {
        throw validationFailed('This answer is not one of the question’s.', { answer: { invalid: true } });
      }
      const takenBack = takenBackOf(question);
      if (!isOpen(ctx, question) && !takenBack.has(member.id)) {
        throw validationFailed('This poll has ended.', { poll: { ended: true } });
      }
      if (question.votes.has(member.id)) {
        throw validationFailed('You have already answered this poll.', { poll: { alreadyAnswered: true } });
      }
      question.votes.set(member.id, input.answerId);
      takenBack.delete(member.id);
      return question;
    },
    resetPollQuestionAnswer: (_root: unknown, { questionId }: { questionId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const question = questionOf(ctx, questionId);
      if (question.votes.delete(member.id)) takenBackOf(question).add(member.id);
      return true;
    },
    suggestNewPoll: (_root: unknown, { input }: { input: { suggestion: string } }, ctx: DevContext) => {
      const member = actingMember(ctx);
      if (input.suggestion.length === 0) {
        throw validationFailed('A suggestion needs a text.', { suggestion: { required: true } });
      }
      pollSuggestions(ctx.db).push({
        memberId: member.id,
        suggestion: input.suggestion,
        createdAt: new Date(ctx.clock()).toISOString(),
      });
      return true;
    },
  },
};
