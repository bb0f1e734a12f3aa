import { Keyboard, StyleSheet, Text } from 'react-native';

import { KorvellinLogo, LoadingCircle } from '@/icons';
import { act, fireEvent, render, screen } from '@/test/render';

import { FadeInactiveView } from './FadeInactiveView';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingIndicator', () => {
  const turn = () => StyleSheet.flatten(screen.getByTestId('loading-ring').props.style);

  it('turns the ring once per second at constant speed, looping without a pause', () => {
    render(<LoadingIndicator />);
    expect(turn()).toMatchObject({
      animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
      animationDuration: 1000,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    expect(screen.UNSAFE_getByType(KorvellinLogo).props).toMatchObject({ width: 50, height: 50 });
    expect(screen.UNSAFE_getByType(LoadingCircle).props).toMatchObject({ width: 50, height: 50 });
  });

  it('takes a new duration for its turn', () => {
    const { rerender } = render(<LoadingIndicator duration={1000} />);
    rerender(<LoadingIndicator duration={400} />);
    expect(turn()).toMatchObject({ animationDuration: 400 });
  });

  it('takes the caller style last, for a bare logo inside a button', () => {
    const { toJSON } = render(<LoadingIndicator size={20} style={{ flex: 0, backgroundColor: 'transparent' }} />);
    const root = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 0,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(LoadingCircle).props).toMatchObject({ width: 20, height: 20 });
  });

  it('the overlay covers the screen in the dark background', () => {
    render(<LoadingOverlay />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      backgroundColor: '#151618',
    });
  });
});

describe('FadeInactiveView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let toggle: () => void = () => {};
  const draw = (props: { delay?: number } = {}) => (
    <FadeInactiveView
      testID="fade-content"
      {...props}
      render={(t) => {
        toggle = t;
        return <Text>content</Text>;
      }}
    />
  );
  const shown = () => screen.getByTestId('fade-content').props.pointerEvents === 'box-none';

  it('fades out and back on two toggles, dismissing the keyboard each time', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(draw());
    act(() => toggle());
    expect(shown()).toBe(false);
    act(() => toggle());
    expect(shown()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('offers "Show controls" only while the overlay is hidden, and a tap on it fades the overlay in', () => {
    render(draw());
    expect(screen.queryByRole('button', { name: 'Show controls' })).toBeNull();
    act(() => toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));
    expect(shown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Show controls' })).toBeNull();
  });

  it('without a delay stays until asked', () => {
    render(draw());
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(true);
  });

  it('with a delay fades out by itself, and a redraw postpones it by a full delay', () => {
    const { rerender } = render(draw({ delay: 3000 }));
    act(() => jest.advanceTimersByTime(2000));
    rerender(draw({ delay: 3000 }));
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('a fade-in restarts the delay', () => {
    render(draw({ delay: 1000 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('fade-inactive-area'));
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });
});
