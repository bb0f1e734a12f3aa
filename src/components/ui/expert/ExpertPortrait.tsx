/*
 * Draws a portrait as nested boxes: a fixed square, an outer box that may carry the orange ring,
 * and a black-edged circle that clips the picture. The stream marker decides both the ring and the
 * tag, and the tag is laid over the square instead of taking space in it. Nothing is stored; the
 * whole look follows from the props.
 */
import { View } from 'react-native';

import { contentCardStyles } from '../ContentCard/contentCardStyles';
import { Image } from '../image/Image';
import { TextBolder } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { ORANGE_UNDER_TEXT } from '../theme/customColors';

export type StreamIndicator = 'NONE' | 'LIVE' | 'STAGING' | 'NEW';

export type PortraitImage = { uri: string; blurHash?: string | null };

export type ExpertPortraitProps = {
  image: PortraitImage;
  /**
   * Side of the square, and also the width asked for when the picture is resized. The fixed corner
   * radius of 100 gives a full circle for sizes up to 200.
   */
  size?: number;
  streamIndicator?: StreamIndicator;
};

// Under the ring, moved 10 up onto its lower edge.
function StreamTag({ word, size }: { word: string; size: number }) {
  // At size 90 the tag starts at 80. Left and right of 0 stretch this box over the full width,
  // which lets alignItems centre the word.
  return (
    <View style={{ position: 'absolute', top: size - 10, left: 0, right: 0, alignItems: 'center' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: ORANGE_UNDER_TEXT,
          borderRadius: 2,
          paddingHorizontal: 4,
        }}
      >
        <View style={{ width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.white, marginRight: 3 }} />
        <TextBolder style={{ color: colors.white, fontSize: 8.5, letterSpacing: 1, lineHeight: 14 }}>{word}</TextBolder>
      </View>
    </View>
  );
}

/** An expert's round picture, ringed for every marker but "NONE", tagged for "LIVE" and "STAGING". */
export function ExpertPortrait({ image, size = 90, streamIndicator = 'NONE' }: ExpertPortraitProps) {
  // "NEW" is ringed but gets no tag, so the two flags can't be merged into one.
  const ringed = streamIndicator !== 'NONE';
  const tagged = streamIndicator === 'LIVE' || streamIndicator === 'STAGING';
  return (
    <View style={{ width: size, height: size }}>
      <View
        testID="expert-portrait-ring"
        style={[{ flex: 1 }, ringed ? { borderWidth: 2.5, borderColor: colors.orange, borderRadius: 100 } : null]}
      >
        <View style={{ flex: 1, borderWidth: 2, borderColor: colors.black, borderRadius: 100, overflow: 'hidden' }}>
          <Image
            key={image.uri}
            source={{ uri: image.uri }}
            style={contentCardStyles.cardImage}
            resizeOptions={{ width: size, quality: 85 }}
            blurHash={image.blurHash ?? undefined}
          />
        </View>
      </View>
      {tagged ? <StreamTag word={streamIndicator} size={size} /> : null}
    </View>
  );
}
