import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';

import { useStreamContext } from '../StreamContext';
import { SwipeHintIllustration } from './SwipeHintIllustration';

export const BACKSTAGE_PARAGRAPH =
  "We're almost there! Make sure you're happy with your camera angle, and wait for guests to arrive before you start streaming. ";

const decisions = new WeakMap<object, boolean>();

/**
 * Tells a viewer of a stream not yet in backstage (or opened live) that its details lie one swipe
 * to the left; decided once when first drawn, and gone once the member taps it.
 */
export function SwipeHint() {
  const context = useStreamContext();
  // Kept per player screen (its video handle is made once per opening): the live view builds the
  // layer anew when a viewer joins the channel, and that must neither bring the hint back nor decide it again.
  const screen = context?.player;
  const [shown, setShown] = useState(() => {
    const held = screen ? decisions.get(screen) : undefined;
    if (held !== undefined) return held;
    const first = !!context?.isLive && !context?.isBackstage;
    if (screen) decisions.set(screen, first);
    return first;
  });
  if (!shown) return null;
  const dismiss = () => {
    if (screen) decisions.set(screen, false);
    setShown(false);
  };
  return (
    <Pressable testID="swipe-hint" style={styles.panel} onPress={dismiss}>
      <View style={styles.column}>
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
        <View style={styles.button}>
          <TrackedButton text="Got It!" name="GOT-IT" size="lg" width={172} onPress={dismiss} testID="btn-got-it" />
        </View>
      </View>
    </Pressable>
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
