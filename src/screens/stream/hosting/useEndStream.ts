/*
 * Puts a confirmation dialog in front of the overlay's ending routine, so calling the returned
 * function ends nothing until the user confirms.
 */
import { useCallback } from 'react';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { openAlertModal } from '@/navigation/modals/openAlertModal';

import { useEndStream as useStreamEnding } from '../overlay/useEndStream';
import type { LiveStream } from '../streamFlags';

/** Asks to end the stream for everyone, then ends it through the stream's one ending routine. */
export function useEndStream(stream: LiveStream | undefined) {
  // The overlay's hook shares this hook's name, hence the import alias.
  const endStream = useStreamEnding();
  return useCallback(
    () =>
      openAlertModal({
        text: 'Are you sure you want to end the Livestream?',
        modalName: AnalyticsButtonNames.END_LIVESTREAM,
        confirmButton: {
          text: 'End Stream',
          onPress: async () => {
            // An undefined stream makes confirming a no-op; a rejection from the ending routine
            // passes on to the dialog.
            if (stream) await endStream(stream);
          },
        },
        cancelButton: { text: 'Cancel' },
      }),
    [endStream, stream],
  );
}
