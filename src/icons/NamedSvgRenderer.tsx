import type { ReactElement } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';

/** A drawing alone, or a drawing with the frame it is drawn in. */
export type NamedSvgEntry = ReactElement | { svg: ReactElement; viewBox: string };

export type NamedSvgRendererProps = {
  name: string;
  svgs: Readonly<Record<string, NamedSvgEntry>>;
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  /** Frame for entries without one of their own. */
  viewBox?: string;
};

function isFramed(entry: NamedSvgEntry): entry is { svg: ReactElement; viewBox: string } {
  return 'svg' in entry && 'viewBox' in entry;
}

/** Draws the entry named `name`; an unknown name draws nothing. */
export function NamedSvgRenderer({ name, svgs, width, height, fill, viewBox = '0 0 100 100' }: NamedSvgRendererProps) {
  const entry = Object.prototype.hasOwnProperty.call(svgs, name) ? svgs[name] : undefined;
  if (!entry) return null;
  const framed = isFramed(entry);
  return (
    <Svg width={width} height={height} viewBox={framed ? entry.viewBox : viewBox} fill={fill}>
      {framed ? entry.svg : entry}
    </Svg>
  );
}
