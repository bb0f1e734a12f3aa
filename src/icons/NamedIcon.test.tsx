/*
 * Checks what NamedIcon renders: size, frame and colours for known names, the fill rule of the
 * Google mark, and nothing for unknown names.
 */
import { Path } from 'react-native-svg';

import { render } from '@/test/render';

import NamedIcon from './NamedIcon';
import { paints, surfaceOf } from './inspectSvg';

/**
 * toEqual compares arrays in order, so these stand in the order paints returns them, here
 * ascending by hex code.
 */
const google = ['#34A853', '#4285F4', '#EA4335', '#FBBC05'];
const microsoft = ['#00A4EF', '#7FBA00', '#F25022', '#FFB900'];

describe('NamedIcon', () => {
  // The logo rows with 'red' show that a passed fill leaves their own colours alone; SortArrows
  // does take it.
  it.each([
    ['GoogleLogo', 19, 18, undefined, '0 0 19 18', google],
    ['GoogleLogo', 19, 18, 'red', '0 0 19 18', google],
    ['MicrosoftLogo', 18, 18, undefined, '0 0 18 18', microsoft],
    ['MicrosoftLogo', 18, 18, 'red', '0 0 18 18', microsoft],
    ['SortArrows', 9, 10, 'red', '0 0 100 100', ['red']],
  ])('draws %s at %s by %s with fill %s in its frame', (name, width, height, fill, viewBox, fills) => {
    const { UNSAFE_root } = render(<NamedIcon name={name} width={width} height={height} fill={fill} />);
    expect(surfaceOf(UNSAFE_root)).toMatchObject({ width, height, viewBox });
    expect(paints(UNSAFE_root).fills).toEqual(fills);
  });

  it('cuts the arcs of the Google mark by the even-odd rule', () => {
    const { UNSAFE_root } = render(<NamedIcon name="GoogleLogo" width={19} height={18} />);
    for (const arc of UNSAFE_root.findAllByType(Path)) {
      expect(arc.props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
    }
  });

  it('draws nothing for a name that is not in the table', () => {
    // Plain objects inherit "constructor", so a bare table lookup would find a function; the
    // renderer's own-property check makes it null.
    expect(render(<NamedIcon name="constructor" width={18} height={18} />).toJSON()).toBeNull();
    expect(render(<NamedIcon name="NoSuchLogo" width={18} height={18} />).toJSON()).toBeNull();
  });
});
