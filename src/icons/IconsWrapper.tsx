import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { FramedIconProps } from './types';

export type IconsWrapperProps = FramedIconProps & { children?: ReactNode };

/** The 24-point frame: sizes the surface, maps 0–24 onto it, reads nothing else. */
export function IconsWrapper({ width = 24, height = 24, fill, children }: IconsWrapperProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill}>
      {children}
    </Svg>
  );
}
