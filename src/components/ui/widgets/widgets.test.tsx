/*
 * Renders the widgets one at a time and checks what they draw and what they hand back when
 * pressed. Elements are looked up by text, role, test id or component type, and where a setting
 * leaves no visible trace the props of the underlying component are read instead. Tables of cases
 * pin down the edges, such as counts either side of a cap, a zero or absent rating and missing
 * data. Mock handlers are created inside the tests that use them, so call counts do not carry
 * over.
 */
import { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type Swiper from 'react-native-deck-swiper';

import { StarIcon } from '@/icons';
import { fireEvent, render, screen } from '@/test/render';

import { ColorModeProvider } from '../theme/mode/ColorModeProvider';
import { colors } from '../theme/named/colors';
import AutoSizer from './AutoSizer';
import { BrowseComponent } from './BrowseComponent';
import { CardSwiper } from './CardSwiper';
import { categoryRows, CategoryView } from './CategoryView';
import { notesCountText } from './NotesCount';
import { Pressable } from './Pressable';
import { Rating } from './Rating';

/**
 * Only the BrowseComponent cases use this, so their results hold for dark mode and say nothing
 * about light mode.
 */
const dark = (ui: React.ReactElement) =>
  render(<ColorModeProvider options={{ colorMode: 'dark' }}>{ui}</ColorModeProvider>);

describe('NotesCount', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('%d reads %s', (count, text) => expect(notesCountText(count)).toBe(text));
});

describe('Pressable', () => {
  it('dims to 0.8 and waits 20 ms before the pressed state', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    // Firing a press calls the handler without playing out the touch, so dimming and delay can
    // only be checked through the props.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 0.8, delayPressIn: 20 });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Rating', () => {
  // Stars come back in render order, so a case can compare filled and grey ones by position.
  const fills = () => screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.fill);
  const grey = colors.lighterGrey;
  const orange = colors.orange;

  // A fraction fills nothing: 3.5 gives three orange stars and leaves the fourth grey.
  it.each<[string, { noOfStar: number; rating?: number }, string[]]>([
    ['none filled at 0', { noOfStar: 5, rating: 0 }, [grey, grey, grey, grey, grey]],
    ['no half stars', { noOfStar: 5, rating: 3.5 }, [orange, orange, orange, grey, grey]],
    ['all grey without a rating', { noOfStar: 3 }, [grey, grey, grey]],
  ])('%s', (_, props, expected) => {
    render(<Rating {...props} />);
    expect(fills()).toEqual(expected);
  });

  it('draws no star below one', () => {
    render(<Rating noOfStar={0} rating={2} />);
    expect(screen.UNSAFE_queryAllByType(StarIcon)).toHaveLength(0);
  });

  // Zero falls back to 30 just as a missing dimension does; a default parameter alone would cover
  // only undefined.
  it.each([
    [undefined, 30],
    [0, 30],
    [10, 10],
  ])('dimension %s draws stars of %d', (dimension, size) => {
    render(<Rating noOfStar={2} dimension={dimension} />);
    expect(screen.UNSAFE_getAllByType(StarIcon)[0].props).toMatchObject({ width: size, height: size });
  });

  it('without onPress is one picture of the rating, with no star to press or reach by keyboard', () => {
    render(<Rating noOfStar={5} rating={3.5} />);
    // The spoken rating is cut to 3, in step with the three stars that are filled for 3.5.
    expect(screen.getByRole('image', { name: 'Rated 3 of 5' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports the pressed star', () => {
    const onPress = jest.fn();
    render(<Rating noOfStar={5} rating={1} onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Stars are numbered from one in both the label and the callback, so the fourth star reports
    // 4, not index 3.
    fireEvent.press(screen.getByRole('button', { name: '4 of 5' }));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});

describe('CategoryView', () => {
  // The lengths fit a row size of a third of the count, rounded up: 7 items give 3 a row and a
  // last row of 1.
  it.each([
    [7, [3, 3, 1]],
    [3, [1, 1, 1]],
    [6, [2, 2, 2]],
    [1, [1]],
    [0, []],
  ])('%d items fill rows of %j', (count, lengths) => {
    expect(categoryRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(lengths);
  });

  it('draws nothing without data and hands a pressed chip back', () => {
    const onPress = jest.fn();
    const { toJSON, rerender } = render(<CategoryView data={undefined} onPress={onPress} />);
    expect(toJSON()).toBeNull();
    const item = { id: 'g1', emoji: '🎯', name: 'Focus' };
    rerender(<CategoryView data={[item]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Focus'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('BrowseComponent', () => {
  it.each([
    ['white', false],
    [undefined, true],
    ['image', true],
  ])('variant %s has the picture: %s', (variant, picture) => {
    dark(<BrowseComponent title="Goals" data={[]} onPress={jest.fn()} variant={variant} />);
    // The query gives null for a missing element instead of throwing, so one comparison serves
    // both outcomes.
    expect(screen.queryByTestId('browse-background') !== null).toBe(picture);
  });
});

describe('AutoSizer', () => {
  it('draws nothing until measured, then follows every size', () => {
    const children = jest.fn(({ width, height }: { width: number; height: number }) => (
      <Text>{`${width}x${height}`}</Text>
    ));
    render(<AutoSizer testID="sizer">{children}</AutoSizer>);
    expect(children).not.toHaveBeenCalled();
    // No native layout runs under Jest, so the measuring event is sent by hand.
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('sizer'), 'layout', { nativeEvent: { layout: { x: 1, y: 2, width, height } } });
    // A width without a height still counts as unmeasured, so the render function must stay
    // uncalled.
    layout(300, 0);
    expect(children).not.toHaveBeenCalled();
    layout(300, 500);
    expect(screen.getByText('300x500')).toBeTruthy();
    expect(children).toHaveBeenLastCalledWith({ x: 1, y: 2, width: 300, height: 500 });
    layout(320, 480);
    expect(screen.getByText('320x480')).toBeTruthy();
  });
});

describe('CardSwiper', () => {
  it('fixes the deck settings and hands the reference to the deck', () => {
    const ref = createRef<Swiper<string>>();
    render(
      <CardSwiper
        ref={ref}
        cards={['a', 'b', 'c']}
        renderCard={(card) => <Text>{card}</Text>}
        cardIndex={1}
        horizontalSwipe={false}
        style={{ flex: 2 }}
      />,
    );
    // Starting at index 1 makes 'b' the top card and leaves 'a' out of the deck as already passed.
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(typeof ref.current?.swipeTop).toBe('function');
    // The caller supplies just horizontalSwipe and the style, which arrives as containerStyle; the
    // other listed values come from the wrapper.
    expect(ref.current?.props).toMatchObject({
      cardHorizontalMargin: 0,
      cardVerticalMargin: 20,
      backgroundColor: 'transparent',
      stackSize: 2,
      stackSeparation: 4,
      verticalSwipe: false,
      animateOverlayLabelsOpacity: true,
      horizontalSwipe: false,
      containerStyle: { flex: 2 },
    });
  });
});
