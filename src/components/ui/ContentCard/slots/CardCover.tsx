import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '../../image/Image';
import { CARD_IMAGE_RESIZE, CARD_RADIUS } from '../constants';

export type CardCoverProps = {
  uri?: string | null;
  blurHash?: string | null;
  finished?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** The card picture; a finished item's is washed out. */
export function CardCover({ uri, blurHash, finished, style }: CardCoverProps) {
  const address = uri ?? '';
  return (
    <View>
      {/* The image keeps its first source, so a new address needs a new element. */}
      <Image
        key={address}
        testID="card-cover"
        source={{ uri: address }}
        resizeOptions={CARD_IMAGE_RESIZE}
        blurHash={blurHash ?? undefined}
        style={style}
      />
      <View
        testID="card-cover-veil"
        pointerEvents="none"
        style={[styles.veil, { backgroundColor: finished ? 'rgba(255, 255, 255, 0.5)' : 'transparent' }]}
      />
    </View>
  );
}

/** The item's picture darkened behind a whole card, for white text over it. */
export function CardBackgroundCover({ uri, blurHash }: { uri?: string | null; blurHash?: string | null }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image key={uri ?? ''} source={{ uri: uri ?? '' }} blurHash={blurHash ?? undefined} style={styles.full} />
      <View style={[StyleSheet.absoluteFill, styles.dark]} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, borderRadius: CARD_RADIUS },
  full: { width: '100%', height: '100%' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
