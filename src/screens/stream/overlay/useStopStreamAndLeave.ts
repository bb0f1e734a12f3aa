import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStopStreamMutation } from '@/api/generated';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import type { LiveStream } from '../streamFlags';

export const END_STREAM_FAILED = 'Something went wrong while trying to end the stream.';

type Navigation = ReturnType<typeof useAppNavigation>;

/**
 * After a stream ends, or a viewer leaves it: the what's-next screen in place of the player when the
 * stream has a first expert with an id, else one screen back.
 */
export function leaveEndedStream(navigation: Navigation, stream: LiveStream) {
  const expertId = stream.experts?.[0]?.id;
  if (!expertId) {
    navigation.goBack();
    return;
  }
  const categoryId = stream.categories?.[0]?.id;
  navigation.dispatch(
    StackActions.replace('RecommendationScreen', {
      ...(categoryId ? { categoryId } : {}),
      expertId,
      stream,
      back: 'Home',
    }),
  );
}

/** Ends the stream on the back end, then leaves it; any failure reads as one message. */
export function useStopStreamAndLeave() {
  const [stopStream] = useStopStreamMutation();
  const navigation = useAppNavigation();
  return useCallback(
    async (stream: LiveStream) => {
      try {
        await stopStream({ variables: { streamId: stream.id } });
        leaveEndedStream(navigation, stream);
      } catch {
        throw new Error(END_STREAM_FAILED);
      }
    },
    [navigation, stopStream],
  );
}
