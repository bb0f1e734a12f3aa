import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';

import { useStreamContext } from '../StreamContext';
import { useDismissSwipeHint, useSwipeHintShown } from './swipeHintState';
import { SwipeHintIllustration } from './SwipeHintIllustration';

export const BACKSTAGE_PARAGRAPH =
  "We're almost there! Make sure you're happy with your camera angle, and wait for guests to arrive before you start streaming. ";

/**
 * Tells a viewer of a stream not yet in backstage (or opened live) that its details lie one swipe
 * to the left; decided once when first drawn, and gone for good once dismissed. The panel lets every
 * touch through to what lies under it (the layer dismisses the hint as such a touch starts): only
 * "Got It!" is its own.
 */
export function SwipeHint() {
  const context = useStreamContext();
  const shown = useSwipeHintShown();
  const dismiss = useDismissSwipeHint();
  if (!shown) return null;
  return (
    <View testID="swipe-hint" style={styles.panel} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.column} pointerEvents="none">
          {context?.isBackstage ? (
            <>
              <Typography variant="header2_bold" style={styles.heading}>
                Backstage
              </Typography>
              <Typography variant="header4" style={styles.paragraph}>
                {BACKSTAGE_PARAGRAPH}
              </Typography>
            </>
          ) : null}
          <Typography testID="swipe-hint-line" variant="header4_bold" style={styles.line}>
            <Typography variant="header4_bold" style={{ color: customColors.korvelOrange[600] }}>
              Swipe left
            </Typography>
            {' to view'}
            {context?.isAdmin ? ' and edit' : ''}
            {' details of this Livestream'}
          </Typography>
          <SwipeHintIllustration style={styles.drawing} />
        </View>
        <View style={styles.button}>
          <TrackedButton text="Got It!" name="GOT-IT" size="lg" width={172} onPress={dismiss} testID="btn-got-it" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: '20%',
    paddingVertical: '30%',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  heading: { color: customColors.korvelOrange[600], textAlign: 'center', marginBottom: 8 },
  paragraph: { color: customColors.white, textAlign: 'center', marginBottom: 16 },
  line: { color: customColors.white, textAlign: 'center' },
  drawing: { marginTop: 16 },
  button: { marginTop: 24 },
});
