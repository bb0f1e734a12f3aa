/*
 * Checks how picture sources become requests and which view ends up drawing them. The first block
 * calls the address functions directly; the others mostly render Image or ImageBackground and read
 * the props that reach the plain or the caching view. No picture is really loaded: the tests fire
 * load, error and loadEnd on the view themselves and then look at what is drawn. Expected
 * addresses use the test environment's own pixel ratio, so they hold whatever that ratio is.
 */
import {
  Image as PlainImage,
  ImageBackground as PlainImageBackground,
  PixelRatio,
  StyleSheet,
  Text,
} from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { backupImage } from '../BackupImage';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';
import { resizeImageSource, resizeSizeText } from './resizeImageSource';

// On a device a packaged picture is an asset number; Jest's asset stub is an object.
jest.mock('../BackupImage', () => ({ backupImage: 9001 }));
// Only this one host counts as the image service, while the rest of the config stays real. Jest
// lifts the mock above the imports, so the modules under test already see this list when they
// load.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['img.korvellin.test'] }));

const RATIO = PixelRatio.get();
/**
 * Same rounding as resizeSizeText: at a ratio of 1.75 a width of 85 gives 148.75 and so 149.
 */
const px = (width: number) => Math.ceil(width * RATIO);
const SERVICE = 'https://img.korvellin.test/covers/a.jpg';
const OTHER = 'https://elsewhere.test/covers/a.jpg';
const PACKAGED = 4242;

const plain = () => screen.UNSAFE_queryByType(PlainImage);
const view = () => screen.getByTestId('img');
// The caching view takes its source as a list.
const fetched = () => [view().props.source].flat()[0];
const placeholder = () => screen.queryByTestId('image-placeholder');

describe('resizeImageSource', () => {
  // The service takes whole pixels only (it answers a fraction with 400).
  it.each([
    [{ width: 180, quality: 85 }, 1, '180x,q85,'],
    [{ width: 180, quality: 85 }, 1.75, '315x,q85,'],
    [{ width: 85, quality: 85 }, 1.75, '149x,q85,'],
    [{ width: 180, quality: 85 }, 2, '360x,q85,'],
    [{ width: 180, quality: 85 }, 2.625, '473x,q85,'],
    [{ width: 32, quality: 85 }, 2.625, '84x,q85,'],
    [{ width: 180, quality: 85 }, 3, '540x,q85,'],
    [{ width: 50, quality: 85 }, 2, '100x,q85,'],
    [{ quality: 85 }, 3, 'q85,'],
    [{ width: 0, quality: 0 }, 3, ''],
    [{ width: 180 }, 2, '360x,'],
  ])('%j at pixel ratio %d asks for %s', (options, ratio, text) => {
    // The ratio is passed in, so these rows don't depend on the device: 180 × 2.625 is 472.5 and
    // rounds up to 473, while 32 × 2.625 is exactly 84. A width or quality of 0 drops its part,
    // which leaves an empty text when both are 0.
    expect(resizeSizeText(options, ratio)).toBe(text);
  });

  it.each([
    ['no source', undefined, { uri: '' }],
    ['a packaged picture', PACKAGED, PACKAGED],
    ['an empty address', { uri: '' }, { uri: '' }],
    ['a missing address', {}, {}],
    [
      'a service address',
      { uri: SERVICE },
      { uri: `https://img.korvellin.test/resize/${px(180)}x,q85,/covers/a.jpg`, headers: { Accept: 'image/jpeg' } },
    ],
    ['another host', { uri: OTHER }, { uri: OTHER, headers: { Accept: 'image/jpeg' } }],
  ])('%s', (_, source, request) => {
    expect(resizeImageSource(source, { width: 180, quality: 85 })).toEqual(request);
  });
});

