import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { INTRO_BACKGROUNDS } from './IntroBackgrounds';
import type { IntroPage } from './introSlides';

/** The background of one landing page, as high as its container, with the slide drawn over it. */
export function IntroSlideBackground({
  width,
  page,
  children,
}: {
  width: number;
  page: IntroPage;
  children?: ReactNode;
}) {
  const Background = INTRO_BACKGROUNDS[page];
  return (
    <View style={[styles.slide, { width }]} testID={`intro-slide-${page}`}>
      <View style={StyleSheet.absoluteFill}>
        <Background width={width} height="100%" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ slide: { height: '100%', overflow: 'hidden' } });
