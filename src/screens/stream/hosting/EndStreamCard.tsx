/*
 * Draws a card with a heading, a warning and one button; it ends nothing itself but hands the
 * press to its caller, which also decides when the card is shown.
 */
import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';

/** The admin's card that ends the stream for everyone. */
export function EndStreamCard({ onPressTerminate }: { onPressTerminate: () => void }) {
  return (
    <View testID="end-stream-card" style={styles.card}>
      <Typography variant="header4_bold" style={styles.heading}>
        Korvellin Admin Function
      </Typography>
      <Typography variant="body" style={styles.text}>
        You are seeing this function because you have Korvellin adminstrative rights. Tapping “END STREAM” will end the
        current stream for everyone.
      </Typography>
      <TrackedButton text="END STREAM" name="END-STREAM" size="lg" onPress={onPressTerminate} />
    </View>
  );
}

/**
 * The frame is exported apart from the card's text styles, and the styles below take it by
 * reference, so a change here alters this card and any other that uses the frame.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: customColors.gray[700],
    gap: 12,
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  heading: { color: customColors.white },
  text: { color: customColors.gray[400] },
});
