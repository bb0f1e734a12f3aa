import { mdiHeartOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { FrameClip } from './FrameClip';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Clipped to the full-width band the heart fills (3 to 21.35), which cuts nothing off.
export function HeartUnfilledIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <FrameClip id="clip-heart-unfilled" y={3} height={18.35}>
        <Path d={mdiHeartOutline} fill={fill} />
      </FrameClip>
    </IconsWrapper>
  );
}
