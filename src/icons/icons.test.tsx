/*
 * Renders the icons and logos of the icon module and checks their size, frame and colours against
 * a table of expectations. Each entry in rows describes one export, and its paint and surfaceFill
 * functions turn a resolved fill into the result to expect. table pairs the rows with the
 * components, draw renders one and reads it back through surfaceOf and paints, and the same three
 * tests run for each pair: no props, explicit size and fill, then an empty fill with zero width. A
 * new export needs a row here, because the first test compares both lists of names exactly.
 */
import type { ComponentType } from 'react';

import { customColors } from '@/components/ui/theme';
import { render } from '@/test/render';

import * as icons from './index';
import { paints, surfaceOf } from './inspectSvg';

/**
 * Has the same shape as the result of paints(), which returns distinct colours in sorted order.
 * Expected lists must be sorted and free of duplicates too, since toEqual compares arrays by
 * position.
 */
type Paint = { fills: string[]; strokes: string[] };
/**
 * The entries are unknown because a default may be a number (24) or a string ('40'), and toEqual
 * tells the two apart.
 */
type Size = readonly [unknown, unknown];

/**
 * One row serves all three tests: paint and surfaceFill are called with defaultFill, with F and
 * with the empty string, so they must give the right answer for each. A row with fixedSize must
 * also set size, because the second test then expects exactly that value.
 */
type Row = {
  /** The drawing's frame. */
  viewBox: string | undefined;
  /** Surface size when no size is passed. */
  size?: Size;
  /** Width and height props are not read. */
  fixedSize?: boolean;
  /** An empty fill counts as a missing one. */
  emptyIsMissing?: boolean;
  /** The surface is half the size asked for (the tick inside its disc). */
  halfSize?: boolean;
  /**
   * Left out when the icon has no default of its own. The fill then resolves to undefined, which
   * filled turns into 'black'.
   */
  defaultFill?: string;
  /** Colours painted, given the resolved fill (undefined when there is none). */
  paint: (fill: string | undefined) => Paint;
  /** The surface's own fill, given the resolved fill. */
  surfaceFill: (fill: string | undefined) => unknown;
};

/**
 * No row uses this colour as a default or a fixed colour, so finding it in a result proves that it
 * came from the fill prop.
 */
const F = '#123456';
const unset = () => undefined;
/**
 * Passes undefined through as well: FontSizeIcon has no default, so its surface is expected to
 * carry no fill until one is passed.
 */
const toSurface = (fill: string | undefined) => fill;
const none = () => 'none';
/**
 * Uses ?? and not ||, so an empty string stays an empty string and only a missing fill becomes
 * 'black', the name paints() reports for a shape that inherits no fill.
 */
const filled = (fill: string | undefined): Paint => ({ fills: [fill ?? 'black'], strokes: [] });
/**
 * Without a fill the two lists differ: the area is still reported as 'black', but paints() leaves
 * out a missing stroke, so strokes is empty.
 */
const filledAndStroked = (fill: string | undefined): Paint => ({
  fills: [fill ?? 'black'],
  strokes: fill === undefined ? [] : [fill],
});
// Surface fill "none": a shape given no fill inherits it and shows nothing.
const filledOverNone = (fill: string | undefined): Paint => ({ fills: fill === undefined ? [] : [fill], strokes: [] });
/**
 * For drawings whose colours ignore the fill prop. The fills are copied before sorting, so rows
 * may list them in any order; strokes are returned as given and would have to be listed in sorted
 * order.
 */
const fixed =
  (fills: string[], strokes: string[] = []) =>
  () => ({ fills: [...fills].sort(), strokes });
/**
 * For drawings with a second, constant colour. also('white') given '#123456' yields ['#123456',
 * 'white']. The extra colour must differ from the fills tested, because paints() reports a shared
 * colour once while this list would hold it twice.
 */
