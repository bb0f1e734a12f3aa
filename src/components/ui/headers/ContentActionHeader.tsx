/*
 * Draws one row with an item's kind on the left and its controls on the right, closed by a thin
 * divider. The kind label and the report type are both worked out from `content` during the
 * render, and either one leaves out its element when it comes back empty, while share and bookmark
 * stay in place. Sharing starts here through a memoised callback; the bookmark and report icons
 * are simply given the content, or its id and kind.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ShareIcon } from '@/icons/ShareIcon';
import { formatContentType } from '@/utils/formatters/formatContentType';
import { shareContent } from '@/utils/shareContent';

import { CardBadge } from '../ContentCard/badges/CardTypeBadge';
import { ToggleBookmarkIcon } from '../contentActions/ToggleBookmarkIcon';
import { graphqlTypenameToReportableContentType } from '../report/graphqlTypenameToReportableContentType';
import { ReportContentIcon } from '../report/ReportContentIcon';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import type { HeaderContent } from './types';

/**
 * The component is memoised and compares `content` by reference. A changed item must arrive as a
 * new object, because one altered in place would not cause a redraw by itself.
 */
export type ContentActionHeaderProps = { content: HeaderContent };

/**
 * Widens the touch area without moving the layout: a 16-point icon with 8 on either side responds
 * over 32 by 32 points.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Gives a rejected promise a handler, so that it does not surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The kind a report is filed under, or null for a record no report can name. */
const reportableKind = (typename: string | undefined): string | null => {
  // A record without a typename is settled here, before the lookup is asked.
  if (!typename) return null;
  try {
    return graphqlTypenameToReportableContentType(typename);
  } catch {
    // The lookup throws for a typename it cannot map. Since this runs during render, letting the
    // error through would take down the whole header; null only removes the report control.
    return null;
  }
};

/** The bar over a detail panel: the item's kind, and share, bookmark and report. */
export const ContentActionHeader = memo(function ContentActionHeader({ content }: ContentActionHeaderProps) {
  const { colors } = useTheme();
  const label = formatContentType(content);
  const reportType = reportableKind(content.__typename);

  // `shareContent(content)` returns a function, and the second pair of parentheses starts the
  // share. The callback is rebuilt when `content` changes, so it does not share an earlier item.
  const share = useCallback(() => {
    // Failures are reported by the share helper itself.
    void shareContent(content)().catch(ignore);
  }, [content]);

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.kind}>
          <CardBadge content={content} style={styles.inFlow} />
          {label ? (
            <Typography
              testID="content-action-header-kind"
              variant="body_small_semibold"
              style={[styles.label, { color: colors.primary }]}
            >
              {label.toUpperCase()}
            </Typography>
          ) : null}
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            testID="btn-content-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={HIT_SLOP}
            onPress={share}
            style={styles.action}
          >
            <ShareIcon width={16} height={16} fill={colors.primary} />
          </TouchableOpacity>
          <View style={styles.action}>
            <ToggleBookmarkIcon content={content} />
          </View>
          {reportType ? (
            <View hitSlop={HIT_SLOP} style={styles.action}>
              <ReportContentIcon contentId={content.id} contentType={reportType} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `marginLeft: 'auto'` on the actions keeps them at the right edge even after they wrap to their
 * own line. `inFlow` clears the badge's offsets so that it takes up space beside the label, and
 * `flexShrink` lets a long label give way.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 16 },
  // Where the kind and the actions do not fit side by side, the actions move to a line of their own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', rowGap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  inFlow: { position: 'relative', bottom: undefined, left: undefined },
  label: { marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  action: { marginLeft: 12 },
  divider: { height: 1, width: '100%', backgroundColor: '#989898', opacity: 0.13, marginVertical: 12 },
});
