/*
 * Checks how `HeaderTitle` picks its font size from two measurements. Nothing is laid out under
 * Jest, so `drawIn` sends the layout events by hand, and the size is then read from the heading's
 * flattened style.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { HeaderTitle } from './HeaderTitle';

const heading = () => screen.getByRole('heading');
const fontSize = () => StyleSheet.flatten(heading().props.style).fontSize;
const layout = (element: ReturnType<typeof heading>, width: number) =>
  act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } }));

// The box reports the room the header leaves; the heading its own drawn width.
async function drawIn(room: number, drawnWidth: number) {
  // Each event is awaited, so the heading's handler comes from a render that already knows the
  // room.
  await layout(screen.getByTestId('header-title'), room);
  await layout(heading(), drawnWidth);
}

describe('HeaderTitle', () => {
  it('keeps the length rule size and one whole line where the title has room', async () => {
    render(<HeaderTitle title="Home" />);
    await drawIn(200, 67);
    expect(fontSize()).toBe(24);
    expect(heading().props.numberOfLines).toBeUndefined();
  });

  it('shrinks to the room the side buttons leave, so the whole title still shows', async () => {
    render(<HeaderTitle title="Home" />);
    // 67 points wide at 24 points: 2.8 points of width per point of size.
    await drawIn(44, 67);
    // 44 / (67 / 24) is about 15.8, rounded down to 15 so the title does not overflow.
    expect(fontSize()).toBe(15);
    expect(heading().props.numberOfLines).toBeUndefined();
  });

  it('cuts the title at its end only where even 14 points do not fit', async () => {
    render(<HeaderTitle title="Livestream Studio" />);
    await drawIn(60, 240);
    // At 24 points, 240 wide is 10 per point. 60 / 10 = 6 is raised to 14, which needs 140, so the
    // title is cut.
    expect(fontSize()).toBe(14);
    expect(heading().props.numberOfLines).toBe(1);
  });
});
