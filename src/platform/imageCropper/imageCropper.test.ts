/*
 * Tests the crop arithmetic on its own, then the whole crop against a mocked image manipulator.
 * The mock logs load, crop, resize and save into one shared list, so the tests can check their
 * order as well as their arguments. The iOS test uses the same list to show that no work starts
 * before the delay has passed.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { centreCrop, centreCropRect } from './centreCrop';
import { imageCropper as onIos } from './impl.ios';

// Jest hoists this call above the imports, so the list is created inside the factory and handed
// out through the mocked `ImageManipulator`.
jest.mock('expo-image-manipulator', () => {
  const steps: unknown[] = [];
  const context = (source: string) => {
    const chain = {
      crop: (rect: unknown) => (steps.push(['crop', rect]), chain),
      resize: (size: unknown) => (steps.push(['resize', size]), chain),
      renderAsync: async () => ({
        width: 1200,
        height: 800,
        saveAsync: async (options: unknown) => (steps.push(['save', options]), { uri: `${source}/out/8f3a` }),
      }),
    };
    steps.push(['load', source]);
    return chain;
  };
  return { ImageManipulator: { manipulate: jest.fn(context), steps }, SaveFormat: { JPEG: 'jpeg' } };
});

const steps = (ImageManipulator as unknown as { steps: unknown[] }).steps;

beforeEach(() => {
  // The list is shared by all tests and is emptied in place, because the mock keeps pushing to
  // this same array.
  steps.length = 0;
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 5120 }) })) as unknown as typeof fetch;
});

describe('centre crop', () => {
  // First case: the aspect is 1242 / 300 = 4.14, so the full width of 1200 gives a height of
  // 289.86, rounded to 290, and a top edge of (800 - 289.86) / 2, rounded to 255.
  it.each([
    ['a wide cut from a wide picture', { width: 1200, height: 800 }, { width: 1242, height: 300 }, [0, 255, 1200, 290]],
    ['a square from a wide picture', { width: 1200, height: 800 }, { width: 300, height: 300 }, [200, 0, 800, 800]],
    ['a square from a tall picture', { width: 600, height: 900 }, { width: 300, height: 300 }, [0, 150, 600, 600]],
  ])('takes %s from the middle', (_case, source, target, [originX, originY, width, height]) => {
    expect(centreCropRect(source, target)).toEqual({ originX, originY, width, height });
  });

  it('cuts, scales and saves a JPEG at the asked quality, naming the file', async () => {
    const file = await centreCrop({
      path: 'file:///p.png',
      width: 300,
      height: 300,
      mediaType: 'photo',
      compressImageQuality: 1,
      cropperCircleOverlay: true,
    });
    // The picture is loaded twice: once to learn its 1200 by 800 size, and once for the crop that
    // depends on it.
    expect(steps).toEqual([
      ['load', 'file:///p.png'],
      ['load', 'file:///p.png'],
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 300, height: 300 }],
      ['save', { compress: 1, format: 'jpeg' }],
    ]);
    // The saved address ends in "8f3a" without an extension, so ".jpg" is added; the size comes
    // from the mocked fetch.
    expect(file).toEqual({ path: 'file:///p.png/out/8f3a', filename: '8f3a.jpg', mime: 'image/jpeg', size: 5120 });
  });

  it('on iOS waits for the library to close before it works on the picture', async () => {
    jest.useFakeTimers();
    try {
      const cropping = onIos.openCropper({
        path: 'file:///p.png',
        width: 300,
        height: 300,
        mediaType: 'photo',
        compressImageQuality: 1,
      });
      await Promise.resolve();
      expect(steps).toEqual([]);
      await jest.advanceTimersByTimeAsync(500);
      await expect(cropping).resolves.toMatchObject({ mime: 'image/jpeg' });
    } finally {
      jest.useRealTimers();
    }
  });
});
