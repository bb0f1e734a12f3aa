/*
 * Draws, for a fixed list of content kinds, the first catalogue item of that kind with the action
 * controls that apply to it. Each kind loads independently through its own hook call, so one can
 * fail and be retried while the others stay as they are. Once an item arrives, its typename
 * decides which controls appear: shared actions come from the content actions hook, while
 * bookmark, report, follow and voting controls are added by separate checks.
 */
import { StyleSheet, View } from 'react-native';

import { ContentType } from '@/api/generated/schemaEnums';
import { Button } from '@/components/ui/buttons/Button';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { bookmarkContentType } from '@/components/ui/contentActions/bookmarkContentType';
import { ToggleBookmarkIcon } from '@/components/ui/contentActions/ToggleBookmarkIcon';
import { ToggleFollowExpertButton } from '@/components/ui/contentActions/ToggleFollowExpertButton';
import { ToggleFollowExpertIcon } from '@/components/ui/contentActions/ToggleFollowExpertIcon';
import type { ActionContent, FollowableExpert } from '@/components/ui/contentActions/types';
import { useContentActions } from '@/components/ui/contentActions/useContentActions';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { ContentRatingButtons } from '@/components/ui/rating/ContentRatingButtons';
import { ContentVoteBar } from '@/components/ui/rating/ContentVoteBar';
import { graphqlTypenameToReportableContentType } from '@/components/ui/report/graphqlTypenameToReportableContentType';
import { ReportContentIcon } from '@/components/ui/report/ReportContentIcon';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import type { GallerySection } from '../GallerySection';
import { useFirstOfKind, type GalleryItem } from './useFirstOfKind';

/**
 * The order here is the order on screen. Labels also go into the error and empty messages, such as
 * "No Rivod Udev in the catalogue."
 */
const KINDS: { kind: ContentType; label: string }[] = [
  { kind: ContentType.Podcast, label: 'Podcast' },
  { kind: ContentType.Ebook, label: 'Rivod Udev' },
  { kind: ContentType.Event, label: 'Experience' },
  { kind: ContentType.Stream, label: 'Stream' },
  { kind: ContentType.Expert, label: 'Expert' },
  { kind: ContentType.LearningPath, label: 'Trail' },
];

/**
 * Holds GraphQL typenames such as `Podcast`, not `ContentType` values such as `PODCAST`, because
 * it is tested against `__typename`.
 */
const VOTABLE = new Set(['Ebook', 'Event', 'Podcast', 'Stream']);
const ICON_SIZE = 20;

function ActionsSection() {
  return (
    <View>
      {KINDS.map(({ kind, label }) => (
        <KindActions key={kind} kind={kind} label={label} />
      ))}
    </View>
  );
}

/**
 * A component per kind gives each its own query state, which a single hook call in the parent
 * could not.
 */
function KindActions({ kind, label }: { kind: ContentType; label: string }) {
  const { colors } = useTheme();
  const { item, loading, error, refetch } = useFirstOfKind(kind);
  // `LEARNING_PATH` becomes `gallery-actions-learning-path`. The tests find the blocks by these
  // ids.
  const testID = `gallery-actions-${kind.toLowerCase().replace(/_/g, '-')}`;

  let body;
  // The order matters: an item on hand wins over loading and error, so its controls stay up while
  // the hook still returns it. The empty message is reached when the request has ended with
  // neither item nor error.
  if (item) body = <ItemActions item={item} />;
  else if (loading) body = <LoadingIndicator />;
  else if (error)
    body = (
      <>
        <ErrorMessage message={`Cannot load the first ${label} right now.`} shouldHideIcon />
        <Button testID={`${testID}-retry`} text="Try again" variant="outline" onPress={() => void refetch()} />
      </>
    );
  else
    body = (
      <Typography variant="body" style={{ color: colors.lightTextColor }}>{`No ${label} in the catalogue.`}</Typography>
    );

  return (
    <View testID={testID} style={[styles.kind, { borderColor: colors.borderColor }]}>
      <Typography variant="body_small_bold" style={{ color: colors.primary }}>
        {label}
      </Typography>
      {body}
    </View>
  );
}

function ItemActions({ item }: { item: GalleryItem }) {
  const { colors } = useTheme();
  // The double cast turns off type checking between the loaded item and what the actions expect,
  // so a field dropped from the query would not be caught here.
  const content = item as unknown as ActionContent;
  const { actions, onAction } = useContentActions({ content, section: 'Gallery' });
  const experts = item.experts as FollowableExpert[] | undefined;
  // An Expert item is itself the one to follow; other kinds offer the first of their `experts`.
  // With no experts this is undefined and the wide follow button is left out.
  const expert = item.__typename === 'Expert' ? (item as unknown as FollowableExpert) : experts?.[0];
  // Experts have no `name`, so theirs is joined from its parts: `Grace` and `Hopper` give `Grace
  // Hopper`. Filtering first avoids a stray space when one part is absent.
  const name = (item.name as string | undefined) ?? [item.firstName, item.lastName].filter(Boolean).join(' ');
  let reportKind: string | undefined;
  // The mapping can throw for a typename it does not handle. Catching that here costs the item its
  // report icon instead of breaking the whole render.
  try {
    reportKind = graphqlTypenameToReportableContentType(item.__typename);
  } catch {
    reportKind = undefined;
  }

  return (
    <View>
      <Typography variant="header5_semibold" style={{ color: colors.titleTextColor }} testID="gallery-item-name">
        {name}
      </Typography>
      <View style={styles.row}>
        {actions.map(({ id, Icon }) => {
          const Drawing = Icon as React.ComponentType<Record<string, unknown>>;
          // Following has a component of its own that takes the expert, so this id bypasses
          // `onAction`; the remaining ids go through it.
          return id === 'followExpert' ? (
            <ToggleFollowExpertIcon key={id} expert={expert} size={ICON_SIZE} />
          ) : (
            <IconButton
              key={id}
              testID={`btn-content-action-${id}`}
              accessibilityLabel={id}
              buttonStyle={styles.action}
              onPress={() => onAction(id)}
              icon={<Drawing content={content} width={ICON_SIZE} height={ICON_SIZE} fill={colors.baseIconColor} />}
            />
          );
        })}
        {bookmarkContentType(item.__typename) ? <ToggleBookmarkIcon content={content} size={ICON_SIZE} /> : null}
        {reportKind ? <ReportContentIcon contentId={item.id} contentType={reportKind} /> : null}
      </View>
      {expert ? <ToggleFollowExpertButton expert={expert} /> : null}
      {VOTABLE.has(item.__typename) ? (
        <>
          <ContentVoteBar content={content} containerStyle={styles.votes} />
          <ContentRatingButtons content={content} askForComment />
        </>
      ) : null}
    </View>
  );
}

export const actionsSection: GallerySection = { key: 'actions', title: 'Actions', Component: ActionsSection };

/**
 * Declared after the components that use it, which works because they read `styles` when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  kind: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 8 },
  action: { padding: 4 },
  votes: { marginVertical: 8 },
});
