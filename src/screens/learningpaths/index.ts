// The Trails area's screens, under their route names.
export { LearningPath } from './LearningPath';
export { LearningPathByLifeGoal } from './LearningPathByLifeGoal';
export { LearningPathList } from './LearningPathList';
