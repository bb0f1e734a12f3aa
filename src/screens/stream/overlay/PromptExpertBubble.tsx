/*
 * Draws a white pointer and a text bubble naming the stream context's promoted expert, and leads
 * to that expert when pressed. Pointer and bubble are children of one touchable, so a press on
 * either runs the same handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { customColors } from '@/components/ui/theme';

import { useStreamContext } from '../StreamContext';
import { useOpenExpert } from './useOpenExpert';

/** After the end: a bubble under the expert that leads to the expert's profile. */
export function PromptExpertBubble() {
  const expert = useStreamContext()?.promotedExpert;
  // Both hooks run before the early return, because React needs the same hook calls on each
  // render; the id may therefore be undefined here.
  const openExpert = useOpenExpert(expert?.id);
  if (!expert) return null;
  // The 20 by 20 triangle is squashed into 20 by 15, which only preserveAspectRatio="none"
  // permits.
  return (
    <TouchableOpacity
      testID="btn-expert-bubble"
      accessibilityRole="button"
      activeOpacity={0.8}
      delayPressIn={20}
      style={styles.place}
      onPress={openExpert}
    >
      <Svg width={20} height={15} viewBox="0 0 20 20" preserveAspectRatio="none">
        <Path d="M0 20L0 0L20 20Z" fill={customColors.white} />
      </Svg>
      <View style={styles.bubble}>
        <Text style={styles.text}>
          Check out more content from{' '}
          <Text style={styles.name}>
            {expert.firstName ?? ''} {expert.lastName ?? ''}
          </Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The negative top margin pulls the bubble 20 points up, towards the expert above it.
 */
const styles = StyleSheet.create({
  place: { marginLeft: 40, marginTop: -20, alignSelf: 'flex-start' },
  bubble: {
    maxWidth: 220,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: customColors.white,
  },
  text: {
    textAlign: 'center',
    lineHeight: 18,
    fontFamily: fontFaces.medium,
    fontSize: 14,
    color: customColors.gray[900],
  },
  name: { fontFamily: fontFaces.bold, color: customColors.black },
});
