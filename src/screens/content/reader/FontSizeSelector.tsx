/*
 * Shows a slider for the reader's text scale, with a transparent area beneath that dismisses it.
 * The value and both callbacks come from the parent, so the panel stores nothing.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Slider } from '@/components/ui/Slider';
import { TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

type Props = {
  fontSizeScaling: number;
  /**
   * Receives the value when a drag ends, between 0.9 and 1.5, so the pages need not be laid out
   * again during the drag.
   */
  setFontSizeScaling: (value: number) => void;
  closeFontSizeScaling: () => void;
};

/** The text-size panel over the pages; a tap below it closes it. */
export function FontSizeSelector({ fontSizeScaling, setFontSizeScaling, closeFontSizeScaling }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.overlay} testID="ebook-font-size-selector">
      <View style={[styles.panel, { backgroundColor: colors.gray[800] }]}>
        <TextBold style={styles.heading}>Change text size</TextBold>
        <Slider
          type="LetterSize"
          value={fontSizeScaling}
          minimumValue={0.9}
          maximumValue={1.5}
          step={0.001}
          onSlidingComplete={setFontSizeScaling}
        />
      </View>
      <TouchableWithoutFeedback onPress={closeFontSizeScaling} testID="ebook-font-size-dismiss">
        <View style={styles.rest} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The overlay starts 88 points down; the panel takes the height it needs and the dismiss area
 * fills what is left.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 88, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: { padding: 16 },
  heading: { color: 'white', fontSize: 16, marginBottom: 8 },
  rest: { flex: 1 },
});
