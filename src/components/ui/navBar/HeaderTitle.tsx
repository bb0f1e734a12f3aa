import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { Header } from '@/components/ui/text';

import { headerTitleFontSize } from './headerTitleFontSize';

export type HeaderTitleProps = { title?: string; textStyle?: StyleProp<TextStyle> };

// The screen's title is its one top heading (React Native's types leave the level out).
const HEADING_LEVEL = { 'aria-level': 1 } as object;

// The caller's style may change the weight, never the size or the colour.
export function HeaderTitle({ title = 'Loading', textStyle }: HeaderTitleProps) {
  return (
    <View style={styles.box}>
      <Header
        role="heading"
        {...HEADING_LEVEL}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.font,
          textStyle,
          { fontSize: headerTitleFontSize(title), color: customColors.korvelOrange[600] },
        ]}
      >
        {title}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', marginRight: 40 },
  font: { fontFamily: 'PPNeueMontreal-Medium', zIndex: 1 },
});
