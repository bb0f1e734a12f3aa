import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useStreamContext } from '../StreamContext';
import { CloseCross } from './SimpleLeaveIcon';
import { useStopStreamAndLeave } from './useStopStreamAndLeave';

export const LEAVE_TEXTS = {
  creatorBackstage:
    "If you leave Backstage, your guests will be removed and you'll be taken back to the previous step.",
  guestBackstage: 'Leaving this livestream?',
  creatorLive: 'Leaving will end the Livestream, are you sure you want to leave?',
} as const;

/**
 * The close of a live stream: the creator (whose leaving ends it) and anyone backstage are asked
 * first; other viewers leave at once. The Android back key does the same while it asks.
 */
export function PromptLeaveIcon() {
  const context = useStreamContext();
  const navigation = useAppNavigation();
  const endStream = useStopStreamAndLeave();
  const stream = context?.stream;
  const isCreator = context?.isCreator ?? false;
  const isBackstage = context?.isBackstage ?? false;
  const asks = isCreator || isBackstage;

  const onPress = () => {
    if (!asks || !stream) {
      navigation.goBack();
      return;
    }
    const text = isCreator
      ? isBackstage
        ? LEAVE_TEXTS.creatorBackstage
        : LEAVE_TEXTS.creatorLive
      : LEAVE_TEXTS.guestBackstage;
    openAlertModal({
      text,
      modalName: AnalyticsButtonNames.LEAVE_LIVESTREAM,
      // Anyone else only steps back: the stream stays on for its creator.
      confirmButton: { text: 'Leave', onPress: isCreator ? () => endStream(stream) : () => navigation.goBack() },
      cancelButton: { text: 'Stay' },
    });
  };

  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!asks) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [asks]);

  return <CloseCross onPress={onPress} />;
}
