import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { useStreamGoLiveMutation } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useAppDispatch } from '@/store/hooks';
import { replaceModal } from '@/store/slices/modals';

import { useAgoraContext } from '../agora/AgoraContext';
import { useStreamContext } from '../StreamContext';
import type { LiveStream } from '../streamFlags';

export const GO_LIVE_TEXT = "You're about to start streaming to users. Ready to go live?";

/** A featured host is in the channel: one whose participant number is among the peers. */
export const featuredGuestPresent = (stream: LiveStream | undefined, peers: readonly number[]): boolean =>
  (stream?.hosts ?? []).some((host) => host?.uid != null && peers.includes(host.uid) && host.isFeatured === true);

/** Also what a live stream's page says while no host sends video. */
export const WAITING_FOR_HOST = 'WAITING FOR THE HOST TO GO LIVE';

export function goLiveLabel(isCreator: boolean, featuredPresent: boolean): { label: string; enabled: boolean } {
  if (!isCreator) return { label: WAITING_FOR_HOST, enabled: false };
  if (!featuredPresent) return { label: 'WAITING FOR FEATURED GUEST', enabled: false };
  return { label: 'GO LIVE NOW', enabled: true };
}

/** Backstage's one button: the creator takes the stream live once the featured guest is in. */
export function GoLiveButton() {
  const context = useStreamContext();
  const peers = useAgoraContext()?.peers ?? [];
  const dispatch = useAppDispatch();
  const [goLive] = useStreamGoLiveMutation();
  const stream = context?.stream;
  const { label, enabled } = goLiveLabel(context?.isCreator ?? false, featuredGuestPresent(stream, peers));

  const onPress = () => {
    if (!stream || !context) return;
    const { uid } = context;
    dispatch(
      replaceModal('ALERT', {
        text: GO_LIVE_TEXT,
        modalName: AnalyticsButtonNames.GO_LIVE,
        // A refusal fails the confirmation, so the dialog shows why and stays open.
        confirmButton: { text: "Let's Go", onPress: () => goLive({ variables: { streamId: stream.id, uid } }) },
        cancelButton: { text: 'Back' },
      }),
    );
  };

  return (
    <TrackedButton
      testID="btn-go-live"
      text={label}
      name="GO_LIVE_FROM_BACKSTAGE"
      size="lg"
      disabled={!enabled}
      onPress={onPress}
    />
  );
}
