import { namedIconSvgs } from './namedIconSvgs';
import { NamedSvgRenderer, type NamedSvgRendererProps } from './NamedSvgRenderer';

export type NamedIconProps = Omit<NamedSvgRendererProps, 'svgs'>;

/** Hands its props unchanged to the renderer, with the table of named drawings. */
export default function NamedIcon(props: NamedIconProps) {
  return <NamedSvgRenderer {...props} svgs={namedIconSvgs} />;
}
