/*
 * Renders `Typography` and reads the style that reaches the native text, both flattened and as the
 * raw array. The cases cover the order in which default colour, variant, classes and caller style
 * override each other.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { getStyle } from '../style/getStyle';
import { Typography } from './Typography';

/**
 * Flattening merges the style array with later entries winning, which gives the values that are
 * really drawn.
 */
const drawn = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('Typography', () => {
  it.each([
    [undefined, { color: '#333333', fontSize: 14, lineHeight: 19, fontFamily: 'PPNeueMontreal-Medium' }],
    ['white_text_color mt-8', { color: '#FFFFFF', marginTop: 8, fontSize: 14 }],
    ['no-such-class', { color: '#333333', fontSize: 14 }],
    ['header1_bold', { fontSize: 26, fontFamily: 'PPNeueMontreal-Bold', fontWeight: '700' }],
  ])('with className %p draws the variant under its classes', (className, expected) => {
    render(
      <Typography variant="body" className={className}>
        Hi
      </Typography>,
    );
    // Compares only the listed keys, so a row can leave out styles it is not about.
    expect(drawn()).toMatchObject(expected);
  });

  it('resolves through the shared cache, with an empty trailing name when no className is given', () => {
    render(<Typography variant="header3">Hi</Typography>);
    // `toBe` asks for the very same object, so the class string must match the component's to the
    // last space.
    expect(screen.getByText('Hi').props.style[0]).toBe(getStyle('grey_1000_text_color header3 '));
  });

  it('lets the caller style win and passes platform props through', () => {
    render(
      <Typography variant="body" className="orange_600_text_color" style={{ color: 'red' }} numberOfLines={2}>
        Hi
      </Typography>,
    );
    expect(drawn().color).toBe('red');
    expect(screen.getByText('Hi').props.numberOfLines).toBe(2);
  });
});
