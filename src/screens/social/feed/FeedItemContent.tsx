/*
 * Draws the middle part of a feed entry, chosen by the entry's type. Rated and finished entries
 * pass their own content to a card. Comment and reply entries first go through commentOf, then
 * show the comment's text above what it was made on: a content card for a comment, the parent
 * comment's card for a reply.
 */
import { StyleSheet } from 'react-native';

import { ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import type { CardContent } from '@/components/ui/ContentCard/types';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { FeedActivityType } from '@/api/generated/schemaEnums';

import { FeedCommentContentCard } from './FeedCommentContentCard';
import { commentOf, type FeedEntry } from './feedTypes';

export type FeedItemContentProps = { item: FeedEntry };

const SECTION = 'Feed';

function CommentText({ text }: { text?: string | null }) {
  const { colors } = useTheme();
  return (
    <Typography variant="body" style={[styles.text, { color: colors.sectionHeadingTextColor }]}>
      {text ?? ''}
    </Typography>
  );
}

/** What the activity was about: the item's card, or the comment and what it was on. */
export function FeedItemContent({ item }: FeedItemContentProps) {
  switch (item.type) {
    case FeedActivityType.RatedContent:
    case FeedActivityType.FinishedContent:
      return (
        <ContentCardSelector
          section={SECTION}
          layout={CARD_LAYOUT.VERTICAL}
          content={item.content as CardContent | null}
        />
      );
    case FeedActivityType.Comment: {
      // commentOf gives null unless the content's __typename is 'Comment'. The entry still draws
      // then: the text falls back to '' and the card is handed null instead of undefined.
      const comment = commentOf(item);
      return (
        <>
          <CommentText text={comment?.comment} />
          <ContentCardSelector
            section={SECTION}
            layout={CARD_LAYOUT.VERTICAL}
            content={(comment?.content ?? null) as CardContent | null}
          />
        </>
      );
    }
    case FeedActivityType.ReplyOnComment: {
      const reply = commentOf(item);
      return (
        <>
          <CommentText text={reply?.comment} />
          <FeedCommentContentCard content={reply?.parent} />
        </>
      );
    }
    // A missing type ends here as well as an unlisted one. Only this middle part is left out;
    // SingleFeedActivity still draws the header and footer around it.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ text: { marginHorizontal: 16, marginTop: 4, marginBottom: 12 } });