describe('Image', () => {
  it.each([
    ['no source', {}, backupImage],
    ['an empty address', { source: { uri: '' } }, backupImage],
    ['an empty address with a default picture', { source: { uri: '' }, defaultSource: 77 }, 77],
    [
      'a packaged picture with resize options',
      { source: PACKAGED, resizeOptions: { width: 180, quality: 85 } },
      PACKAGED,
    ],
  ])('draws %s with the plain image', (_, props, drawn) => {
    render(<Image testID="img" style={{ width: 40, height: 40 }} {...props} />);
    expect(plain()?.props.source).toBe(drawn);
    expect(placeholder()).toBeNull();
    // Later entries win in a flattened style, so the caller's 40 by 40 must survive any size reset
    // placed before it.
    expect(StyleSheet.flatten(plain()?.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('does not size the backup picture by its own pixels', () => {
    render(<Image />);
    const style = StyleSheet.flatten(plain()?.props.style);
    // The key must be there with the value undefined: in a flattened style that overwrites a width
    // set earlier, while a missing key would let the asset's own width through.
    expect(style).toHaveProperty('width', undefined);
    expect(style).toHaveProperty('height', undefined);
  });

  it.each([
    ['a service address', SERVICE, `https://img.korvellin.test/resize/${px(180)}x,q85,/covers/a.jpg`],
    ['an address of another host', OTHER, OTHER],
  ])('fetches %s resized, with the header and the permanent cache', (_, uri, expected) => {
    render(<Image testID="img" source={{ uri }} resizeOptions={{ width: 180, quality: 85 }} blurHash="LEHV6n" />);
    expect(fetched()).toMatchObject({ uri: expected, headers: { Accept: 'image/jpeg' } });
    expect(view().props.cachePolicy).toBe('memory-disk');
    expect(placeholder()).not.toBeNull();
  });

  it('keeps each width of one picture under its own cache key', () => {
    const keys = [180, 50].map((width) => {
      const { unmount } = render(
        <Image testID="img" source={{ uri: SERVICE }} resizeOptions={{ width, quality: 85 }} />,
      );
      const key = (fetched() as { cacheKey?: string }).cacheKey;
      unmount();
      return key;
    });
    // The key is the full resized address. With one key shared between widths, the cached 50 wide
    // copy could be shown where 180 was asked for.
    expect(keys).toEqual([
      `https://img.korvellin.test/resize/${px(180)}x,q85,/covers/a.jpg`,
      `https://img.korvellin.test/resize/${px(50)}x,q85,/covers/a.jpg`,
    ]);
  });

  it.each([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fits a fetched picture drawn "%s" as "%s", in the caching view’s own terms', (resizeMode, fit) => {
    render(<Image testID="img" source={{ uri: SERVICE }} resizeMode={resizeMode} />);
    expect(view().props.contentFit).toBe(fit);
    expect(view().props.resizeMode).toBeUndefined();
  });

  it('fetches an address as it is without resize options', () => {
    render(<Image testID="img" source={{ uri: SERVICE }} />);
    // toEqual allows no further defined key, so an address left as it is carries neither the
    // Accept header nor a cache key.
    expect(fetched()).toEqual({ uri: SERVICE });
    expect(view().props.cachePolicy).toBeUndefined();
  });

  // The view fetches anew for every new source object it is handed.
  it.each([
    ['Image', Image],
    ['ImageBackground', ImageBackground],
  ] as const)('hands %s’s view one request object while it stays on screen', (_, Picture) => {
    const props = { testID: 'img', source: { uri: SERVICE } };
    const { rerender } = render(<Picture {...props} resizeOptions={{ width: 180, quality: 85 }} />);
    const first = fetched();
    // Source and options are new objects with equal content, as inline props are on each render.
    // ImageBackground passes because it keeps the first source in state and memoizes on width and
    // quality, not on the options object.
    rerender(<Picture {...props} source={{ uri: SERVICE }} resizeOptions={{ width: 180, quality: 85 }} />);
    expect(fetched()).toBe(first);
  });

  it('keeps the first picture when the source changes without a new key', () => {
    const { rerender } = render(<Image testID="img" source={{ uri: SERVICE }} />);
    rerender(<Image testID="img" source={{ uri: OTHER }} />);
    // A caller that wants another picture in the same spot has to change the component's key,
    // which remounts it with fresh state.
    expect(fetched().uri).toBe(SERVICE);
  });

  it('hides the placeholder at load end, for good', () => {
    render(<Image testID="img" source={{ uri: SERVICE }} blurHash="LEHV6n" />);
    fireEvent(view(), 'load', { nativeEvent: {} });
    fireEvent(view(), 'loadEnd', { nativeEvent: {} });
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('img')).toBeTruthy();
  });

  it('falls back to the backup picture when the load fails', () => {
    render(<Image testID="img" source={{ uri: SERVICE }} />);
    fireEvent(view(), 'error', { nativeEvent: { error: 'gone' } });
    // The error has already swapped the view, so this event goes to the element that carries the
    // test id now; the backup picture must outlast it.
    fireEvent(view(), 'loadEnd', { nativeEvent: {} });
    expect(plain()?.props.source).toBe(backupImage);
    expect(placeholder()).toBeNull();
  });

  it('leaves the spot empty when the load fails without fallback', () => {
    render(<Image testID="img" source={{ uri: SERVICE }} fallback={false} />);
    fireEvent(view(), 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(view(), 'loadEnd', { nativeEvent: {} });
    expect(plain()).toBeNull();
    // The failed request stays mounted: without fallback nothing replaces it, and just the
    // placeholder goes.
    expect(fetched().uri).toBe(SERVICE);
    expect(placeholder()).toBeNull();
  });
});

// The chat hands on avatars already resized: every path asks the service for one copy of the original.
describe('an address that is already resized', () => {
  const RESIZED = 'https://img.korvellin.test/resize/250x/static/uploads/a.jpg';
  // The old 250x segment is replaced, not nested: the new size text stands in front of the
  // original path /static/uploads/a.jpg.
  const once = `https://img.korvellin.test/resize/${px(32)}x,q85,/static/uploads/a.jpg`;
  const options = { width: 32, quality: 85 };

  it.each([
    ['resizeImageSource', () => (resizeImageSource({ uri: RESIZED }, options) as { uri: string }).uri],
    [
      'Image',
      () => {
        render(<Image testID="img" source={{ uri: RESIZED }} resizeOptions={options} />);
        return fetched().uri;
      },
    ],
    [
      'ImageBackground',
      () => {
        render(<ImageBackground testID="img" source={{ uri: RESIZED }} resizeOptions={options} />);
        return fetched().uri;
      },
    ],
  ])('is resized once from its original by %s', (_, address) => {
    expect(address()).toBe(once);
  });
});

describe('ImageBackground', () => {
  it('shows no placeholder and hands the view no blur hash', () => {
    render(
      <ImageBackground
        testID="img"
        source={{ uri: SERVICE }}
        resizeOptions={{ width: 180, quality: 85 }}
        blurHash="LEHV6n"
      >
        <Text>Over</Text>
      </ImageBackground>,
    );
    expect(placeholder()).toBeNull();
    expect(screen.getByText('Over')).toBeTruthy();
    expect(JSON.stringify(view().props)).not.toContain('LEHV6n');
    expect(view().props.cachePolicy).toBeUndefined();
  });

  it('hands an empty address to the view and falls back only on error', () => {
    render(<ImageBackground testID="img" source={{ uri: '' }} />);
    // An empty address is not a packaged picture, so the caching view still gets a request object.
    // The error handler then puts backupImage into state; being a number here, it passes
    // isPackaged and the plain view takes over.
    expect(screen.UNSAFE_queryByType(PlainImageBackground)).toBeNull();
    fireEvent(view(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.UNSAFE_getByType(PlainImageBackground).props.source).toBe(backupImage);
  });
});
