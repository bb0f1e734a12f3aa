/*
 * Drives the slider through the callback props of the control it renders, not through touches, so
 * the tests fix what the slider does with a slide and leave gesture tracking out. One group steps
 * fake time across the hold that follows a release, another checks the time texts at their edges,
 * and a third checks which track and header each type draws. The last calls the control's rounding
 * function directly with plain numbers.
 */
import { act, render, screen } from '@/test/render';

import { Slider, timeText, type SliderProps } from './Slider';
import { SliderControl, snap } from './SliderControl';

/**
 * Looked up anew on each call, so it gives the props of the latest render; a stored result could
 * go stale after a rerender.
 */
const control = () => screen.UNSAFE_getByType(SliderControl);
const label = () => screen.getByTestId('slider-text');
/**
 * The 0 given at the start has no effect, because the hold takes the value shown at that moment.
 * Each call is wrapped in `act`, so the state it sets is rendered before the next step.
 */
const slide = {
  start: () => act(() => control().props.onSlidingStart(0)),
  move: (value: number) => act(() => control().props.onValueChange(value)),
  release: (value: number) => act(() => control().props.onSlidingComplete(value)),
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hold', () => {
  const player = (props: Partial<SliderProps>) => <Slider type="Audio" maximumValue={600} {...props} />;

  // The prop goes 10, 20, 25 while the thumb goes 40, 45: the label follows the thumb until the
  // hold ends, then jumps to the latest prop, 25.
  it('ignores the player while dragging and for 1200 ms after release', () => {
    const onSlidingComplete = jest.fn();
    const { rerender } = render(player({ value: 10, onSlidingComplete }));
    slide.start();
    slide.move(40);
    rerender(player({ value: 20, onSlidingComplete }));
    expect(label()).toHaveTextContent('00:40');

    slide.release(45);
    expect(onSlidingComplete.mock.calls).toEqual([[45]]);
    rerender(player({ value: 25, onSlidingComplete }));
    // 1199 ms and then 1 ms more pin the exact end of the hold; a shorter or longer one fails on
    // one side.
    wait(1199);
    expect(label()).toHaveTextContent('00:45');
    expect(control().props.value).toBe(45);
    wait(1);
    expect(label()).toHaveTextContent('00:25');
  });

  // The first release would end its hold at 1200 ms, but the second drag starts at 1000 and the
  // check comes at 1500, so the label stays at 01:00 only if that start cancelled the old timer.
  it('does not let an earlier release end the hold of a later drag', () => {
    const { rerender } = render(player({ value: 10 }));
    slide.start();
    slide.release(45);
    wait(1000);
    slide.start();
    slide.move(60);
    wait(500); // the first release's timer would have fired here
    rerender(player({ value: 30 }));
    expect(label()).toHaveTextContent('01:00');
    slide.release(62);
    wait(1199);
    expect(label()).toHaveTextContent('01:02');
    wait(1);
    expect(label()).toHaveTextContent('00:30');
  });

  it('reports moves through both update callbacks in order, and the release once', () => {
    const calls: string[] = [];
    render(
      player({
        value: 0,
        updateFontSizeValue: (v) => calls.push(`font ${v}`),
        updateAudioProgress: (v) => calls.push(`audio ${v}`),
        onSlidingComplete: (v) => calls.push(`done ${v}`),
      }),
    );
    slide.start();
    slide.move(3);
    slide.move(4);
    slide.release(4);
    expect(calls).toEqual(['font 3', 'audio 3', 'font 4', 'audio 4', 'done 4']);
  });
});

describe('time texts', () => {
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [-4, '00:00'],
    [75, '01:15'],
    [3725, '1:02:05'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  // Only the thumb is capped: 700 of 600 seconds still reads 11:40.
  it('shows a value above the length in the label with the thumb at the end', () => {
    render(<Slider type="Audio" value={700} maximumValue={600} />);
    expect(label()).toHaveTextContent('11:40');
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(control().props.value).toBe(600);
  });

  it('shows 00:00 as the length when none is given', () => {
    render(<Slider type="Audio" value={5} />);
    // The label reads 00:05, so the single match can only be the length.
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    expect(label()).toHaveTextContent('00:05');
  });
});

describe('modes', () => {
  it('draws two Aa and no time for letter sizes', () => {
    render(<Slider type="LetterSize" value={1.1} minimumValue={0.9} maximumValue={1.5} step={0.001} />);
    expect(screen.getAllByText('Aa')).toHaveLength(2);
    expect(screen.queryByTestId('slider-text')).toBeNull();
    expect(control().props).toMatchObject({ value: 1.1, minimumValue: 0.9, maximumValue: 1.5, step: 0.001 });
  });

  it.each([
    ['Video', { height: 4, borderRadius: 999 }, true],
    ['Audio', { height: 8, borderRadius: 4 }, true],
    ['Other', { height: 8, borderRadius: 4 }, false],
  ])('%s draws its own track and header', (type, trackStyle, hasTime) => {
    render(<Slider type={type} value={5} maximumValue={10} />);
    expect(control().props.trackStyle).toEqual(trackStyle);
    expect(screen.queryByTestId('slider-text') !== null).toBe(hasTime);
  });
});

// With a step of 4, 9.9 lies 2.475 steps from 0, rounds to 2 and gives 8. A step of 0 turns
// rounding off, and values outside the range are clamped first.
describe('control steps', () => {
  it.each([
    [4.4, 0, 10, 1, 4],
    [4.6, 0, 10, 1, 5],
    [-3, 0, 10, 1, 0],
    [12, 0, 10, 1, 10],
    [1.2344, 0.9, 1.5, 0.001, 1.234],
    [9.9, 0, 10, 4, 8],
    [3.3, 0, 10, 0, 3.3],
  ])('%d in [%d, %d] step %d gives %d', (raw, min, max, step, expected) => {
    // Compared to nine decimals because stepping by 0.001 leaves floating point remainders.
    expect(snap(raw, min, max, step)).toBeCloseTo(expected, 9);
  });
});
