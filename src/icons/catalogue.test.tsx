/*
 * Renders icons from the catalogue and checks the shapes, sizes, colours and transforms they hand
 * to react-native-svg. The path is the same throughout: rootOf renders an element and returns the
 * root of its tree, shapes or groups are looked up in that tree, and their props are compared with
 * literal numbers. The assertions read props, not pixels, so redrawing a tested Rect as an
 * equal-looking Path would fail here. Tests share helpers but no state, since each one renders its
 * own tree.
 */
import { View } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Polygon, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { render } from '@/test/render';

import {
  ArrowFilledDown,
  ArrowIcon,
  BookmarkIcon,
  ChaptersIcon,
  CheckMarkIcon,
  CheckMarkInCircleIcon,
  ContentPlayIcon,
  CrossInCircleIcon,
  DownloadProgressIcon,
  HeartUnfilledIcon,
  KorvellinHorizontalLogo,
  LanguageLineIcon,
  LanguageSolidIcon,
  MenuDots,
  MiniPlayerPauseIcon,
  MiniPlayerPlayIcon,
  NewMessagesDownBelow,
  NextIcon,
  PauseIcon,
  PauseIconSolid,
  PlayIcon,
  PlayIconSolid,
  PlusFilledIcon,
  PollIcon,
  PreviousIcon,
  VerticalMenuDotsIcon,
  VideoPauseIcon,
  VideoPlayIcon,
  VideoSubtitleDisabled,
  VideoSubtitleEnabled,
} from './index';
import { groupsOf, inherited, surfaceOf } from './inspectSvg';

const rootOf = (ui: React.ReactElement) => render(ui).UNSAFE_root;
/**
 * Keeps just the listed props of each node, in tree order, so toEqual can compare whole lists: an
 * extra, absent or reordered shape fails, while unrelated props are ignored. A prop the node lacks
 * becomes undefined, which toEqual treats like a missing key.
 */
const propsOf = (nodes: ReactTestInstance[], keys: string[]) =>
  nodes.map((n) => Object.fromEntries(keys.map((k) => [k, n.props[k]])));

describe('DownloadProgressIcon', () => {
  // The dash is 1.15 units per percent: 50 gives 57.5 and 100 gives 115. A circle of radius 18 is
  // about 113.1 round, so the dash for 100 is longer than the circumference and closes the ring.
  // Leaving progress out must look the same as 0.
  it.each([
    [undefined, '0 100'],
    [0, '0 100'],
    [5, '5.75 100'],
    [50, '57.5 100'],
    [100, '115 100'],
  ])('progress %s draws the dash pattern %s', (progress, dash) => {
    const root = rootOf(<DownloadProgressIcon width={40} height={40} fill="red" progress={progress} />);
    const ring = root.findByType(Circle);
    // Dashes on a circle start at three o'clock, so the turn of -90 degrees about the centre (20,
    // 20) moves the start to the top. Radius 18 plus half the stroke reaches 19, which stays
    // inside the 40-point frame.
    expect(ring.props).toMatchObject({
      cx: 20,
      cy: 20,
      r: 18,
      fill: 'none',
      stroke: 'red',
      strokeWidth: 2,
      strokeDasharray: dash,
      transform: 'rotate(-90 20 20)',
    });
    expect(root.findByType(Rect).props).toMatchObject({ x: 15, y: 15, width: 10, height: 10, fill: 'red' });
  });
});

describe('MenuDots', () => {
  // Everything follows from the dot radius r, which is the size and defaults to 2: the surface is
  // 8r by 2r and the centres sit at r, 4r and 7r. Size 3 therefore gives 24 by 6 with centres 3,
  // 12 and 21.
  it.each([
    [undefined, 16, 4, [2, 8, 14], 2],
    [3, 24, 6, [3, 12, 21], 3],
  ])('size %s: a %s by %s surface in points with dots at %j', (size, width, height, centres, r) => {
    const root = rootOf(<MenuDots size={size} />);
    expect(surfaceOf(root)).toMatchObject({ width, height });
    // Without a viewBox, the dots' coordinates are in the surface's own points, so they must grow
    // with size themselves; adding one would scale them again.
    expect(surfaceOf(root).viewBox).toBeUndefined();
    expect(propsOf(root.findAllByType(Circle), ['cx', 'cy', 'r'])).toEqual(centres.map((cx) => ({ cx, cy: r, r })));
  });
});

