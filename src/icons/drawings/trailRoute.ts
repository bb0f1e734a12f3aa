import { dashedCurve, ellipse } from '../geometry';

// A winding dashed route from a dot at the lower left up to a map pin at the
// top right, on the 24-point frame; no two pieces touch, so it fills even-odd.
const dot = ellipse(3.5, 20.5, 2.2, 2.2);
const dashes = dashedCurve([7, 20.2], [22, 20.5], [3, 11.5], [15.5, 11], 6, 1.5);
const pin =
  'M18 1.5A4.5 4.5 0 0 0 13.5 6C13.5 9.4 18 14.5 18 14.5C18 14.5 22.5 9.4 22.5 6A4.5 4.5 0 0 0 18 1.5Z' +
  ellipse(18, 6, 1.7, 1.7);

export const trailRoute = dot + dashes + pin;
