/*
 * Draws the top area of a grid tile as layers over the cover picture: a notes mark, the type and
 * time badges, a progress bar and finally the remove overlay. What appears depends on the
 * content's tracking record and on whether it is an expert, while the parent decides if the
 * overlay is open. The overlay runs the removal itself and shows a spinner until the callback
 * settles.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrossInCircleIcon } from '@/icons/CrossInCircleIcon';
import { ViewNotesIcon } from '@/icons/ViewNotesIcon';
import { contentConsumedTime, contentTotalTime, isContentCardFinished } from '@/utils/contentProgress';
import type { ContentItemLike } from '@/utils/types';

import { ProgressBar } from '../../ProgressBar/ProgressBar';
import { colors } from '../../theme/named/colors';
import { CardTypeBadge } from '../badges/CardTypeBadge';
import { contentCardStyles } from '../contentCardStyles';
import { ContentCardTopBadge } from './ContentCardTopBadge';
import { ContentImage } from './ContentImage';
import { isExpert, type GridContent } from './gridTypes';

export type ContentCardHeaderProps = {
  content: GridContent;
  showOverlay?: boolean;
  onRemove?: () => Promise<unknown>;
};

/**
 * Either counter above zero counts as a start, and a missing record or counter reads as zero. So
 * current 2 with currentPlacement 0 has started, and 0 with 0 has not.
 */
const hasStarted = (content: GridContent) =>
  (content.userContentTracking?.current ?? 0) > 0 || (content.userContentTracking?.currentPlacement ?? 0) > 0;

/**
 * Covers the header alone, so the footer's menu button stays reachable to close it.
 */
function RemoveOverlay({ onRemove }: { onRemove?: () => Promise<unknown> }) {
  // Swaps the button for the spinner while a removal is running.
  const [removing, setRemoving] = useState(false);
  const remove = () => {
    // Without a callback the press does nothing, so the spinner never appears with no promise to
    // end it.
    if (!onRemove || removing) return;
    // Calling onRemove inside the promise executor turns a synchronous throw into a rejection too,
    // so every outcome reaches finally and clears the spinner.
    setRemoving(true);
    // Failed or not, the control comes back so the member can try again.
    new Promise((resolve) => resolve(onRemove())).catch(() => undefined).finally(() => setRemoving(false));
  };
  return (
    <View testID="grid-card-remove-overlay" style={styles.overlay}>
      {removing ? (
        <ActivityIndicator testID="grid-card-removing" color={colors.orange} />
      ) : (
        <TouchableOpacity
          testID="btn-grid-card-remove"
          accessibilityRole="button"
          style={styles.remove}
          onPress={remove}
        >
          <CrossInCircleIcon width={51} height={51} fill={colors.orange} />
          <Text style={styles.removeText}>Remove item</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The picture area of the grid card with its badges, progress and the remove overlay. */
export function ContentCardHeader({ content, showOverlay, onRemove }: ContentCardHeaderProps) {
  // The progress helpers take a ContentItemLike, so the same object is passed under that type.
  const item = content as ContentItemLike;
  const expert = isExpert(content);
  // Shown only between start and finish: an untouched item, a finished one and an expert have no
  // bar.
  const showBar = !expert && hasStarted(content) && !isContentCardFinished(item);
  // A missing notes list counts as none.
  const hasNotes = (content.userContentTracking?.notes?.edges?.length ?? 0) > 0;
  return (
    <View style={contentCardStyles.header}>
      <ContentImage content={content} />
      {hasNotes ? (
        <View testID="grid-card-notes" style={styles.notes}>
          <ViewNotesIcon width={11} height={11} />
        </View>
      ) : null}
      {expert ? null : (
        <>
          <View style={styles.typeBadge}>
            <CardTypeBadge content={content} />
          </View>
          <ContentCardTopBadge content={content} />
        </>
      )}
      {showBar ? (
        <View testID="grid-card-progress" style={styles.bar}>
          <ProgressBar total={contentTotalTime(item)} current={contentConsumedTime(item)} />
        </View>
      ) : null}
      {showOverlay ? <RemoveOverlay onRemove={onRemove} /> : null}
    </View>
  );
}

/**
 * The overlay comes last in the header and has zIndex 10, so it covers the badges and the bar. The
 * bar's 5% offset and 90% width centre it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { alignItems: 'center' },
  removeText: { color: colors.orange, fontSize: 13, marginTop: 4 },
  notes: {
    position: 'absolute',
    top: 0,
    left: 14,
    width: 23,
    height: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  typeBadge: { position: 'absolute', bottom: 10, left: 8 },
  bar: { position: 'absolute', bottom: 2, left: '5%', width: '90%' },
});