describe('ArrowIcon', () => {
  // Height is 1.8 times the width, the ratio of the 10 by 18 viewBox, so the arrow fills its
  // surface without empty margins. The viewBox stays fixed while the surface changes.
  it.each([
    [undefined, 10, 18],
    [6, 6, 10.8],
  ])('size %s draws %s by %s', (size, width, height) => {
    expect(surfaceOf(rootOf(<ArrowIcon size={size} />))).toMatchObject({ width, height, viewBox: '0 0 10 18' });
  });
});

describe('PlayIcon and PauseIcon', () => {
  // A stroke width of 0 counts as none, matching the truthiness test in playerGroupProps: it must
  // give the filled look, not an invisible outline. In the outlined look the caller's fill colour
  // moves to the stroke.
  it.each([
    ['no stroke width', undefined, { fill: 'white', stroke: undefined, strokeWidth: undefined }],
    ['stroke width 0', 0, { fill: 'white', stroke: undefined, strokeWidth: undefined }],
    ['stroke width 3', 3, { fill: 'none', stroke: 'white', strokeWidth: 3 }],
  ])('with %s: bands filled, or outlined at that width', (_label, strokeWidth, group) => {
    for (const Icon of [PlayIcon, PauseIcon]) {
      const root = rootOf(<Icon width={55} height={55} fill="white" strokeWidth={strokeWidth} />);
      expect(propsOf(groupsOf(root), ['fill', 'stroke', 'strokeWidth', 'transform'])).toEqual([
        { ...group, transform: 'translate(1 1)' },
      ]);
    }
  });

  // Unlike the group around them, the bars are outlined even when no stroke width is passed; they
  // then fall back to 1.
  it.each([
    [undefined, 1],
    [3, 3],
  ])("PauseIcon's bars are outlines at stroke width %s → %s", (strokeWidth, barStroke) => {
    const root = rootOf(<PauseIcon fill="white" strokeWidth={strokeWidth} />);
    expect(
      propsOf(root.findAllByType(Rect), ['x', 'y', 'width', 'height', 'rx', 'fill', 'stroke', 'strokeWidth']),
    ).toEqual(
      [19.5, 27.5].map((x) => ({
        x,
        y: 15,
        width: 2.55,
        height: 20.4,
        rx: 1.5,
        fill: 'none',
        stroke: 'white',
        strokeWidth: barStroke,
      })),
    );
  });
});

