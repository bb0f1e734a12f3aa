import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme';

import { useAgoraContext } from '../../../agora/AgoraContext';
import { useStreamContext } from '../../../StreamContext';
import { VideoInformationOverlay } from '../../VideoInformationOverlay';
import { AgoraVideoCanvas } from './AgoraVideoCanvas';
import { JoinRefused } from './JoinRefused';

const END_IMAGE = require('./assets/livestream_end_image.jpg');

/** The player page: the hosts' grid while live, the end image once finished, the overlay above. */
export function Player() {
  const isLive = useStreamContext()?.isLive ?? false;
  const agora = useAgoraContext();
  const leaveChannel = agora?.leaveChannel;
  const joinError = isLive ? agora?.joinError : null;
  // A stream that finished while another screen covered this one (the grid then kept the channel).
  useEffect(() => {
    if (!isLive) void leaveChannel?.().catch(() => {});
  }, [isLive, leaveChannel]);
  return (
    <View style={styles.page}>
      {isLive ? (
        <AgoraVideoCanvas />
      ) : (
        <View testID="livestream-end-image" style={styles.end}>
          <Image source={END_IMAGE} resizeMode="cover" style={styles.endImage} />
        </View>
      )}
      <VideoInformationOverlay />
      {joinError ? <JoinRefused message={joinError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: customColors.black },
  end: {
    ...StyleSheet.absoluteFill,
    backgroundColor: customColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endImage: { width: '100%', height: '100%' },
});
