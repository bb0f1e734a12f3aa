/*
 * Checks the font size, line height and typeface that the two text components finally draw with,
 * read from the flattened style.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { Header, Text } from './lineHeightText';

const drawn = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('line-height text pair', () => {
  // The default 14 gives 14 × 1.2 = 16.8. In the list the later size 16 wins, giving 19.2, and an
  // explicit line height of 30 replaces the computed 21.6.
  it.each([
    [undefined, 14, 16.8],
    [{ fontSize: 20 }, 20, 24],
    [[{ fontSize: 30 }, { fontSize: 16 }], 16, 19.2],
    [{ fontSize: 18, lineHeight: 30 }, 18, 30],
  ])('Text with style %j draws at %p with line height %p', (style, fontSize, lineHeight) => {
    render(<Text style={style}>Hi</Text>);
    const flat = drawn();
    expect(flat.fontSize).toBe(fontSize);
    expect(flat.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(flat).toMatchObject({ fontFamily: 'PPNeueMontreal-Medium', fontWeight: '500', color: '#F4F3F0' });
  });

  it('Header draws bold at 18 with line height 21.6', () => {
    render(<Header style={{ fontSize: 18 }}>Hi</Header>);
    expect(drawn()).toMatchObject({ fontFamily: 'PPNeueMontreal-Bold', fontWeight: '700', fontSize: 18 });
    expect(drawn().lineHeight).toBeCloseTo(21.6, 10);
  });
});
