/*
 * Checks the four older buttons against a fake analytics module that records events. One table
 * runs the shared press rules on each of them, and separate groups cover looks, loading, icon
 * order, prop overrides and the padding that depends on the window width. The recorded events are
 * shared between tests, so they are cleared before each one.
 */
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen } from '@/test/render';

import { Button } from './Button';
import { ButtonWithComponent } from './ButtonWithComponent';
import { ButtonWithTextAndIcon } from './ButtonWithTextAndIcon';
import { IconButton } from './IconButton';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name. The path must match the one useNamedPress imports, or presses would reach the
// real module.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The props all four buttons have in common, which lets one table drive the same cases.
 */
type Pressable = ComponentType<{ name?: string; onPress?: () => void; testID?: string }>;

/**
 * Each entry adds just enough content for its button to draw and passes the shared props through.
 */
const members: [string, Pressable][] = [
  ['Button', (p) => <Button {...p}>Go</Button>],
  ['ButtonWithTextAndIcon', (p) => <ButtonWithTextAndIcon {...p} text="Go" icon={<Text>i</Text>} />],
  ['ButtonWithComponent', (p) => <ButtonWithComponent {...p} component={<Text>Go</Text>} />],
  ['IconButton', (p) => <IconButton {...p} icon={<Text>Go</Text>} />],
];

/**
 * Merges nested style arrays with later entries winning, so a test sees the values that finally
 * apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => fakeAnalytics.clear());

describe.each(members)('%s', (_, Member) => {
  // An empty string counts as no name because useNamedPress checks whether the name is truthy, not
  // whether it is undefined.
  it.each([undefined, ''])('with name %p sends nothing and still calls onPress', (name) => {
    const onPress = jest.fn();
    render(<Member testID="btn-x" name={name} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('with a name reports the press before the handler', () => {
    // The handler notes how many events exist at the moment it runs: 1 means the report came
    // first, 0 would mean the handler did.
    const seen: number[] = [];
    render(<Member testID="btn-x" name="SIGN_IN_BTN" onPress={() => seen.push(fakeAnalytics.events().length)} />);
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(fakeAnalytics.events()).toEqual([['button_clicked', { buttonName: 'SIGN_IN_BTN', buttonType: 'Button' }]]);
    expect(seen).toEqual([1]);
  });
});

describe('older Button', () => {
  it('is orange, dark grey while disabled, and lets the caller style win', () => {
    const { rerender } = render(<Button testID="btn-x">Go</Button>);
    expect(flat('btn-x')).toMatchObject({ backgroundColor: '#FF5900', borderRadius: 50, height: 40, width: '100%' });
    // The caller's height of 50 must replace the stylesheet's 40, while the disabled grey must
    // replace the orange.
    rerender(
      <Button testID="btn-x" disabled style={{ height: 50 }}>
        Go
      </Button>,
    );
    expect(flat('btn-x')).toMatchObject({ backgroundColor: 'rgb(191,191,191)', height: 50 });
  });

  it('"light" draws an outlined white pill with an orange label', () => {
    render(
      <Button testID="btn-x" variant="light" textStyle={{ fontSize: 20 }}>
        Go
      </Button>,
    );
    // A radius of 9999 instead of the container's 50 shows that the light styles are applied after
    // the shared ones.
    expect(flat('btn-x')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#FF5900',
      borderWidth: 1,
      borderRadius: 9999,
    });
    expect(flat('btn-x-text')).toMatchObject({ color: '#FF5900', fontSize: 20, fontFamily: 'PPNeueMontreal-Bold' });
  });

  // These two are the buttons that pass a label to LegacyPressable, so they can still be found by
  // name once the spinner has replaced the text.
  it.each<[string, ReactElement]>([
    [
      'Button',
      <Button key="a" testID="btn-x" loading>
        Go
      </Button>,
    ],
    ['ButtonWithTextAndIcon', <ButtonWithTextAndIcon key="b" testID="btn-x" loading text="Go" />],
  ])('%s while loading is still read by its label, as busy and switched off', (_, ui) => {
    render(ui);
    expect(screen.getByRole('button', { name: 'Go', busy: true, disabled: true })).toBeTruthy();
  });

  it('while loading shows the indicator in the given colour and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn-x" loading activityIndicatorColor="black" onPress={onPress}>
        Go
      </Button>,
    );
    // The spinner takes the place of the children, so the text must be gone and not merely
    // covered.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonWithTextAndIcon', () => {
  it.each([
    [true, ['i', 'Go']],
    [false, ['Go', 'i']],
  ])('iconOnLeft %p orders icon and label', (iconOnLeft, order) => {
    render(<ButtonWithTextAndIcon testID="btn-x" text="Go" icon={<Text>i</Text>} iconOnLeft={iconOnLeft} />);
    // Matches come back in tree order, so keeping only the two known strings tells which one is
    // drawn first.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => c === 'i' || c === 'Go');
    expect(texts).toEqual(order);
    expect(flat('btn-x')).toMatchObject({ flexDirection: 'row', backgroundColor: '#FF5900' });
  });
});

describe('IconButton', () => {
  it('takes further props over its defaults', () => {
    const onPress = jest.fn();
    const hitSlop = { top: 30, bottom: 30, left: 30, right: 30 };
    const { rerender } = render(
      <IconButton testID="btn-x" icon={<Text>i</Text>} hitSlop={hitSlop} onPress={onPress} />,
    );
    expect(screen.getByTestId('btn-x').props.hitSlop).toEqual(hitSlop);
    // This time the caller's disabled has to beat the default of false, which the ignored press
    // shows.
    rerender(<IconButton testID="btn-x" icon={<Text>i</Text>} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('side padding of the older buttons', () => {
  it.each([
    [360, 15],
    [414, 25],
  ])('on a window %i wide is %i', (width, padding) => {
    // The padding is worked out once, when the style module loads, so each width needs a fresh
    // module registry. 360 is below 375 and gives 15; 414 gives 25.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The spy has to be in place before the styles are required, and on the Dimensions object of
      // this same isolated registry.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const { legacyButtonStyles } = require('./legacyButtonStyles');
      expect(legacyButtonStyles.container.paddingHorizontal).toBe(padding);
    });
  });
});
