/*
 * Joins a ring, a band sector and a capsule into one path, a head above shoulders on a base line,
 * and colours it through the group.
 */
import { G, Path } from 'react-native-svg';

import { bandSector, capsule, ring } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

const person =
  ring(12, 7, 4.6, 4.6, 1.7) + bandSector(12, 21.6, 8.6, 6.9, 180, 360) + capsule([4.2, 20.75], [19.8, 20.75], 1.7);

export function AccountIcon({ fill, ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={person} />
      </G>
    </IconsWrapper>
  );
}
