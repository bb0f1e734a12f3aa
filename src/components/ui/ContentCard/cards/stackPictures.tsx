import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStyle } from '../../style/getStyle';
import { colors } from '../../theme/named/colors';
import { Card } from '../Card/Card';
import { CARD_RADIUS } from '../constants';

type CoverImage = { uri?: string | null; blurHash?: string | null } | null | undefined;

type StackPictureProps = { image: CoverImage; finished: boolean; children?: ReactNode };

/** A horizontal stack card's picture: the cover across the top, the slots laid over it. */
export function HorizontalStackPicture({ image, finished, children }: StackPictureProps) {
  return (
    <View style={styles.horizontalPicture}>
      <Card.Cover uri={image?.uri} blurHash={image?.blurHash} finished={finished} style={styles.horizontalCover} />
      {children}
    </View>
  );
}

/** A vertical stack card's picture: the cover at the left, the slots laid over it. */
export function VerticalStackPicture({
  image,
  finished,
  squareTopLeft = false,
  children,
}: StackPictureProps & { squareTopLeft?: boolean }) {
  return (
    <View style={styles.verticalPicture}>
      <Card.Cover
        uri={image?.uri}
        blurHash={image?.blurHash}
        finished={finished}
        style={[styles.verticalCover, squareTopLeft ? { borderTopLeftRadius: 0 } : null]}
      />
      {children}
    </View>
  );
}

/** The flat progress bar along the bottom edge of a horizontal picture. */
export function PictureProgressBar({ percentage }: { percentage?: number }) {
  return (
    <View style={styles.flatBar}>
      <Card.Progress percentage={percentage} flatStyle />
    </View>
  );
}

/** The card frames of the two stack layouts, for content cards and Trail cards alike. */
export const stackCardStyles = StyleSheet.create({
  horizontal: { ...StyleSheet.flatten(getStyle('hStackCard')), backgroundColor: colors.white, marginRight: 12 },
  vertical: {
    ...StyleSheet.flatten(getStyle('vStackCard')),
    flexDirection: 'row',
    marginHorizontal: 16,
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  horizontalPicture: { ...StyleSheet.flatten(getStyle('hStackCardCover')), overflow: 'hidden' },
  horizontalCover: {
    width: '100%',
    height: 104,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  // On a narrow window the picture's box gives up width (the cover is cropped, keeping its size and so its one
  // request) so the text beside it keeps room for its words.
  verticalPicture: {
    ...StyleSheet.flatten(getStyle('vStackCardCover')),
    maxWidth: '45%',
    height: '100%',
    overflow: 'hidden',
  },
  verticalCover: { width: 140, height: 144, borderTopLeftRadius: CARD_RADIUS, borderBottomLeftRadius: CARD_RADIUS },
  flatBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