describe('NextIcon and PreviousIcon', () => {
  // Applies an SVG matrix() to a point.
  const apply = (transform: string, [x, y]: [number, number]) => {
    // Reads the six numbers in matrix(a b c d e f) order, where x' = ax + cy + e and y' = bx + dy
    // + f. If no number is found, the results are NaN and the comparison fails.
    const [a, b, c, d, e, f] = (transform.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    return [a * x + c * y + e, b * x + d * y + f];
  };

  // One point is enough to tell the two directions apart: x = 10 lands at 14 for the previous
  // button and 36 for the next, both 11 away from x = 25. The expected heights differ by one unit,
  // 11 against 12.
  it.each([
    [PreviousIcon, [10, 7], [14, 11]],
    [NextIcon, [10, 7], [36, 12]],
  ])('%p maps the shared drawing as the mirror pair', (Icon, point, mapped) => {
    const [group] = groupsOf(rootOf(<Icon width={50} height={50} />));
    expect(apply(group.props.transform, point as [number, number])).toEqual(mapped);
  });

  it('share one drawing', () => {
    const d = (Icon: typeof NextIcon) =>
      rootOf(<Icon />)
        .findAllByType(Path)
        .map((p) => p.props.d);
    expect(d(NextIcon)).toEqual(d(PreviousIcon));
  });
});

describe('fixed placements', () => {
  it('CrossInCircleIcon turns its group 45 degrees about (25, 0)', () => {
    // The rightmost transform applies first, so the group turns about its own origin and is then
    // moved to (25, 0). Swapping the two would swing the offset round as well.
    expect(groupsOf(rootOf(<CrossInCircleIcon />))[0].props.transform).toBe('translate(25 0) rotate(45)');
  });

  it('BookmarkIcon outlines at width 2 moved one unit in, and "none" leaves the outline alone', () => {
    const root = rootOf(<BookmarkIcon fill="none" stroke="#FF5900" />);
    expect(groupsOf(root)[0].props).toMatchObject({
      fill: 'none',
      stroke: '#FF5900',
      strokeWidth: 2,
      transform: 'translate(1 1)',
    });
  });

  it('ChaptersIcon draws three rows 9 apart: a dot of radius 3 and a bar 15 by 3', () => {
    const root = rootOf(<ChaptersIcon fill="white" />);
    // Dots and bars are placed differently, by centre and by top edge. A bar at y = 1.5 with
    // height 3 has its middle at 3, level with the first dot, and the other rows follow at 12 and
    // 21.
    expect(propsOf(root.findAllByType(Circle), ['cy', 'r'])).toEqual([3, 12, 21].map((cy) => ({ cy, r: 3 })));
    expect(propsOf(root.findAllByType(Rect), ['width', 'height', 'y'])).toEqual(
      [1.5, 10.5, 19.5].map((y) => ({ width: 15, height: 3, y })),
    );
  });

  it('VerticalMenuDotsIcon stacks dots of diameter 5 with centres 7.5 apart', () => {
    const root = rootOf(<VerticalMenuDotsIcon />);
    expect(propsOf(root.findAllByType(Circle), ['cx', 'cy', 'r'])).toEqual(
      [2.5, 10, 17.5].map((cy) => ({ cx: 2.5, cy, r: 2.5 })),
    );
  });

  it('NewMessagesDownBelow is a white disc of radius 18 with two round-capped grey chevrons', () => {
    const root = rootOf(<NewMessagesDownBelow />);
    expect(root.findByType(Circle).props).toMatchObject({ cx: 18, cy: 18.5, r: 18, fill: 'white' });
    for (const chevron of root.findAllByType(Path)) {
      expect(chevron.props).toMatchObject({
        fill: 'none',
        stroke: '#6F6F6F',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  it('PlayIconSolid fills the frame corner to corner; PauseIconSolid has two full-height bars a fifth wide, a tenth in', () => {
    expect(rootOf(<PlayIconSolid />).findByType(Polygon).props.points).toBe('0,0 500,250 0,500');
    // The numbers are fractions of a 500-unit frame: 50 is a tenth, 100 a fifth, and the second
    // bar starts at 500 - 50 - 100 = 350, leaving the same margin on the right.
    expect(propsOf(rootOf(<PauseIconSolid />).findAllByType(Rect), ['x', 'y', 'width', 'height'])).toEqual([
      { x: 50, y: 0, width: 100, height: 500 },
      { x: 350, y: 0, width: 100, height: 500 },
    ]);
  });

  it('PollIcon takes the part of its space that a passed viewBox chooses', () => {
    expect(surfaceOf(rootOf(<PollIcon viewBox="0 0 10 10" />)).viewBox).toBe('0 0 10 10');
  });

  it('KorvellinHorizontalLogo given only a width keeps its default height', () => {
    expect(surfaceOf(rootOf(<KorvellinHorizontalLogo width={150} />))).toMatchObject({ width: 150, height: 20 });
  });
});

describe('shared drawings', () => {
  const pathData = (ui: React.ReactElement) =>
    rootOf(ui)
      .findAllByType(Path)
      .map((p) => p.props.d);

  it.each([
    ['the play triangle', [<MiniPlayerPlayIcon key="a" />, <VideoPlayIcon key="b" />, <ContentPlayIcon key="c" />]],
    ['the pause bars', [<MiniPlayerPauseIcon key="a" />, <VideoPauseIcon key="b" />]],
  ])('%s is one drawing under several names', (_label, uis) => {
    const [first, ...others] = uis.map(pathData);
    others.forEach((d) => expect(d).toEqual(first));
  });

  it('VideoSubtitleEnabled is the disabled screen one unit right, with a fixed orange underline', () => {
    const [screen] = pathData(<VideoSubtitleDisabled />);
    const paths = rootOf(<VideoSubtitleEnabled fill="red" />).findAllByType(Path);
    // Paths are checked by drawing order: the screen comes first and takes the caller's red, the
    // underline second and keeps its own colour.
    expect(paths[0].props).toMatchObject({ d: screen, transform: 'translate(1 0)', fill: 'red' });
    expect(paths[1].props.fill).toBe('#FF5900');
  });
});

describe('clips', () => {
  // The heart's band is shorter than the frame: it starts at y = 3 and ends at 3 + 18.35 = 21.35.
  // The others clip to the full 24 by 24.
  it.each([
    ['ArrowFilledDown', ArrowFilledDown, { x: 0, y: 0, width: 24, height: 24 }],
    ['PlusFilledIcon', PlusFilledIcon, { x: 0, y: 0, width: 24, height: 24 }],
    ['LanguageLineIcon', LanguageLineIcon, { x: 0, y: 0, width: 24, height: 24 }],
    ['LanguageSolidIcon', LanguageSolidIcon, { x: 0, y: 0, width: 24, height: 24 }],
    ['HeartUnfilledIcon', HeartUnfilledIcon, { x: 0, y: 3, width: 24, height: 18.35 }],
  ])('%s clips its drawing to a full-width band of the frame', (_name, Icon, band) => {
    const root = rootOf(<Icon />);
    const clip = root.findByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject(band);
    // A clip works only if a group refers to it by the same id, so the reference is built from the
    // id found rather than a literal.
    const clipped = root.findAll((n) => n.type === G && n.props.clipPath === `url(#${clip.props.id})`);
    expect(clipped).toHaveLength(1);
  });
});

describe('CheckMarkIcon and CheckMarkInCircleIcon', () => {
  it("CheckMarkIcon sits in a plain view that takes the caller's style", () => {
    const style = { width: 14, height: 14, borderRadius: 7, backgroundColor: 'orange' };
    const root = rootOf(<CheckMarkIcon width={8} height={8} fill="white" style={style} />);
    expect(root.findAllByType(View)[0].props.style).toEqual(style);
  });

  it.each([
    [10, 10],
    [38, 38],
  ])(
    'at %s by %s: a green raised disc with a white tick of half its size, whatever fill is passed',
    (width, height) => {
      const root = rootOf(<CheckMarkInCircleIcon width={width} height={height} fill="red" />);
      const disc = root.findAllByType(View)[0];
      // A style prop may be one object or nested arrays. Flattening and merging from left to right
      // lets later entries win, as React Native does, so a green background must come after any
      // white one such as checkMarkCircle's.
      const flat = Object.assign({}, ...[disc.props.style].flat(3));
      expect(flat).toMatchObject({
        width,
        height,
        borderRadius: width / 2,
        backgroundColor: '#04B100',
        elevation: 1,
        shadowColor: 'rgba(0, 0, 0, 0.75)',
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
        alignItems: 'center',
        justifyContent: 'center',
      });
      const tick = root.findByType(Svg);
      // The tick scales with the disc: 38 gives 19 by 19, and the centring in the disc's style
      // keeps it in the middle.
      expect(tick.props).toMatchObject({ width: width / 2, height: height / 2 });
      expect(inherited(root.findByType(Path), 'fill')).toBe('#FFFFFF');
    },
  );
});
