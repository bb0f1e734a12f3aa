/*
 * Draws two round vote buttons for an item and, where asked, swaps them for a button that opens
 * the comment dialog once a vote exists. The current vote comes from `useContentVote` and is not
 * copied into local state, so a press only calls `vote` and the buttons follow from the hook's
 * next value. That value decides which buttons remain, which is highlighted and which colour they
 * take.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DownvoteIcon } from '@/icons/DownvoteIcon';
import type { IconProps } from '@/icons/types';
import { UpvoteIcon } from '@/icons/UpvoteIcon';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';

import { TrackedButton } from '../buttons/TrackedButton';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { LikeStatus } from './LikeStatus';
import { useContentVote, type VotableContent } from './useContentVote';

export const RATE_CONTENT_MODAL = 'RATE_CONTENT';
/**
 * Serves as both the name and the visible text of the `TrackedButton`, so rewording it changes
 * both.
 */
export const LEAVE_A_COMMENT = 'LEAVE A COMMENT';

// Each button casts its vote or, pressed again, takes it back; a vote hides the other button.
const VOTE_CHOICES = [
  { vote: LikeStatus.LIKED, other: LikeStatus.DISLIKED, testID: 'btn-rating-up', label: 'Thumbs up', Icon: UpvoteIcon },
  {
    vote: LikeStatus.DISLIKED,
    other: LikeStatus.LIKED,
    testID: 'btn-rating-down',
    label: 'Thumbs down',
    Icon: DownvoteIcon,
  },
] as const;

export type ContentRatingButtonsProps = {
  content: VotableContent;
  withText?: boolean;
  /**
   * Once voted, the comment button replaces the thumbs, so the vote can't be taken back here. It
   * also shows while the vote is still unread, since that counts as voted.
   */
  askForComment?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only before a vote; afterwards the tint is white whatever is passed.
   */
  fillColor?: string;
  /**
   * Runs on every press, also when a vote is taken back. `RateContentModal` enables its SUBMIT
   * button through it.
   */
  onChange?: () => void;
};

/** The round thumbs-up and thumbs-down buttons; after a vote only the chosen one stays, highlighted. */
export function ContentRatingButtons({
  content,
  withText = false,
  askForComment = false,
  style,
  fillColor = 'white',
  onChange,
}: ContentRatingButtonsProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { contentRatingByUser: rating, vote } = useContentVote(content);
  // Until the card is read the member counts as having voted, so no one is asked twice.
  const voted = rating !== LikeStatus.NONE;
  // White stands out on the filled background of the chosen button. While the vote is unread, both
  // buttons are drawn unselected with a white outline.
  const tint = voted ? 'white' : fillColor;

  // `onChange` follows at once without waiting for the outcome of `vote`, so it signals a press
  // and not a stored vote.
  const voteWith = (state: LikeStatus) => {
    vote(state);
    onChange?.();
  };

  // With LIKED, for example, the down button is skipped because its `other` is LIKED, and the up
  // button is selected and sends NONE when pressed. With NONE both are drawn and each sends its
  // own choice.
  return (
    <View style={[styles.column, style]}>
      {withText ? (
        <Typography variant="body_semibold" style={styles.caption}>
          {voted ? 'Thanks for rating!' : 'Rate this content'}
        </Typography>
      ) : null}
      {askForComment && voted ? (
        <View style={styles.fullWidth}>
          <TrackedButton
            name={LEAVE_A_COMMENT}
            testID="btn-leave-a-comment"
            text={LEAVE_A_COMMENT}
            size="lg"
            onPress={() => dispatch(openModal(RATE_CONTENT_MODAL, content))}
          />
        </View>
      ) : (
        <View style={styles.row}>
          {VOTE_CHOICES.map(({ vote: choice, other, testID, label, Icon }) =>
            rating === other ? null : (
              <RoundVoteButton
                key={testID}
                testID={testID}
                label={label}
                Icon={Icon}
                selected={rating === choice}
                tint={tint}
                selectedBackground={colors.primary}
                onPress={() => voteWith(rating === choice ? LikeStatus.NONE : choice)}
              />
            ),
          )}
        </View>
      )}
    </View>
  );
}

type RoundVoteButtonProps = {
  testID: string;
  label: string;
  Icon: ComponentType<IconProps>;
  selected: boolean;
  /**
   * Colours the icon in both states, and the outline only while unselected.
   */
  tint: string;
  selectedBackground: string;
  onPress: () => void;
};

/**
 * The selected style comes after `styles.round` in the array, so its zero border width overrides
 * the 1 set there.
 */
function RoundVoteButton({ testID, label, Icon, selected, tint, selectedBackground, onPress }: RoundVoteButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.round, selected ? { borderWidth: 0, backgroundColor: selectedBackground } : { borderColor: tint }]}
    >
      <Icon width={15} height={15} fill={tint} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 size, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 32 },
  caption: { color: 'white', marginTop: 24, marginBottom: 8 },
  fullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
