import { actingMember, type DevContext } from '../context';
import { validationFailed } from '../errors';
import { homeSeed } from '../seed/home';
import type { ResolverMap } from './resolverMap';

// Answers to the persona questions of onboarding. The questions themselves are listed by the
// shared `pollQuestions` (ONBOARDING, BOOLEAN), beside the daily polls.

type AnswerInput = { questionId: string; answerId: string };

const invalidAnswer = () => validationFailed('Unknown answer.', { answerId: { invalid: true } });

export const onboardingResolvers: ResolverMap = {
  Mutation: {
    // The member's answer; a later one to the same question replaces it.
    addAnswerToPollQuestion: (_root: unknown, { input }: { input: AnswerInput }, ctx: DevContext) => {
      const member = actingMember(ctx);
      // Daily polls have their own mutation with its own rules (open, one vote): not answered here.
      const question = homeSeed(ctx.db).pollQuestions.find(
        (candidate) => candidate.id === input.questionId && candidate.purpose === 'ONBOARDING',
      );
      if (!question || !question.options.some((option) => option.id === input.answerId)) throw invalidAnswer();
      question.votes.set(member.id, input.answerId);
      return true;
    },
  },
};
