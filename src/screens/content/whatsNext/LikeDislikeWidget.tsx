/*
 * Draws a dark teal box with one question, worded after the type of the content, above the rating
 * buttons. The same content object feeds both, and the widget keeps no state and passes the
 * buttons no callback.
 */
import { StyleSheet, View } from 'react-native';

import { ContentRatingButtons } from '@/components/ui/rating/ContentRatingButtons';
import type { VotableContent } from '@/components/ui/rating/useContentVote';
import { colors } from '@/components/ui/theme/named/colors';
import { Typography } from '@/components/ui/typography/Typography';
import { formatContentType } from '@/utils/formatters/formatContentType';

/** Asks whether the member enjoyed the item they just finished, and takes their vote. */
export function LikeDislikeWidget({ content }: { content: VotableContent }) {
  // The cast only lets the formatter read `__typename` and `eventType`; a Stream, for example,
  // gives "Did you enjoy this Stream?".
  return (
    <View testID="like-dislike-widget" style={styles.box}>
      <Typography variant="header4_bold" className="text-center" style={styles.heading}>
        {`Did you enjoy this ${formatContentType(content as { __typename?: string; eventType?: string }) ?? ''}?`}
      </Typography>
      <ContentRatingButtons content={content} askForComment />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.darkTeal,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 32,
    padding: 20,
    alignItems: 'center',
    gap: 16,
  },
  heading: { color: colors.white },
});
