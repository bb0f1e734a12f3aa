/*
 * Draws the pointed flags that carry a category or a level. Each badge first turns its value into
 * display text with `badgeText`, then sizes the box from that same text, and hands both to
 * `CreateBadgeWithText`, which adds the edge in the box's colour. The width must come from the
 * final text, not the raw value, because the two can differ in length.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BadgeEdgeIcon } from '@/icons/BadgeEdgeIcon';
import { LevelIcon } from '@/icons/LevelIcon';

import { ORANGE_UNDER_TEXT } from '../../theme/customColors';
import { colors } from '../../theme/named/colors';

/**
 * The edge is pulled this far back over the box by a negative margin, so no gap shows between the
 * two.
 */
const EDGE_OVERLAP = 3;
const FLAG_HEIGHT = 28;

/** Upper case, with the e-book kind under its product name. */
export function badgeText(text: string | null | undefined, fallback: string): string {
  // Only null and undefined take the fallback; an empty string stays empty. The comparison comes
  // after upper-casing, so "Ebook" and "EBOOK" are both replaced.
  const upper = (text ?? fallback).toUpperCase();
  return upper === 'EBOOK' ? 'RIVOD UDEV' : upper;
}

// The text is not measured, so the box is sized from its characters.
export const categoryBadgeWidth = (text: string) => 7 * text.length + 30;
/**
 * Wider than the category flag by 20, as its text starts further right to clear the icon.
 * "BEGINNER LEVEL" has 14 characters: 7 * 14 + 50 = 148.
 */
export const levelBadgeWidth = (text: string) => 7 * text.length + 50;

export type CreateBadgeWithTextProps = {
  component: ReactNode;
  backgroundColor: string;
  height: number;
  width: number;
};

/** A flag: a coloured box holding the content, then the pointed edge in the same colour. */
export function CreateBadgeWithText({ component, backgroundColor, height, width }: CreateBadgeWithTextProps) {
  return (
    <View style={styles.flag}>
      <View testID="flag-badge-box" style={{ width, height, backgroundColor, justifyContent: 'center' }}>
        {component}
      </View>
      <View style={{ marginLeft: -EDGE_OVERLAP }}>
        <BadgeEdgeIcon fill={backgroundColor} />
      </View>
    </View>
  );
}

export function CategoryBadge({ category }: { category?: string | null }) {
  const text = badgeText(category, 'Category');
  return (
    <CreateBadgeWithText
      backgroundColor={ORANGE_UNDER_TEXT}
      height={FLAG_HEIGHT}
      width={categoryBadgeWidth(text)}
      component={<Text style={[styles.flagText, { marginLeft: 12 }]}>{text}</Text>}
    />
  );
}

export function LevelBadge({ level }: { level?: string | null }) {
  const text = badgeText(level, 'Beginner Level');
  return (
    <CreateBadgeWithText
      backgroundColor={colors.darkTeal}
      height={FLAG_HEIGHT}
      width={levelBadgeWidth(text)}
      component={
        <>
          <View style={styles.levelIcon}>
            <LevelIcon width={18} height={18} fill={colors.white} />
          </View>
          <Text style={[styles.flagText, { marginLeft: 36 }]}>{text}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  flag: { flexDirection: 'row', flexWrap: 'nowrap', zIndex: 1 },
  flagText: { fontWeight: 'bold', color: colors.white, fontSize: 12 },
  levelIcon: { position: 'absolute', left: 12, top: 4 },
});
