import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStopStreamMutation } from '@/api/generated';
import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { navigate } from '@/navigation/navigationService';
import { openAlertModal } from '@/navigation/modals/openAlertModal';

import type { LiveStream } from '../streamFlags';

export const END_STREAM_FAILED = 'Something went wrong while trying to end the stream.';

/**
 * Asks to end the stream for everyone; once ended, the what's-next screen takes the stream
 * screen's place, or the member goes back when the stream has no expert to recommend by.
 */
export function useEndStream(stream: LiveStream | undefined) {
  const navigation = useNavigation();
  const [stopStream] = useStopStreamMutation();

  const end = useCallback(async () => {
    try {
      if (!stream) throw new Error('no stream');
      await stopStream({ variables: { streamId: stream.id } });
      const expertId = stream.experts?.[0]?.id;
      if (!expertId) {
        navigation.goBack();
        return;
      }
      navigation.dispatch(
        StackActions.replace('RecommendationScreen', {
          categoryId: stream.categories?.[0]?.id,
          expertId,
          stream,
          onPressBack: () => navigate('Home'),
        }),
      );
    } catch {
      throw new Error(END_STREAM_FAILED);
    }
  }, [navigation, stopStream, stream]);

  return useCallback(
    () =>
      openAlertModal({
        text: 'Are you sure you want to end the Livestream?',
        modalName: AnalyticsButtonNames.END_LIVESTREAM,
        confirmButton: { text: 'End Stream', onPress: end },
        cancelButton: { text: 'Cancel' },
      }),
    [end],
  );
}
