import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FacebookLogo } from '@/icons/FacebookLogo';
import { LinkedInLogo } from '@/icons/LinkedInLogo';

const SIZE = 18;
const WHITE = '#FFFFFF';

// A small bird in flight: body, raised wing and beak, one filled contour.
function TwitterMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fill={WHITE}
        d="M22 5.8c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1A4 4 0 0 0 12 8.9 11.4 11.4 0 0 1 3.7 4.7a4 4 0 0 0 1.2 5.4c-.6 0-1.3-.2-1.8-.5 0 2 1.4 3.6 3.2 4a4 4 0 0 1-1.8.1 4 4 0 0 0 3.8 2.8A8.1 8.1 0 0 1 2 18.1 11.4 11.4 0 0 0 8.2 20c7.5 0 11.6-6.2 11.6-11.6v-.5c.9-.6 1.6-1.3 2.2-2.1z"
      />
    </Svg>
  );
}

// A camera outline: rounded frame, lens and a corner dot.
function InstagramMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={WHITE} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={WHITE} strokeWidth={2} fill="none" />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={WHITE} />
    </Svg>
  );
}

// A globe: the disc, its equator and one meridian pair.
function WebsiteMark() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={WHITE} strokeWidth={1.8} fill="none" />
      <Path d="M3 12h18" stroke={WHITE} strokeWidth={1.8} />
      <Path
        d="M12 3c2.6 2.5 3.9 5.5 3.9 9s-1.3 6.5-3.9 9c-2.6-2.5-3.9-5.5-3.9-9S9.4 5.5 12 3z"
        stroke={WHITE}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

const ICONS: Partial<Record<string, () => ReactElement>> = {
  facebookLink: () => <FacebookLogo width={SIZE} height={SIZE} />,
  twitterHandle: () => <TwitterMark />,
  instagramHandle: () => <InstagramMark />,
  linkedinLink: () => <LinkedInLogo width={SIZE} height={SIZE} />,
  websiteLink: () => <WebsiteMark />,
};

/** The 18-point mark of one link key; nothing for any other key. */
export function getSocialIcon(key: string): ReactElement | null {
  return ICONS[key]?.() ?? null;
}
