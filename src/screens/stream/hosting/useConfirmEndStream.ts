/*
 * Builds a memoised callback that only opens a confirmation dialog; the ending routine runs from
 * its confirm button, on the stream captured when the callback was last built.
 */
import { useCallback } from 'react';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { openAlertModal } from '@/app/services/openAlertModal';

import { useStopStreamAndLeave } from '../overlay/useStopStreamAndLeave';
import type { LiveStream } from '../streamFlags';

/** Asks to end the stream for everyone, then ends it through the stream's one ending routine. */
export function useConfirmEndStream(stream: LiveStream | undefined) {
  const endStream = useStopStreamAndLeave();
  return useCallback(
    () =>
      openAlertModal({
        text: 'Are you sure you want to end the Livestream?',
        modalName: AnalyticsButtonNames.END_LIVESTREAM,
        confirmButton: {
          text: 'End Stream',
          onPress: async () => {
            // Without a stream the confirmation simply resolves and nothing is ended; otherwise
            // the returned promise settles with the ending routine's.
            if (stream) await endStream(stream);
          },
        },
        cancelButton: { text: 'Cancel' },
      }),
    [endStream, stream],
  );
}
