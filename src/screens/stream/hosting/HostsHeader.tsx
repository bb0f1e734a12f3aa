/*
 * Supplies the two text blocks at the top of the hosts page: the title row with its back arrow,
 * and the heading with its explanation.
 */
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { BackButton } from '@/components/ui/navBar/BackButton';

import { useStreamContext } from '../StreamContext';
import { useHeaderInset } from './headerInset';

/** The hosts page's title row; its back arrow turns to the player page without leaving the stream. */
export function HostsHeader({ title }: { title: string }) {
  // Read with `?.` in the callback, so outside a stream context the arrow does nothing instead of
  // throwing.
  const context = useStreamContext();
  // Platform dependent: the safe area's top inset on iOS, 0 elsewhere.
  const top = useHeaderInset();
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <BackButton color={customColors.korvelOrange[600]} disablePop callback={() => context?.setStreamTabIndex(0)} />
      <Typography variant="header3_bold" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * Takes its wording from the caller, since the edit and view pages differ only in text here.
 */
export function HostsIntro({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.intro}>
      <Typography variant="header4_bold" style={styles.heading}>
        {heading}
      </Typography>
      <Typography variant="body" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * Vertical spacing comes from the bottom paddings, which leaves `paddingTop` of the row free for
 * the inset set at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  title: { color: customColors.white },
  intro: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { color: customColors.white, marginBottom: 6 },
  text: { color: customColors.gray[400] },
});
