/*
 * Lists items that can have comments and opens the gallery's detail screen on them, either plainly
 * or at a particular comment. Two sources feed the list, the member's bookmarks and the first
 * podcast, merged so that an item found in both appears once. Either source is enough to draw
 * something; loading, error and empty states count only while the merged list is empty. Every
 * entry then runs its own comments query to learn whether a second comment exists to point at.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllCommentsForContentQuery, useGetContentCardsQuery } from '@/api/generated';
import { ContentCardsSorting, ContentSelection, ContentType } from '@/api/generated/schemaEnums';
import { Button } from '@/components/ui/buttons/Button';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import type { GallerySection } from '../GallerySection';
import { useFirstOfKind, type GalleryItem } from './useFirstOfKind';

/**
 * Sent as the filter's types, so bookmarks of other kinds, such as experts, are not requested.
 */
const COMMENTABLE = [ContentType.Podcast, ContentType.Ebook, ContentType.Event, ContentType.Stream];

/** The member's bookmarked items (newest bookmark first) and the first podcast, each with its comments. */
function CommentsSection() {
  const { colors } = useTheme();
  const bookmarked = useGetContentCardsQuery({
    variables: {
      filter: { selection: ContentSelection.Bookmarked, types: COMMENTABLE, limit: 5, offset: 0 },
      sorting: ContentCardsSorting.BookmarkedAt,
    },
    notifyOnNetworkStatusChange: true,
  });
  // Independent of the bookmarks, so a member with no bookmarks still gets an entry to try when
  // the catalogue has a podcast.
  const first = useFirstOfKind(ContentType.Podcast);
  const items = [
    ...((bookmarked.data?.contentCards?.edges ?? []) as GalleryItem[]),
    ...(first.item ? [first.item] : []),
  ];
  // Keeps the first occurrence of each id. For ids a, b, a the last one sits at index 2 but is
  // found at 0, so it is dropped, and the bookmark keeps its place. Without this the list below
  // would have duplicate React keys.
  const unique = items.filter((item, i) => items.findIndex((other) => other.id === item.id) === i);

  // While one source is still pending, the indicator wins over the other's failure, because the
  // pending one may yet supply an item.
  if (unique.length === 0 && (bookmarked.loading || first.loading)) return <LoadingIndicator />;
  if (unique.length === 0 && (bookmarked.error || first.error)) {
    return (
      <>
        <ErrorMessage message="Cannot load items with comments right now." shouldHideIcon />
        <Button
          testID="gallery-comments-retry"
          text="Try again"
          variant="outline"
          onPress={() => {
            // Both sources are asked again, whichever failed. The catches keep a repeated failure
            // from becoming an unhandled rejection; the message above depends on the hooks'
            // `error` values, not on these promises.
            void bookmarked.refetch().catch(() => undefined);
            void first.refetch().catch(() => undefined);
          }}
        />
      </>
    );
  }
  if (unique.length === 0) {
    return (
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        No items to comment on.
      </Typography>
    );
  }
  return (
    <View>
      {unique.map((item) => (
        <CommentsEntry key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * A component per item, so that the comments query and its result belong to that item alone.
 */
function CommentsEntry({ item }: { item: GalleryItem }) {
  const { colors } = useTheme();
  // The gallery is a screen in the app; drawn alone (in tests) its entries open nothing.
  const navigation = useContext(NavigationContext);
  // The second comment, when there is one, is shown with its neighbours.
  const comments = useGetAllCommentsForContentQuery({ variables: { id: item.id } });
  // The cast spells out just the path read below, with every step nullable, so the optional
  // chaining matches it.
  const card = comments.data?.contentCard as {
    comments?: { edges?: { comment?: { id: string } | null }[] | null };
  } | null;
  // Index 1 is the second edge: with comments c1, c2, c3 it yields c2. With fewer than two, or
  // while loading, it is undefined and the second button is left out.
  const featuredId = card?.comments?.edges?.[1]?.comment?.id;

  return (
    <View testID={`gallery-comments-entry-${item.id}`} style={[styles.entry, { borderColor: colors.borderColor }]}>
      <Typography variant="header5_semibold" style={{ color: colors.titleTextColor }}>
        {String(item.name ?? item.id)}
      </Typography>
      <View style={styles.row}>
        <Button
          testID={`gallery-comments-${item.id}`}
          text="Comments"
          size="sm"
          onPress={() => navigation?.navigate('ContentGalleryDetail', { id: item.id })}
        />
        {featuredId ? (
          <Button
            testID={`gallery-comments-featured-${item.id}`}
            text="Around a comment"
            size="sm"
            variant="outline"
            onPress={() => navigation?.navigate('ContentGalleryDetail', { id: item.id, commentId: featuredId })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The component is passed uncalled, so its queries start when the gallery renders it, not on
 * import.
 */
export const commentsSection: GallerySection = { key: 'comments', title: 'Comments', Component: CommentsSection };

const styles = StyleSheet.create({
  entry: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
});
