/*
 * Offers shortcuts that open the gallery's detail screen in different ways, all built from one
 * query for the member's bookmarks. The first bookmark of each kind gets a plain entry; the first
 * podcast and ebook are reused for the variants that start on a comment, from a Trail or at an
 * expert. Those variants look up the extra id they need and leave themselves out when there is
 * none. What differs between entries is just the route parameters, since they share one row
 * component and one destination.
 */
import { StyleSheet, View } from 'react-native';

import { useGetAllCommentsForContentQuery, useGetContentCardsQuery, useGetRelatedTrailsQuery } from '@/api/generated';
import { ContentCardsSorting, ContentSelection, ContentType } from '@/api/generated/schemaEnums';
import { Button } from '@/components/ui/buttons/Button';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import type { AppParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import type { GallerySection } from '../GallerySection';
import type { GalleryItem } from './useFirstOfKind';

/**
 * Query filter values; their order does not affect the screen, which follows the keys of
 * `KIND_LABELS`.
 */
const KINDS = [ContentType.Podcast, ContentType.Ebook, ContentType.Stream, ContentType.Event];
/**
 * Keyed by GraphQL typename, because the keys are matched against `__typename`. They also set the
 * order of the plain entries, so a kind added to the filter needs a key here to get one.
 */
const KIND_LABELS: Record<string, string> = {
  Podcast: 'Podcast',
  Ebook: 'Rivod Udev',
  Stream: 'Stream',
  Event: 'Experience',
};

/**
 * Taken from the navigator's own parameter list, so a change to the route's parameters shows up as
 * a type error in the entries below.
 */
type DetailParams = AppParamList['ContentGalleryDetail'];

/** Detail pages over the member's bookmarked items: one per kind, one on a comment, one from a Trail, an expert. */
function DetailSection() {
  const { colors } = useTheme();
  // The limit of 20 is shared by the four kinds. If the first 20 bookmarks are all podcasts, an
  // older ebook is not fetched, and its entry and the Trail variant are absent.
  const bookmarked = useGetContentCardsQuery({
    variables: {
      filter: { selection: ContentSelection.Bookmarked, types: KINDS, limit: 20, offset: 0 },
      sorting: ContentCardsSorting.BookmarkedAt,
    },
    notifyOnNetworkStatusChange: true,
  });
  const items = (bookmarked.data?.contentCards?.edges ?? []) as GalleryItem[];
  // Takes the earliest match in the returned order, or undefined when that kind is not among the
  // loaded items.
  const firstOf = (typename: string) => items.find((item) => item.__typename === typename);
  const podcast = firstOf('Podcast');
  const ebook = firstOf('Ebook');

  // Loading and failure replace the list only when no items are held, so a refetch does not blank
  // entries already drawn.
  if (items.length === 0 && bookmarked.loading) return <LoadingIndicator />;
  if (items.length === 0 && bookmarked.error) {
    return (
      <>
        <ErrorMessage message="Cannot load your bookmarked items right now." shouldHideIcon />
        <Button
          testID="gallery-detail-retry"
          text="Try again"
          variant="outline"
          onPress={() => void bookmarked.refetch().catch(() => undefined)}
        />
      </>
    );
  }
  if (items.length === 0) {
    return (
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        Bookmark an item to see its detail page here.
      </Typography>
    );
  }
  return (
    <View style={styles.list}>
      {Object.keys(KIND_LABELS).map((typename) => {
        // For `Podcast` with an item named Deep Focus this gives the id `gallery-detail-podcast`
        // and the label `Podcast: Deep Focus`. An item without a name is labelled by its id.
        const item = firstOf(typename);
        return item ? (
          <Entry
            key={typename}
            testID={`gallery-detail-${typename.toLowerCase()}`}
            label={`${KIND_LABELS[typename]}: ${String(item.name ?? item.id)}`}
            params={{ id: item.id }}
          />
        ) : null;
      })}
      {podcast ? <OnComment item={podcast} /> : null}
      {ebook ? <FromTrail item={ebook} /> : null}
      {podcast ? <OfExpert item={podcast} /> : null}
    </View>
  );
}

/**
 * Hands `params` to the route unchanged, so whatever sets one kind of opening apart must already
 * be in them.
 */
function Entry({ testID, label, params }: { testID: string; label: string; params: DetailParams }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={styles.entry}>
      <Typography variant="body_small" numberOfLines={1} style={[styles.label, { color: colors.titleTextColor }]}>
        {label}
      </Typography>
      <Button
        testID={testID}
        text="Open"
        size="sm"
        onPress={() => navigation.navigate('ContentGalleryDetail', params)}
      />
    </View>
  );
}

/**
 * Split out so that the comments query runs only when there is a podcast to ask about; a hook in
 * the parent could not be skipped that way.
 */
function OnComment({ item }: { item: GalleryItem }) {
  const comments = useGetAllCommentsForContentQuery({ variables: { id: item.id } });
  const card = comments.data?.contentCard as {
    comments?: { edges?: { comment?: { id: string } | null }[] | null };
  } | null;
  // The first comment is enough here. No comments, a null comment, loading and a failed request
  // all give undefined, and the entry is then left out.
  const commentId = card?.comments?.edges?.[0]?.comment?.id;
  if (!commentId) return null;
  return <Entry testID="gallery-detail-comment" label="Opened on a comment" params={{ id: item.id, commentId }} />;
}

/**
 * Keeps the item's own id and adds the Trail's as `learningPathId`, so the target is still the
 * ebook, with the Trail as context.
 */
function FromTrail({ item }: { item: GalleryItem }) {
  const trails = useGetRelatedTrailsQuery({ variables: { id: item.id } });
  const card = trails.data?.contentCard as { learningPaths?: { edges?: { id: string }[] | null } | null } | null;
  // Takes the first related Trail; an item that belongs to none gets no entry.
  const trailId = card?.learningPaths?.edges?.[0]?.id;
  if (!trailId) return null;
  return (
    <Entry
      testID="gallery-detail-trail"
      label="Started from a Trail"
      params={{ id: item.id, learningPathId: trailId }}
    />
  );
}

/**
 * Needs no query, since the experts come with the bookmarked item. Unlike the other variants, the
 * `id` passed on is the expert's and not the item's.
 */
function OfExpert({ item }: { item: GalleryItem }) {
  const expert = (item.experts as { id: string; firstName?: string | null }[] | undefined)?.[0];
  if (!expert) return null;
  return (
    <Entry testID="gallery-detail-expert" label={`Savantor: ${expert.firstName ?? ''}`} params={{ id: expert.id }} />
  );
}

export const detailSection: GallerySection = { key: 'detail', title: 'Detail pages', Component: DetailSection };

/**
 * `flex: 1` gives the label the width left beside the button, so a long name is cut to its single
 * line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
});
