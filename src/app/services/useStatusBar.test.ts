/*
 * Drives the hook against a fake of the system bars that records calls and counts listeners, and
 * compares what was recorded. One fake serves the whole file, so it is reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import type { FakeSystemBars } from '@/platform/systemBars/fake';

import { StatusBarColor } from './StatusBarColor';
import { useStatusBar } from './useStatusBar';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/systemBars', () => ({
  systemBars: require('@/platform/systemBars/fake').createFakeSystemBars(),
}));

const bars = (jest.requireMock('@/platform/systemBars') as { systemBars: FakeSystemBars }).systemBars;
const methods = () => bars.calls.map(([method]) => method);

beforeEach(() => bars.reset());

describe('useStatusBar', () => {
  it.each([
    ['a first Light', [StatusBarColor.Light], []],
    ['Dark twice', [StatusBarColor.Dark, StatusBarColor.Dark], [['setStyle', 'dark-content', true]]],
    [
      'Dark then Light',
      [StatusBarColor.Dark, StatusBarColor.Light],
      [
        ['setStyle', 'dark-content', true],
        ['setStyle', 'light-content', true],
      ],
    ],
  ])('setColor with %s', (_, colors, styles) => {
    const { result } = renderHook(() => useStatusBar());
    for (const color of colors) result.current.setColor(color);
    // A colour change also sets the background, so the other calls are filtered out.
    expect(bars.calls.filter(([method]) => method === 'setStyle')).toEqual(styles);
  });

  it('keeps the bars hidden while hidden, and stops watching once shown or gone', () => {
    const { result, rerender, unmount } = renderHook(() => useStatusBar());
    const first = result.current;
    result.current.setVisibility(false);
    expect(bars.calls).toEqual([
      ['hideStatusBar', undefined],
      ['setImmersive', true],
    ]);

    bars.reportImmersiveChange();
    bars.reportImmersiveChange();
    // The first two calls came from hiding; each report then adds one that turns immersive mode
    // back on.
    expect(methods().slice(2)).toEqual(['setImmersive', 'setImmersive']);

    rerender({});
    // The control stays the same object across renders, so callers can list it as a dependency.
    expect(result.current).toBe(first);
    result.current.setVisibility(true, 'fade');
    expect(bars.calls.slice(-2)).toEqual([
      ['showStatusBar', 'fade'],
      ['setImmersive', false],
    ]);
    expect(bars.listenerCount).toBe(0);

    result.current.setVisibility(false);
    result.current.setVisibility(false);
    // The second hide ends the first one's watch before starting its own, so one listener is left,
    // not two.
    expect(bars.listenerCount).toBe(1);
    unmount();
    expect(bars.listenerCount).toBe(0);
  });
});
