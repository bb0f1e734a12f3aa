/*
 * Draws a fixed-width, pressable picture card for a Trail, with a strip below giving its
 * completion. The whole card is one touch target that hands presses to the caller. Score, time and
 * category are worked out from the Trail's own lists by the score helpers, so the card fetches and
 * stores nothing. Missing names, images or lists fall back to empty values and do not stop it
 * drawing.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightThinArrow } from '@/icons/RightThinArrow';

import { CardTypeBadge } from '../ContentCard/badges/CardTypeBadge';
import { CardTimeBadge } from '../ContentCard/badges/topFlags';
import { CARD_IMAGE_RESIZE } from '../ContentCard/constants';
import { Progress } from '../ContentCard/slots/progressSlots';
import { ImageBackground } from '../image/ImageBackground';
import { Header, TextSemiBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { ColorOverlay } from '../widgets/ColorOverlay';
import { getContentScore, learningPathCategory, learningPathTime, type ScoredTrail } from './learningPathScore';

/**
 * Adds the display fields to the content lists that scoring needs. Nearly all are optional or
 * nullable, so each use needs its own fallback.
 */
export type SmallCardTrail = ScoredTrail & {
  __typename?: string;
  id?: string;
  name?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  featuredCategory?: { name?: string | null } | null;
  categories?: readonly ({ name?: string | null } | null)[] | null;
};

/**
 * The card is memoised on these two props by identity. A Trail changed in place will not redraw
 * it, and a new `onPress` function on each parent render makes it draw every time.
 */
export type LearningPathCardSmallProps = { learningPath: SmallCardTrail; onPress?: () => void };

/** A small picture card of a Trail with its time, category and completion. */
export const LearningPathCardSmall = memo(function LearningPathCardSmall({
  learningPath,
  onPress,
}: LearningPathCardSmallProps) {
  // Computed once and used for both the bar and the strip's text, so the two cannot disagree.
  const score = getContentScore(learningPath);
  // Within the overlay, just the name and category block takes part in layout; time, type badge
  // and bar are positioned absolutely, so a long name cannot push them. The type badge gets a
  // fixed type name and therefore does not depend on the Trail carrying `__typename`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`learning-path-card-small-${learningPath.id ?? ''}`}
      activeOpacity={0.8}
      delayPressIn={20}
      onPress={onPress}
    >
      <View style={styles.frame}>
        <ImageBackground
          source={{ uri: learningPath.image?.uri ?? '' }}
          resizeOptions={CARD_IMAGE_RESIZE}
          blurHash={learningPath.image?.blurHash ?? undefined}
          style={styles.picture}
        >
          <ColorOverlay color={colors.transparentBlackOverlay}>
            <View style={styles.time}>
              <CardTimeBadge time={learningPathTime(learningPath)} finished={false} />
            </View>
            <View style={styles.middle}>
              <Header style={styles.name} numberOfLines={3} ellipsizeMode="tail">
                {learningPath.name ?? ''}
              </Header>
              <TextSemiBold style={styles.category}>{learningPathCategory(learningPath)}</TextSemiBold>
            </View>
            <View style={styles.badge}>
              <CardTypeBadge content={{ __typename: 'LearningPath' }} />
            </View>
            <View style={styles.bar}>
              <Progress percentage={score} />
            </View>
          </ColorOverlay>
        </ImageBackground>
        <View style={styles.strip}>
          <TextSemiBold testID="learning-path-card-small-score" style={styles.score}>
            {`${score}% Completed`}
          </TextSemiBold>
          <RightThinArrow width={20} height={20} fill={colors.orange} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The width of 240 appears in both `frame` and `picture`: the strip stretches to the frame, so
 * changing one alone would leave picture and strip unequal. The badge's bottom offset of 12 lifts
 * it clear of the lower edge, where the bar lies.
 */
const styles = StyleSheet.create({
  frame: {
    marginLeft: 20,
    marginBottom: 8,
    borderRadius: 5,
    elevation: 1,
    shadowColor: colors.transparentBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    width: 240,
  },
  picture: { width: 240, height: 175, backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  time: { position: 'absolute', top: 0, right: 5 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  name: { color: colors.white, fontSize: 16, textAlign: 'center' },
  category: { color: colors.orange, lineHeight: 16 },
  badge: { position: 'absolute', bottom: 12, left: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    maxHeight: 35,
    backgroundColor: colors.darkTeal,
  },
  score: { color: colors.white, fontSize: 14, lineHeight: 16 },
});
