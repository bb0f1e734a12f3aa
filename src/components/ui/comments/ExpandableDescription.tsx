import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '../widgets/Pressable';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';

export type ExpandableDescriptionProps = {
  children?: ReactNode;
  /** The clipped height in points. */
  trimmedTextHeight?: number;
};

export const DEFAULT_TRIMMED_HEIGHT = 105;

/** Its content clipped to a height when it is taller, with a control that shows all of it and back. */
export function ExpandableDescription({
  children,
  trimmedTextHeight = DEFAULT_TRIMMED_HEIGHT,
}: ExpandableDescriptionProps) {
  const { colors } = useTheme();
  // Clipped until the first measurement says otherwise.
  const [overflowing, setOverflowing] = useState(true);
  const [expanded, setExpanded] = useState(false);

  // The content keeps its natural height inside the clipping frame, so it is measured where it is drawn.
  const onMeasure = (event: LayoutChangeEvent) => setOverflowing(event.nativeEvent.layout.height > trimmedTextHeight);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  const clipped = overflowing && !expanded;
  return (
    <View>
      <View testID="expandable-content" style={clipped ? { maxHeight: trimmedTextHeight, overflow: 'hidden' } : null}>
        <View testID="expandable-measure" style={styles.natural} onLayout={onMeasure}>
          {children}
        </View>
      </View>
      {overflowing ? (
        <Pressable testID="btn-expandable-toggle" onPress={toggle} style={expanded ? styles.lessGap : null}>
          <Typography variant="body" style={[styles.link, { color: colors.primary }]}>
            {`Show ${expanded ? 'Less' : 'More'}`}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  natural: { flexShrink: 0 },
  lessGap: { marginTop: 16 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
