import type { NumberProp } from 'react-native-svg';

/** Props of an icon with a frame of its own. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
};

/**
 * Props of an icon drawn in the 24-point frame: callers (the card's row of
 * actions, for one) hand every icon the same bag of props, so any further prop
 * is accepted here and dropped by the frame.
 */
export type FramedIconProps = IconProps & { [prop: string]: unknown };
