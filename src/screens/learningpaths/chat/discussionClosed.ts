import { DeviceEventEmitter } from 'react-native';

// A step's discussion tells its step it was closed through an event, not a callback in the route's
// parameters: those must survive as an address.
const DISCUSSION_CLOSED = 'trail_group_discussion_closed';

export const announceDiscussionClosed = (timelineId: string) => DeviceEventEmitter.emit(DISCUSSION_CLOSED, timelineId);

/** Calls `listener` with the step's id each time its discussion closes; returns the unsubscribe. */
export function onDiscussionClosed(listener: (timelineId: string) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(DISCUSSION_CLOSED, listener);
  return () => subscription.remove();
}
