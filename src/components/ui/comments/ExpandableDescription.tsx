import { useState, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

  // An invisible copy in a zero-high scroller takes its natural height without showing.
  const onMeasure = (event: LayoutChangeEvent) => setOverflowing(event.nativeEvent.layout.height > trimmedTextHeight);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  const clipped = overflowing && !expanded;
  return (
    <View>
      <ScrollView style={styles.measurer} scrollEnabled={false} pointerEvents="none" aria-hidden>
        <View testID="expandable-measure" onLayout={onMeasure}>
          {children}
        </View>
      </ScrollView>
      <View testID="expandable-content" style={clipped ? { maxHeight: trimmedTextHeight, overflow: 'hidden' } : null}>
        {children}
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
  measurer: { height: 0, position: 'absolute', left: 0, right: 0, opacity: 0 },
  lessGap: { marginTop: 16 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
