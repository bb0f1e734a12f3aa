/*
 * Derives the poll and answer types from the generated query, stripped of null.
 */
import type { GetDailyPollQuestionsQuery } from '@/api/generated';

export type PollQuestion = NonNullable<
  NonNullable<NonNullable<GetDailyPollQuestionsQuery['pollQuestions']>['edges']>[number]
>;
export type PollAnswerOptions = NonNullable<PollQuestion['answerOptions']>[number];