const also = (extra: string) => (fill: string | undefined) => ({ fills: [fill ?? 'black', extra].sort(), strokes: [] });

// Drawn in the 24-point frame: the frame takes the resolved fill, "none", or nothing.
const framed = (defaultFill: string | undefined, frame: 'fill' | 'unset' | 'none', paint = filled): Row => ({
  viewBox: '0 0 24 24',
  size: [24, 24],
  defaultFill,
  paint,
  surfaceFill: frame === 'fill' ? toSurface : frame === 'none' ? none : unset,
});

// A frame of its own.
const own = (viewBox: string | undefined, extra: Partial<Row> = {}): Row => ({
  viewBox,
  paint: filled,
  surfaceFill: unset,
  ...extra,
});

/**
 * The sizes passed here are strings, and they apply only while no size is given: ErrorSquareIcon
 * defaults to ['40', '38'] but is expected to report the numbers 30 and 20 when those are passed.
 */
const boxed = (viewBox: string, size: Size, defaultFill: string) =>
  own(viewBox, { size, defaultFill, surfaceFill: none });

/**
 * The keys must equal the export names, because they are used both to look up the components and
 * to check the list of exports.
 */
const rows: Record<string, Row> = {
  // The frame and the icons defined with it.
  ArrowDownIcon: own('0 0 9 7', { size: [9, 7], fixedSize: true, defaultFill: 'white', emptyIsMissing: true }),
  ArrowFilledRight: framed('white', 'fill'),
  BadgeEdgeIcon: own('0 0 17.5 28', { size: [18, 28], fixedSize: true }),
  BookmarkIcon: own('0 0 21 24'),
  ContentPlayIcon: framed('white', 'fill'),
  HeartIcon: own('0 0 342 315'),
  LoadingCircle: own('0 0 180 180', { paint: fixed(['#FF5900']), surfaceFill: () => '#FF5900' }),
  PauseIconSolid: own('0 0 500 500'),
  PlayIconSolid: own('0 0 500 500'),
  VideoPauseIcon: framed('white', 'fill'),

  // Content kinds and player controls.
  AddToCalendarIcon: { ...framed('', 'unset'), size: [16, 16] },
  BookIcon: framed('#E7ECEE', 'unset'),
  DateIcon: framed('white', 'unset'),
  EventIcon: framed('#E7ECEE', 'unset'),
  LevelIcon: own('0 0 13 17', { paint: filledAndStroked }),
  LifeGoalIcon: own('0 0 25 25'),
  MentorIcon: own('0 0 46 46'),
  NextIcon: own('0 0 50 50'),
  PauseIcon: own('0 0 51 51', {
    // Gives the same result as filledAndStroked: '#123456' is expected as fill and stroke, while
    // no fill means a black area and no stroke.
    paint: (fill) => ({ fills: [fill ?? 'black'], strokes: fill === undefined ? [] : [fill] }),
  }),
  PlayIcon: own('0 0 51 51'),
  PodcastIcon: framed('#E7ECEE', 'unset'),
  PreviousIcon: own('0 0 50 50'),
  ShareIcon: framed('#FF5900', 'unset'),
  SkipBackwardIcon: own('0 0 148 163'),
  SkipForwardIcon: own('0 0 148 163'),
  StreamIcon: framed('#E7ECEE', 'unset'),
  VirtualEventIcon: own('3 3 19 19'),
  WebinarIcon: own('3 3 19 19'),

  // Product logos.
  KorvelIcon: own('0 0 71 64'),
  KorvellinHorizontalLogo: own('0 0 75 20', { size: [75, 20], defaultFill: '#ff5900', surfaceFill: none }),
  KorvellinLogo: own('0 0 180 180', { paint: fixed(['#FF5900']) }),
  KorvellinLogotype: own('250 250 1283.31 1000', { paint: fixed(['#FF5900']) }),
  KorvellinLogotypeTagline: own('250 250 1283.31 1283.31', { paint: fixed(['#FF5900']) }),

  // Sign-in provider marks.
  AppleLogo: own('0 0 30 36'),
  EmailIcon: own('0 0 26.806 20.419'),
  FacebookLogo: own('0 0 27 26.836', { paint: fixed(['#fff']) }),
  LinkedInLogo: own('0 0 27.204 27.377', { paint: fixed(['#fff', '#2867b2']) }),

  // Status, navigation and action icons.
  AccountIcon: framed(undefined, 'unset'),
  AddFavouriteIcon: own('0 0 23 20'),
  AddProductIcon: own('0 0 28 28', { paint: filledAndStroked }),
  AddedFavouriteIcon: own('0 0 23 20'),
  AddedProductIcon: own('0 0 26 26'),
  BackArrowIcon: own('0 0 32 33'),
  BookmarkFooterIcon: own('0 0 25 25'),
  BookmarksIcon: own('0 0 30 30'),
  ChaptersIcon: framed(undefined, 'unset'),
  CheckMarkIcon: own('0 0 46 46'),
  ClockIcon: own('0 0 19 19'),
  ClockIconNew: framed('white', 'unset'),
  CloseIcon: own('0 0 46 46'),
  CrossInCircleIcon: own('0 0 51 51'),
  DiscoverIcon: framed('#E7ECEE', 'unset'),
  DownArrowIcon: own('0 0 480 480'),
  DownloadCompleteIcon: own('0 0 25 25'),
  DownloadIcon: own('0 0 25 25'),
  DownloadProgressIcon: own('0 0 40 40', { paint: filledAndStroked }),
  EmptyDrawerIcon: own('0 0 180 180'),
  ErrorIcon: own('0 0 38 38', { paint: fixed(['#003238', '#087575', '#FF5900', '#FFCDA4']) }),
  ExpandIcon: own('0 0 23 23', { paint: filledAndStroked }),
  FilterIcon: own('0 0 27 21'),
  FollowingIcon: own('0 0 25 25'),
  HeadPhonesIcon: own('0 0 25 25'),
  HomeIcon: framed('#E7ECEE', 'unset'),
  LearningPathsIcon: framed(undefined, 'unset'),
  LeftArrowIcon: own('0 0 7.157 11.444', {
    // The fill prop colours only the stroke here. Passing '#123456' gives fills ['black'] and
    // strokes ['#123456'], so the area is expected to stay black whatever is passed.
    paint: (fill) => ({ fills: ['black'], strokes: fill === undefined ? [] : [fill] }),
  }),
  NotFollowingIcon: own('0 0 25 25'),
  PadLockIcon: own('0 0 17 22'),
  PriceIcon: own('0 0 18 19'),
  SearchIcon: own('0 0 25 25'),
  StarIcon: own('0 0 13.559 12.945'),
  UnlockedPadLockIcon: own('0 0 480 480'),
  UpArrowIcon: own('0 0 17 9'),
  VerticalMenuDotsIcon: own('0 0 5 20'),

  // Badges, feed, voting and notification icons.
  AccountSetting: framed('#E7ECEE', 'unset'),
  ArrowIcon: own('0 0 10 18', { size: [10, 18], fixedSize: true, defaultFill: '#FF5900', surfaceFill: none }),
  BlockIcon: own('0 0 67 67'),
  CheckMarkInCircleIcon: own('0 0 46 46', { size: [12, 12], halfSize: true, paint: fixed(['#FFFFFF']) }),
  DeleteIcon: own('0 0 20 25', { size: [20, 25], paint: fixed(['white']) }),
  DislikeIcon: framed('#A3A099', 'unset'),
  DownvoteIcon: own('0 0 15 14', { surfaceFill: none, paint: filledOverNone }),
  FeedCommentIcon: own('0 0 17 14', { paint: fixed(['#000']) }),
  FeedFooterIcon: framed('#99A0A3', 'unset', filledAndStroked),
  FeedHeartIcon: own('0 0 17 14'),
  FontSizeIcon: framed(undefined, 'fill'),
  InfoIcon: framed(undefined, 'fill'),
  LearningPathBadgeIcon: framed('#E7ECEE', 'unset'),
  LikeIcon: framed('#A3A099', 'unset'),
  LockIcon: own('0 0 10 14', { size: [10, 14], paint: fixed(['#fff']), surfaceFill: none }),
  MenuDots: own(undefined, { size: [16, 4], fixedSize: true, paint: fixed(['#fff']), surfaceFill: none }),
  NewMessagesDownBelow: own('0 0 36 37', {
    size: [36, 37],
    fixedSize: true,
    paint: fixed(['white'], ['#6F6F6F']),
    surfaceFill: none,
  }),
  NotificationBell: own('0 0 16 16', { size: [16, 16], fixedSize: true, paint: fixed(['#FF5900']), surfaceFill: none }),
  NotificationIcon: framed('#E7ECEE', 'unset'),
  PackageIcon: own('0 0 52 40', { size: [52, 40], fixedSize: true, paint: fixed(['#B3B3B3']), surfaceFill: none }),
  PlusIcon: own('0 0 18 18', { paint: (fill) => ({ fills: [], strokes: fill === undefined ? [] : [fill] }) }),
  PollIcon: own('0 0 20 20', { size: [20, 20], defaultFill: '#FF5900', surfaceFill: none }),
  ReportIcon: own('0 0 20 22', { size: [16, 16], defaultFill: '#FF5900', surfaceFill: none }),
  RightThinArrow: own('0 0 23.186 23.186'),
  ScheduleIcon: framed('#E7ECEE', 'unset'),
  SearchIconHeader: framed('#E7ECEE', 'none'),
  ShareIconProfile: framed('#E7ECEE', 'unset'),
  SwipeIcon: own('0 0 28 32'),
  UpvoteIcon: own('0 0 15 14', { surfaceFill: none, paint: filledOverNone }),
  VerifiedIcon: own('0 0 15 14', { size: [15, 14], fixedSize: true, paint: fixed(['#FF5900']), surfaceFill: none }),
  ViewNotesIcon: framed('#000000', 'unset'),

  // Groups, likes, media, language and assignment icons.
  ArrowFilledDown: framed('#A3A099', 'fill'),
  AssignmentCheckIcon: framed('white', 'fill'),
  AssignmentIcon: framed('white', 'fill'),
  CloseCrossIcon: framed('white', 'fill'),
  CommentIcon: framed('white', 'fill'),
  DarkModeIcon: framed('white', 'fill'),
  EndIcon: framed('white', 'fill'),
  ErrorSquareIcon: boxed('0 0 40 38', ['40', '38'], '#BBB8B2'),
  FollowUserIcon: boxed('0 0 40 30', ['40', '30'], '#BBB8B2'),
  HeartFilledIcon: framed('#FF5900', 'fill'),
  HeartUnfilledIcon: framed('white', 'fill'),
  HourGlassIcon: framed('white', 'fill'),
  LanguageLineIcon: framed('white', 'fill'),
  LanguageSolidIcon: framed('white', 'fill'),
  LightModeIcon: framed('white', 'fill'),
  MessageIcon: boxed('0 0 40 33', ['40', '40'], '#BBB8B2'),
  MiniPlayerPauseIcon: framed('white', 'fill'),
  MiniPlayerPlayIcon: framed('white', 'fill'),
  NoAssignmentIcon: boxed('0 0 40 40', ['40', '40'], 'white'),
  PlusFilledIcon: framed('white', 'fill'),
  ProgressIcon: framed('white', 'fill'),
  RightArrowIcon: framed(customColors.korvelOrange[600], 'fill'),
  SearchFilterIcon: framed('white', 'fill'),
  StaticEmptyIcon: boxed('0 0 34 40', ['34', '40'], '#BBB8B2'),
  TickFilledIcon: framed('#FF5900', 'fill', also('white')),
  TimerIcon: framed('white', 'fill'),
  TrailCohortInviteIcon: framed('white', 'unset'),
  VideoPlayIcon: framed('white', 'fill'),
  VideoSubtitleDisabled: framed('white', 'fill'),
  VideoSubtitleEnabled: framed('white', 'fill', also('#FF5900')),
  WarningIcon: framed('white', 'fill'),
};

