/*
 * Draws a small square inside a ring whose dash lengthens with progress.
 */
import Svg, { Rect } from 'react-native-svg';

import { AnimatedCircle } from './AnimatedCircle';
import type { IconProps } from './types';

// Each unit of progress is 1.15 units of dash; rounded so 50 reads 57.5, not 57.4999….
function ringDash(progress: number): string {
  // The ring is about 113.1 units round (2π × 18), so progress 100 gives a dash of 115 and covers
  // it all.
  return `${Math.round(progress * 1.15 * 1000) / 1000} 100`;
}

/**
 * A circle's dash starts at three o'clock; the quarter turn back about (20, 20) moves the start to
 * the top.
 */
export function DownloadProgressIcon({ height, width, fill, progress = 0 }: IconProps & { progress?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <AnimatedCircle
        cx={20}
        cy={20}
        r={18}
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeDasharray={ringDash(progress)}
        transform="rotate(-90 20 20)"
      />
      <Rect x={15} y={15} width={10} height={10} fill={fill} />
    </Svg>
  );
}
