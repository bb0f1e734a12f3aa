import { useMemo } from 'react';

import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';

import type { ContentAction } from '../../contentActions/contentActionSets';
import { useContentActions } from '../../contentActions/useContentActions';
import type { CardContent } from '../types';
import { combineTimeOnCards } from './combineTimeOnCards';

type Maybe<T> = T | null | undefined;

/** What the Trail cards read of a Trail; the `LearningPath` fragment's result fits. */
export type LearningPathContent = {
  __typename?: string;
  id: string;
  name?: Maybe<string>;
  preamble?: Maybe<string>;
  image?: Maybe<{ uri?: Maybe<string>; blurHash?: Maybe<string> }>;
  categories?: Maybe<readonly Maybe<{ name?: Maybe<string> }>[]>;
  contentCards?: Maybe<readonly Maybe<CardContent>[]>;
};

export type LearningPathCardData = {
  image: LearningPathContent['image'];
  name: string;
  category: string;
  timeString: string;
  /** Whole per cent, halves up; not a number for a Trail without length. */
  progress: number;
  finished: boolean;
  noOfContentPieces: number;
  actions: readonly ContentAction[];
  onAction: (id: string) => void;
};

/** The sums a Trail card shows: total time, progress through the steps, done or not, and the count. */
export function learningPathSummary(learningPath: LearningPathContent) {
  const steps = learningPath.contentCards ?? [];
  const { consumed, total } = combineTimeOnCards(steps) ?? { consumed: 0, total: 0 };
  const progress = Math.round((100 * consumed) / total);
  const finished = steps.every((step) => Boolean(step?.userContentTracking?.isFinished)) || progress >= 100;
  return {
    timeString: roundToMinutesOrHours(total, 'shortest'),
    progress,
    finished,
    noOfContentPieces: steps.length,
  };
}

export function useLearningPathCardData({
  learningPath,
  section,
}: {
  learningPath: LearningPathContent;
  section?: string;
}): LearningPathCardData {
  const { actions, onAction } = useContentActions({ content: learningPath, section });
  const summary = useMemo(() => learningPathSummary(learningPath), [learningPath]);
  return {
    ...summary,
    image: learningPath.image,
    name: learningPath.name ?? '',
    category: learningPath.categories?.[0]?.name ?? '',
    actions,
    onAction,
  };
}
