/*
 * Renders the text lines and small badges of content and expert cards, taking nullable fields as
 * they come. The slots differ in what a missing value does: companies, the expert title and the
 * mentor badge render nothing, while the title, category, experts, bio and tags keep their node in
 * the tree. The title is the one slot that reads beyond its props, taking the card's press
 * handling from a hook so that it can act as a button.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { MentorIcon } from '@/icons/MentorIcon';

import { colors } from '../../theme/named/colors';
import { useCardPress } from '../Card/cardPress';
import { Typography } from '../../typography/Typography';
import { ORANGE_UNDER_TEXT } from '../../theme/customColors';

/**
 * Shared by the slots whose line limit a caller can set; left out, the title gets 3 lines and the
 * others 1.
 */
type Lines = { numberOfLines?: number };
// 0 counts as not given.
const lines = (numberOfLines: number | undefined, fallback: number) => numberOfLines || fallback;

export function CardTitle({
  title,
  numberOfLines,
  style,
}: { title?: string | null; style?: StyleProp<TextStyle> } & Lines) {
  const press = useCardPress();
  const text = (
    <Typography
      testID="card-title"
      variant="header5_bold"
      numberOfLines={lines(numberOfLines, 3)}
      style={[styles.title, style]}
    >
      {title ?? ''}
    </Typography>
  );
  // With no press value the title stays plain text; otherwise the same element is wrapped in a
  // button, whose activeOpacity of 1 keeps it from dimming under the finger.
  if (!press) return text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      disabled={press.disabled}
      accessibilityState={{ disabled: press.disabled }}
      onPress={press.onPress}
    >
      {text}
    </TouchableOpacity>
  );
}

/**
 * A null category becomes '' first, because toUpperCase can't be called on null.
 */
export function CardCategory({ category, style }: { category?: string | null; style?: StyleProp<TextStyle> }) {
  return (
    <Typography testID="card-category" variant="details2_bold" numberOfLines={1} style={[styles.category, style]}>
      {(category ?? '').toUpperCase()}
    </Typography>
  );
}

/**
 * Drawn even when empty, unlike the companies line, so its test ID is found on a card with no
 * experts.
 */
export function CardExperts({
  experts,
  numberOfLines,
  style,
}: { experts?: string | null; style?: StyleProp<TextStyle> } & Lines) {
  return (
    <Typography
      testID="card-experts"
      variant="small"
      numberOfLines={lines(numberOfLines, 1)}
      style={[styles.experts, style]}
    >
      {experts ?? ''}
    </Typography>
  );
}

export function CardCompanies({
  companies,
  numberOfLines,
  style,
}: { companies?: string | null; style?: StyleProp<TextStyle> } & Lines) {
  // Catches '' as well as null, so no empty line is left on the card.
  if (!companies) return null;
  return (
    <Typography
      testID="card-companies"
      variant="body"
      numberOfLines={lines(numberOfLines, 1)}
      style={[styles.companies, style]}
    >
      {companies}
    </Typography>
  );
}

export function CardExpertTitle({ title, numberOfLines }: { title?: string | null } & Lines) {
  if (!title) return null;
  return (
    <Typography testID="card-expert-title" variant="small" numberOfLines={lines(numberOfLines, 1)}>
      {title}
    </Typography>
  );
}

export function ExpertBio({ bio }: { bio?: string | null }) {
  return (
    <Typography testID="card-expert-bio" variant="default_body_small" numberOfLines={3} ellipsizeMode="tail">
      {bio ?? ''}
    </Typography>
  );
}

type Category = { name?: string | null } | null | undefined;

export function ExpertTags({ categories }: { categories?: readonly Category[] | null }) {
  const list = categories ?? [];
  if (list.length === 0) return <View testID="card-expert-tags" />;
  // Shows the first name and folds the rest into a count: three categories give the first name and
  // '+2'. A null first entry gives a tag with empty text.
  return (
    <View testID="card-expert-tags" style={styles.tags}>
      <Tag text={list[0]?.name ?? ''} />
      {list.length > 1 ? <Tag text={`+${list.length - 1}`} /> : null}
    </View>
  );
}

/**
 * flexShrink in its style lets a long name give way within the row and end in an ellipsis.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Typography variant="small" numberOfLines={1} ellipsizeMode="tail" style={styles.tagText}>
        {text}
      </Typography>
    </View>
  );
}

export function ExpertMentorBadge({ isMentor }: { isMentor?: boolean | null }) {
  if (!isMentor) return null;
  return (
    <View testID="card-mentor-badge" style={styles.mentor}>
      <MentorIcon width={12} height={12} fill={colors.white} />
      <Typography variant="small_bold" style={styles.mentorText}>
        Mentor
      </Typography>
    </View>
  );
}

/**
 * mentor is absolute at the top left, so the badge overlays its parent instead of pushing other
 * content down.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 14 },
  category: { fontWeight: '500', fontSize: 10, marginBottom: 2 },
  experts: { fontWeight: '500', fontSize: 12 },
  companies: { fontWeight: '700', fontSize: 12 },
  tags: { flexDirection: 'row', flex: 1, alignItems: 'flex-start' },
  tag: {
    borderRadius: 100,
    backgroundColor: ORANGE_UNDER_TEXT,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    flexShrink: 1,
  },
  tagText: { color: colors.white },
  mentor: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    backgroundColor: colors.darkTeal,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  mentorText: { color: colors.white, marginLeft: 4 },
});
