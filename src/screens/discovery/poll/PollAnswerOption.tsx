/*
 * Draws one answer tile and supplies the sizes and share calculation that other poll components
 * reuse. The tile holds no state: the card passes in selection, counts and locks, and gets the
 * index back on a press. Once results show, the tile stops taking presses and lays its percentage
 * and bar over the picture.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/components/ui/ProgressBar';
import { Image } from '@/components/ui/image/Image';
import { Text } from '@/components/ui/text/textFamily';
import { customColors, designColors } from '@/components/ui/theme';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { colors } from '@/components/ui/theme/named/colors';

import type { PollAnswerOptions } from './DailyPollTypes';

/**
 * Two tiles a row, with 80 kept back for the space around and between them: a window 400 wide
 * gives (400 - 80) / 2 = 160. The screen's height estimate uses the same value, so a change here
 * moves both.
 */
export const TILE_WIDTH = (Dimensions.get('window').width - 80) / 2;
/**
 * The picture is 4:3 inside the tile's two 2-wide borders: 160 - 4 = 156 wide, 117 high.
 */
const PICTURE_HEIGHT = (3 * (TILE_WIDTH - 4)) / 4;
/**
 * An unselected tile's border is painted in this colour instead of being removed, so selecting a
 * tile changes no sizes.
 */
export const CARD_BACKGROUND = customColors.coolGray[700];

/** An option's share of the votes in percent, unrounded; 0 while nobody voted. */
export const shareOf = (voteCount: number | null | undefined, totalVotes: number) =>
  totalVotes > 0 ? (100 * (voteCount ?? 0)) / totalVotes : 0;

export type PollAnswerOptionProps = {
  questionId: string;
  question: string;
  option: PollAnswerOptions;
  isSelected: boolean;
  /**
   * Receives the tile's index, so one handler can serve all the tiles of a card.
   */
  onPress: (index: number) => void;
  index: number;
  /**
   * Also disables the tile, since a vote is no longer possible once results are visible.
   */
  showResult: boolean;
  /**
   * The votes of all the poll's options together, the divisor for this tile's share.
   */
  totalVotes: number;
  active?: boolean | null;
  /** Set while a taken-back vote is still on its way. */
  disabled?: boolean;
};

/** One answer of a poll: its picture and caption, and its share once results show. */
export function PollAnswerOption({
  option,
  isSelected,
  onPress,
  index,
  showResult,
  totalVotes,
  disabled,
}: PollAnswerOptionProps) {
  const { colors: theme } = useTheme();
  // The bar gets the exact share while the label rounds down: 2 of 3 votes fills 66.67 of 100 and
  // reads 66%.
  const share = shareOf(option.voteCount, totalVotes);
  return (
    <Pressable
      testID={`poll-option-${index}`}
      accessibilityState={{ selected: isSelected, disabled: showResult || !!disabled }}
      disabled={showResult || !!disabled}
      onPress={() => onPress(index)}
      style={[styles.tile, { borderColor: isSelected ? theme.primary : CARD_BACKGROUND }]}
    >
      <View>
        <Image
          source={{ uri: option.image?.uri ?? '' }}
          blurHash={option.image?.blurHash ?? ''}
          resizeOptions={{ width: TILE_WIDTH, quality: 85 }}
          style={styles.picture}
        />
        {isSelected ? (
          <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.primary }]} />
        ) : null}
        {showResult ? (
          <View style={styles.resultHolder} pointerEvents="none">
            <View
              testID={`poll-result-${index}`}
              style={[styles.result, isSelected ? styles.resultSelected : styles.resultOther]}
            >
              <Text style={[styles.percent, { color: isSelected ? colors.black : theme.baseTextColor }]}>
                {`${Math.floor(share)}%`}
              </Text>
              <ProgressBar
                total={100}
                current={share}
                backgroundColor={designColors.grey_700}
                style={{ backgroundColor: isSelected ? theme.primary : colors.white }}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.captionBox}>
        <Text numberOfLines={3} style={styles.caption}>
          {option.answer ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The veil tints the selected picture at 0.7 opacity and is drawn before the result box, which
 * therefore stays readable on top. The picture is 4 narrower than the tile to fit inside its
 * borders, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderWidth: 2, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  picture: { width: TILE_WIDTH - 4, height: PICTURE_HEIGHT },
  veil: { opacity: 0.7 },
  resultHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  result: { width: 110, height: 56, borderRadius: 8, padding: 10, justifyContent: 'center', gap: 6 },
  resultSelected: { backgroundColor: colors.white },
  resultOther: { backgroundColor: 'rgba(0, 0, 0, 0.64)' },
  percent: { fontSize: 18, textAlign: 'center' },
  captionBox: { minHeight: 40, justifyContent: 'center', backgroundColor: colors.white, padding: 4 },
  caption: { textAlign: 'center', color: colors.black },
});
