/*
 * Holds drawings by name for the named icon renderer. An entry is either a bare element, as for
 * SortArrows, or an object that pairs the drawing with its own viewBox. The Google arcs are built
 * from one centre and one pair of radii through band, so they stay aligned.
 */
import { G, Path, Rect } from 'react-native-svg';

import { bandSector } from './geometry';
import type { NamedSvgEntry } from './NamedSvgRenderer';

// The four-colour G: a band open at the upper right, the crossbar joined to its blue arc.
const G_CX = 9.2;
const G_CY = 9;
const band = (from: number, to: number) => bandSector(G_CX, G_CY, 9, 5.6, from, to);
/**
 * The crossbar is a second subpath in the same string, so both take one fill. It runs from x 9.2
 * to 18.2, which is the centre plus 9.
 */
const googleBlue = `${band(11, 45)}M${G_CX} 7.2H18.2V10.7H${G_CX}Z`;

export const namedIconSvgs: Readonly<Record<string, NamedSvgEntry>> = {
  SortArrows: (
    <G>
      <Path d="M0 45L45 0L90 45Z" />
      <Path d="M0 55H90L45 100Z" />
    </G>
  ),
  MicrosoftLogo: {
    viewBox: '0 0 18 18',
    svg: (
      <G>
        <Rect x={0.75} y={0.75} width={8} height={8} fill="#F25022" />
        <Rect x={9.25} y={0.75} width={8} height={8} fill="#7FBA00" />
        <Rect x={0.75} y={9.25} width={8} height={8} fill="#00A4EF" />
        <Rect x={9.25} y={9.25} width={8} height={8} fill="#FFB900" />
      </G>
    ),
  },
  GoogleLogo: {
    viewBox: '0 0 19 18',
    svg: (
      <G>
        <Path d={googleBlue} fill="#4285F4" fillRule="evenodd" clipRule="evenodd" />
        <Path d={band(45, 148)} fill="#34A853" fillRule="evenodd" clipRule="evenodd" />
        <Path d={band(148, 212)} fill="#FBBC05" fillRule="evenodd" clipRule="evenodd" />
        <Path d={band(212, 318)} fill="#EA4335" fillRule="evenodd" clipRule="evenodd" />
      </G>
    ),
  },
};
