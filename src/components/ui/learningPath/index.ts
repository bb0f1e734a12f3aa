export { LearningPathCardSmall, type LearningPathCardSmallProps, type SmallCardTrail } from './LearningPathCardSmall';
export { getContentScore, learningPathCategory, learningPathTime } from './learningPathScore';
export { sortLearningPath, type TrailContents, type TrailItem } from './sortLearningPath';
