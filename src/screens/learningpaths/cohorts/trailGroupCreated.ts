import { DeviceEventEmitter } from 'react-native';

/** Said with the Trail's id once "Create Trail Group" has made a group for it. */
export const TRAIL_GROUP_CREATED = 'trail_group_created';

export const announceTrailGroupCreated = (learningPathId: string) =>
  DeviceEventEmitter.emit(TRAIL_GROUP_CREATED, learningPathId);

/** Calls `listener` with the Trail's id for each group made; returns the unsubscribe. */
export function onTrailGroupCreated(listener: (learningPathId: string) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(TRAIL_GROUP_CREATED, listener);
  return () => subscription.remove();
}
