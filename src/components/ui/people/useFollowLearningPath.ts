import { useCallback } from 'react';

import { useUserToggleFollowCollectionMutation } from '@/api/generated';
import { CollectionType } from '@/api/generated/schemaEnums';

const ignore = () => undefined;

/** Makes the member follow the Trail, also when already following it; nothing shows the outcome. */
export function useFollowLearningPath(learningPathId: string) {
  const [follow] = useUserToggleFollowCollectionMutation();
  const followLearningPath = useCallback(() => {
    void follow({
      variables: { id: learningPathId, collectionType: CollectionType.LearningPath, force: true },
    }).catch(ignore);
  }, [follow, learningPathId]);
  return { followLearningPath };
}
