import { memo, type ReactNode } from 'react';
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
  return (
    <View style={[styles.slide, { width }]} testID={`intro-slide-${page}`}>
      <SlideBackdrop width={width} page={page} />
      {children}
    </View>
  );
}

// Kept while only the slide drawn over it changes.
const SlideBackdrop = memo(function SlideBackdrop({ width, page }: { width: number; page: IntroPage }) {
  const Background = INTRO_BACKGROUNDS[page];
  return (
    <View style={StyleSheet.absoluteFill}>
      <Background width={width} height="100%" />
    </View>
  );
});

const styles = StyleSheet.create({ slide: { height: '100%', overflow: 'hidden' } });
