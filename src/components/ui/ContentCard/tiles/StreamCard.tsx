/*
 * Renders a stream as a pressable tile: one ringed portrait for a single expert, or a stack of up
 * to three for more. The streamTile helpers pick the experts, the lead and the indicator; the
 * indicator then decides both the marker on the portraits and whether the rings animate. One set
 * of animated ring styles is made per tile and handed to each portrait, so they pulse together.
 * The lead supplies the text lines, the accessibility label and, if it has one, the front picture.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ExpertPortrait, type StreamIndicator } from '../../expert/ExpertPortrait';
import { TextBolder } from '../../text/textFamily';
import { customColors } from '../../theme/customColors';
import { colors } from '../../theme/named/colors';
import { useStoriesAnimation } from '../hooks/useStoriesAnimation';
import { PersonLines } from './PersonLines';
import {
  fullName,
  leadExpertOf,
  streamExpertsOf,
  streamIndicatorOf,
  type TileExpert,
  type TileStream,
} from './streamTile';

export type StreamCardProps = {
  stream: TileStream;
  navigateToSingleView?: () => void;
};

type RingStyles = ReturnType<typeof useStoriesAnimation>;

const SINGLE = { portrait: 100, ring: 80 };
const STACKED = { portrait: 85, ring: 67, step: 7.5 };

/**
 * Uses the lead's picture only if it has a uri, else the first expert's; with neither, uri is ''.
 * A portrait at the back passes itself twice, so it doesn't borrow another expert's picture.
 */
const pictureOf = (lead: TileExpert | undefined, first: TileExpert | undefined) => {
  const image = lead?.image?.uri ? lead.image : first?.image;
  return { uri: image?.uri ?? '', blurHash: image?.blurHash };
};

/** A portrait with the two pulsing rings behind it, centred in a box of the portrait's size. */
function RingedPortrait({
  size,
  ring,
  image,
  indicator,
  rings,
}: {
  size: number;
  ring: number;
  image: { uri: string; blurHash?: string | null };
  indicator: StreamIndicator;
  rings: RingStyles;
}) {
  // Half the size difference centres the ring: (100 - 80) / 2 gives an offset of 10 for a single
  // portrait, (85 - 67) / 2 gives 9 in a stack.
  const ringBox = {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    top: (size - ring) / 2,
    left: (size - ring) / 2,
  };
  // Later siblings paint on top, so the portrait comes last to lie over both rings.
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View
        style={[styles.ring, ringBox, { backgroundColor: customColors.korvelOrange[400] }, rings.animatedStyle1]}
      />
      <Animated.View
        style={[styles.ring, ringBox, { backgroundColor: customColors.korvelOrange[600] }, rings.animatedStyle2]}
      />
      <ExpertPortrait image={image} size={size} streamIndicator={indicator} />
    </View>
  );
}

/** A stream shown through its host or hosts; the rings pulse while it is live. */
export function StreamCard({ stream, navigateToSingleView }: StreamCardProps) {
  const experts = streamExpertsOf(stream);
  const indicator = streamIndicatorOf(stream);
  // Must stay above the early return, because hooks have to run in the same order on each render.
  const rings = useStoriesAnimation({ isLive: indicator === 'LIVE' });
  if (experts.length === 0) return null;

  const lead = leadExpertOf(stream, experts);
  const front = pictureOf(lead, experts[0]);
  // The portraits behind show the ring but never the tag.
  const behind: StreamIndicator = indicator === 'NONE' ? 'NONE' : 'NEW';

  // slice(1, 3) takes at most two experts for the back, at offsets 0 and 7.5; they are drawn
  // before the front one at 15 so that it covers them. The count appears from four experts up and
  // gives the total, not the number left out: five experts read 5.
  return (
    <TouchableOpacity
      testID={`stream-card-${stream.id}`}
      accessibilityRole="button"
      accessibilityLabel={fullName(lead)}
      activeOpacity={0.8}
      delayPressIn={20}
      onPress={navigateToSingleView}
      style={styles.tile}
    >
      {experts.length === 1 ? (
        <RingedPortrait size={SINGLE.portrait} ring={SINGLE.ring} image={front} indicator={indicator} rings={rings} />
      ) : (
        <View style={styles.stack}>
          {experts.slice(1, 3).map((expert, i) => (
            <View
              key={`${expert.id ?? ''}-${i}`}
              style={[styles.stacked, { top: i * STACKED.step, left: i * STACKED.step }]}
            >
              <RingedPortrait
                size={STACKED.portrait}
                ring={STACKED.ring}
                image={pictureOf(expert, expert)}
                indicator={behind}
                rings={rings}
              />
            </View>
          ))}
          <View style={[styles.stacked, styles.front]}>
            <RingedPortrait
              size={STACKED.portrait}
              ring={STACKED.ring}
              image={front}
              indicator={indicator}
              rings={rings}
            />
            {experts.length > 3 ? (
              <View testID="stream-card-expert-count" style={styles.count}>
                <TextBolder style={styles.countText}>{String(experts.length)}</TextBolder>
              </View>
            ) : null}
          </View>
        </View>
      )}
      <PersonLines name={fullName(lead)} title={lead?.title} company={lead?.company} style={styles.lines} />
    </TouchableOpacity>
  );
}

/**
 * stack is 85 + 2 * 7.5 = 100 wide and high, the same as a single portrait, so both kinds of tile
 * take equal room above the text.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 4, alignItems: 'center' },
  ring: { position: 'absolute' },
  stack: { width: STACKED.portrait + 2 * STACKED.step, height: STACKED.portrait + 2 * STACKED.step },
  stacked: { position: 'absolute' },
  front: { top: 2 * STACKED.step, left: 2 * STACKED.step },
  count: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.white, fontSize: 10 },
  lines: { width: 110 },
});
