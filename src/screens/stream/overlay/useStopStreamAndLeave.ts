import { useCallback } from 'react';

import { useStopStreamMutation } from '@/api/generated';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import type { LiveStream } from '../streamFlags';
import { leaveEndedStream } from '../whatsNext';

export const END_STREAM_FAILED = 'Something went wrong while trying to end the stream.';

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
