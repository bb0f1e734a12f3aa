/*
 * Draws an item's text segments as heading, Markdown body and disclaimer, or nothing if no segment
 * has text.
 */
import { StyleSheet, View } from 'react-native';

import { MarkdownWrapper } from '../markdown/MarkdownWrapper';
import { Subtitle, Text } from '../text/textFamily';
import { useTheme } from '../theme/mode/useTheme';

export type ContentSegment = { header?: string | null; paragraph?: string | null };
export type ContentSegmentsProps = { segments?: readonly ContentSegment[] | null };

export const SEGMENT_DISCLAIMER = "The views expressed in this content are the Savantor's own.";

/** The item's text segments, each with the disclaimer under it; blank segments are left out. */
export function ContentSegments({ segments }: ContentSegmentsProps) {
  const { colors } = useTheme();
  // Only the paragraph decides: a segment with a header but a null paragraph, or one of spaces and
  // line breaks, is dropped whole, header included.
  const shown = (segments ?? []).filter((segment) => (segment.paragraph ?? '').trim() !== '');
  // Returning null avoids an empty wrapper. The test comes after useTheme because a hook may not
  // be skipped between renders.
  if (shown.length === 0) return null;
  return (
    <View testID="content-segments">
      {shown.map((segment) => (
        <View key={segment.header ?? ''} testID="content-segment">
          <Subtitle>{segment.header ?? ''}</Subtitle>
          <MarkdownWrapper>{segment.paragraph ?? ''}</MarkdownWrapper>
          <Text style={[styles.disclaimer, { color: colors.baseTextColor }]}>{SEGMENT_DISCLAIMER}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: { fontSize: 12, fontStyle: 'italic', textAlign: 'center', lineHeight: 18, marginVertical: 24 },
});
