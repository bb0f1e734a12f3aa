/*
 * Pins how the shared 24-unit frame treats its props, first around a bare path and then through
 * real icons. drawFrame flattens the surface's size, view box and fill and the painted colours
 * into one object, so a table row can state its whole expectation at once.
 */
import { Path } from 'react-native-svg';

import { render } from '@/test/render';

import { IconsWrapper } from './IconsWrapper';
import { paints, surfaceOf } from './inspectSvg';
import { ContentPlayIcon, HomeIcon, LikeIcon, ShareIcon } from './index';

/**
 * The sample path has no fill of its own, so its painted colour shows what it inherits: the
 * frame's fill, or SVG's black without one.
 */
function drawFrame(props: Record<string, unknown>) {
  const { UNSAFE_root } = render(
    <IconsWrapper {...props}>
      <Path d="M0 0H24V24Z" />
    </IconsWrapper>,
  );
  const s = surfaceOf(UNSAFE_root);
  return { width: s.width, height: s.height, viewBox: s.viewBox, fill: s.fill, ...paints(UNSAFE_root) };
}

describe('IconsWrapper', () => {
  // Defaults apply to undefined only, so width 0 stays 0, and a lone width leaves the height at
  // 24.
  it.each([
    ['no props', {}, { width: 24, height: 24, fill: undefined, fills: ['black'] }],
    ['width 0', { width: 0 }, { width: 0, height: 24, fill: undefined, fills: ['black'] }],
    ['only width 16', { width: 16 }, { width: 16, height: 24, fill: undefined, fills: ['black'] }],
    ['a fill', { fill: 'red' }, { width: 24, height: 24, fill: 'red', fills: ['red'] }],
    [
      'props of its own it does not read',
      { size: 99, viewBox: '0 0 1 1', stroke: 'red' },
      { width: 24, height: 24, fill: undefined, fills: ['black'] },
    ],
  ])('with %s', (_label, props, expected) => {
    const drawn = drawFrame(props);
    // The empty strokes list also covers the row that passes a stroke, proving that the frame
    // drops it.
    expect(drawn).toMatchObject({ ...expected, viewBox: '0 0 24 24', strokes: [] });
  });
});

describe('icons drawn in the frame', () => {
  // The card's row of actions hands every action icon the same bag of props.
  const cardProps = { content: { id: 'c1' }, expert: { id: 'e1' }, size: 40 };

  it.each([
    ['ShareIcon', ShareIcon],
    ['LikeIcon', LikeIcon],
    ['HomeIcon', HomeIcon],
    ['ContentPlayIcon', ContentPlayIcon],
  ])('%s ignores props it does not read and keeps the frame size', (_name, Icon) => {
    const { UNSAFE_root } = render(<Icon {...cardProps} />);
    expect(surfaceOf(UNSAFE_root)).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
  });

  it('given only a width keeps the default height, so the drawing sits centred', () => {
    const { UNSAFE_root } = render(<ShareIcon width={16} />);
    // The square drawing scales by 16/24 to 16 by 16, which leaves 4 points above and below.
    expect(surfaceOf(UNSAFE_root)).toMatchObject({ width: 16, height: 24 });
  });
});