/**
 * Loose props let one draw function serve all the icons, whatever their own prop types are.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast hides a missing export from the type checker: Icon would then be undefined and the
 * tests of that row would fail on rendering.
 */
const table = Object.entries(rows).map(([name, row]) => ({
  name,
  row,
  Icon: (icons as unknown as Record<string, AnyIcon>)[name],
}));

/**
 * surfaceOf throws if no Svg is found, so an icon that draws nothing fails here. The result keeps
 * fill, the surface's own prop, apart from fills, the colours the shapes end up with after
 * inheritance.
 */
function draw(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  const surface = surfaceOf(UNSAFE_root);
  return {
    size: [surface.width, surface.height],
    viewBox: surface.viewBox,
    fill: surface.fill,
    ...paints(UNSAFE_root),
  };
}

describe('the icon module', () => {
  // Both lists are sorted, so the order of exports is free. IconsWrapper is added by hand because
  // it is the frame and has no row; an extra export and a leftover row both fail this test.
  it('exports the frame and every icon and logo by name', () => {
    expect(Object.keys(icons).sort()).toEqual([...Object.keys(rows), 'IconsWrapper'].sort());
  });
});

describe.each(table)('$name', ({ row, Icon }) => {
  // Puts back the console.warn replaced in the last test, so that warnings show again in the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('draws with its defaults in its frame', () => {
    const drawn = draw(Icon);
    expect(drawn.viewBox).toBe(row.viewBox);
    // A row without size expects both dimensions to be undefined, meaning the icon sets no default
    // size on its surface.
    expect(drawn.size).toEqual(row.size ?? [undefined, undefined]);
    expect(drawn.fill).toBe(row.surfaceFill(row.defaultFill));
    expect({ fills: drawn.fills, strokes: drawn.strokes }).toEqual(row.paint(row.defaultFill));
  });

  it('takes width, height and fill where its build routes them', () => {
    const drawn = draw(Icon, { width: 30, height: 20, fill: F });
    // fixedSize is checked first, so such a row keeps its default size. A halfSize row expects 30
    // by 20 to become 15 by 10, and the others expect the numbers unchanged.
    const size = row.fixedSize ? row.size : row.halfSize ? [15, 10] : [30, 20];
    expect(drawn.size).toEqual(size);
    expect(drawn.viewBox).toBe(row.viewBox);
    expect(drawn.fill).toBe(row.surfaceFill(F));
    expect({ fills: drawn.fills, strokes: drawn.strokes }).toEqual(row.paint(F));
  });

  // Guards against defaults applied with a truthiness check, which would replace '' and 0 just as
  // they replace undefined.
  it('uses a passed empty fill and zero width as they are', () => {
    // The drawing library warns about the empty colour; the point is that no default replaced it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const drawn = draw(Icon, { width: 0, height: 12, fill: '' });
    // Zero also holds for the halfSize row, since half of 0 is 0. Rows with fixedSize are skipped
    // because they ignore the width prop.
    if (!row.fixedSize) expect(drawn.size[0]).toBe(0);
    // ArrowDownIcon sets emptyIsMissing, so an empty fill must give its default 'white'. For other
    // rows paint receives '', and filled then expects [''] and not ['black'].
    expect({ fills: drawn.fills, strokes: drawn.strokes }).toEqual(
      row.paint(row.emptyIsMissing ? row.defaultFill : ''),
    );
  });
});
