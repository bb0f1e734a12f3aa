import { createContext, useContext, useEffect, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { customColors } from '@/components/ui/theme';
import { Header } from '@/components/ui/text';

import { fittedHeaderTitleSize, MIN_TITLE_SIZE } from './headerTitleFontSize';

export type HeaderTitleProps = { title?: string; textStyle?: StyleProp<TextStyle> };

// The screen's title is its one top heading (React Native's types leave the level out).
const HEADING_LEVEL = { 'aria-level': 1 } as object;

/**
 * Told the room the title needs at its smallest size (its right margin included), so a header on a narrow
 * window can make its side buttons give way before the title is cut.
 */
export const HeaderTitleNeedContext = createContext<((width: number | undefined) => void) | undefined>(undefined);

type Measured = { title: string; widthPerPoint: number };

// The caller's style may change the weight, never the size or the colour.
export function HeaderTitle({ title = 'Loading', textStyle }: HeaderTitleProps) {
  const window = useWindowDimensions().width;
  const [room, setRoom] = useState<number>();
  const [measured, setMeasured] = useState<Measured>();
  const widthPerPoint = measured?.title === title ? measured.widthPerPoint : undefined;
  const fontSize = fittedHeaderTitleSize(title, room, widthPerPoint);
  // Drawn at its full width until measured; only a title too long even at the smallest size is cut.
  const cut =
    widthPerPoint !== undefined && room !== undefined && fontSize === MIN_TITLE_SIZE && room < widthPerPoint * fontSize;
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const onTitle = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (cut || width <= 0) return;
    // Measured again only while it overflows (its face loaded wider, say): a title that fits keeps its
    // size, so widths that do not scale exactly with the size cannot make it flip between two sizes.
    const overflows = room !== undefined && width > room + 0.5;
    if (widthPerPoint === undefined || overflows) setMeasured({ title, widthPerPoint: width / fontSize });
  };
  // At most half the window: a title too long for that is cut rather than push the buttons out.
  const minWidth = widthPerPoint === undefined ? undefined : Math.min(widthPerPoint * MIN_TITLE_SIZE, window * 0.5);
  const tellNeed = useContext(HeaderTitleNeedContext);
  useEffect(() => {
    tellNeed?.(minWidth === undefined ? undefined : Math.ceil(minWidth) + RIGHT_MARGIN);
  }, [tellNeed, minWidth]);
  return (
    <View testID="header-title" style={styles.box} onLayout={onRoom}>
      <Header
        role="heading"
        {...HEADING_LEVEL}
        // A one-line limit caps the text at its box, which would hide how wide the title is.
        numberOfLines={cut ? 1 : undefined}
        ellipsizeMode="tail"
        onLayout={onTitle}
        style={[
          styles.font,
          cut ? styles.shrinks : styles.natural,
          textStyle,
          { fontSize, color: customColors.korvelOrange[600] },
        ]}
      >
        {title}
      </Header>
    </View>
  );
}

const RIGHT_MARGIN = 32;

const styles = StyleSheet.create({
  // The title container is shifted 20 points right of its place, so 32 points keep the title 12 clear of the
  // buttons; on a narrow window those 8 points are what a short title needs to show whole.
  box: { height: 40, flexDirection: 'row', alignItems: 'center', marginRight: RIGHT_MARGIN },
  font: { fontFamily: 'PPNeueMontreal-Medium', zIndex: 1 },
  natural: { flexShrink: 0 },
  shrinks: { flexShrink: 1 },
});
