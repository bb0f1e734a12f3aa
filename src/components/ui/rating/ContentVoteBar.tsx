/*
 * Shows like and dislike side by side, each with its count, and lets a press cast, switch or take
 * back the vote. `useContentVote` supplies vote and counts, and the two buttons keep no state of
 * their own. Unlike `ContentRatingButtons`, both stay visible after a vote, so a member can go
 * straight from one to the other.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DislikeIcon } from '@/icons/DislikeIcon';
import { LikeIcon } from '@/icons/LikeIcon';
import type { IconProps } from '@/icons/types';

import { colors } from '../theme/named/colors';
import { Typography } from '../typography/Typography';
import { LikeStatus } from './LikeStatus';
import { useContentVote, type VotableContent } from './useContentVote';

export type ContentVoteBarProps = {
  content: VotableContent;
  /**
   * Colours the icon and count of a button that is not selected.
   */
  defaultFill?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Enlarges the touch area beyond the small icon: 16 of icon height plus 16 above and below gives
 * at least 48.
 */
const HIT_SLOP = { left: 8, right: 8, top: 16, bottom: 16 };

/** Like and dislike with their counts; a vote shows at once, the counts follow the server's answer. */
export function ContentVoteBar({ content, defaultFill = 'white', containerStyle }: ContentVoteBarProps) {
  const { contentRatingByUser, upvoteCount, downvoteCount, vote } = useContentVote(content);
  // An unread vote equals neither status, so both buttons start unselected and a press casts a
  // vote. Once liked, pressing like sends NONE, while pressing dislike sends DISLIKED directly.
  const liked = contentRatingByUser === LikeStatus.LIKED;
  const disliked = contentRatingByUser === LikeStatus.DISLIKED;
  return (
    <View style={[styles.row, containerStyle]}>
      <VoteButton
        testID="btn-vote-like"
        label="Like"
        Icon={LikeIcon}
        count={upvoteCount}
        selected={liked}
        defaultFill={defaultFill}
        onPress={() => vote(liked ? LikeStatus.NONE : LikeStatus.LIKED)}
      />
      <VoteButton
        testID="btn-vote-dislike"
        label="Dislike"
        Icon={DislikeIcon}
        count={downvoteCount}
        selected={disliked}
        defaultFill={defaultFill}
        onPress={() => vote(disliked ? LikeStatus.NONE : LikeStatus.DISLIKED)}
      />
    </View>
  );
}

type VoteButtonProps = {
  testID: string;
  label: string;
  Icon: ComponentType<IconProps>;
  /**
   * Null or undefined is shown as 0, so a count not yet loaded looks the same as no votes.
   */
  count: number | null | undefined;
  selected: boolean;
  defaultFill: string;
  onPress: () => void;
};

function VoteButton({ testID, label, Icon, count, selected, defaultFill, onPress }: VoteButtonProps) {
  // One colour for icon and number, so the two can't differ in state.
  const colour = selected ? colors.orange_600 : defaultFill;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <Icon width={16} height={16} fill={colour} />
      <Typography testID={`${testID}-count`} variant="body_small_semibold" style={[styles.count, { color: colour }]}>
        {count ?? 0}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The count's right margin lies inside its button, so it separates the two buttons and is
 * pressable as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6, marginRight: 16 },
});
