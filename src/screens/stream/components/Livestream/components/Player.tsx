import { Image, StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme';

import { useStreamContext } from '../../../StreamContext';
import { VideoInformationOverlay } from '../../VideoInformationOverlay';
import { AgoraVideoCanvas } from './AgoraVideoCanvas';

const END_IMAGE = require('./assets/livestream_end_image.jpg');

/** The player page: the hosts' grid while live, the end image once finished, the overlay above. */
export function Player() {
  const isLive = useStreamContext()?.isLive ?? false;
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
