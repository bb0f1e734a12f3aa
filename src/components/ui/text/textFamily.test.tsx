/*
 * Draws each text component with the same short string and compares its merged style with the
 * expected face, size and colour. The table covers the default look, and the later tests cover a
 * switch to light mode and how a caller's colour is treated.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { render, screen } from '@/test/render';

import { LightMode } from '../theme/mode/LightMode';
import {
  BodyText,
  BodyTextLight,
  Disclaimer,
  Header,
  Subtitle,
  Text,
  TextBold,
  TextBolder,
  TextBoldest,
  TextSemiBold,
} from './textFamily';

/**
 * Flattening merges the nested style arrays from left to right, so this gives the values that win
 * after all layers and the caller's style.
 */
const drawn = () => StyleSheet.flatten(screen.getByText('Hi').props.style);
const LIGHT = 'PPNeueMontreal-Light';
const MEDIUM = 'PPNeueMontreal-Medium';
const BOLD = 'PPNeueMontreal-Bold';
const DARKEST_GREY = 'rgb(51,51,51)';

describe('older text family (dark mode outside providers)', () => {
  // #F4F3F0 is the dark set's section heading colour and #DEDBD4 its light text colour; rows with
  // DARKEST_GREY take no theme colour.
  it.each<[string, ComponentType<TextProps>, object]>([
    ['Text', Text, { fontFamily: LIGHT, fontSize: 14, lineHeight: 26, color: DARKEST_GREY }],
    ['TextSemiBold', TextSemiBold, { fontFamily: MEDIUM, lineHeight: 26, color: '#F4F3F0' }],
    ['TextBold', TextBold, { fontFamily: MEDIUM, lineHeight: 26, color: '#DEDBD4' }],
    ['TextBolder', TextBolder, { fontFamily: BOLD, lineHeight: 26, color: DARKEST_GREY }],
    ['TextBoldest', TextBoldest, { fontFamily: MEDIUM, lineHeight: 26, color: DARKEST_GREY }],
    ['BodyText', BodyText, { fontFamily: MEDIUM, lineHeight: 26, color: '#DEDBD4' }],
    ['BodyTextLight', BodyTextLight, { fontFamily: LIGHT, lineHeight: 26, color: '#DEDBD4' }],
    ['Header', Header, { fontFamily: BOLD, fontSize: 18, color: '#F4F3F0' }],
    ['Disclaimer', Disclaimer, { fontFamily: LIGHT, fontSize: 10, lineHeight: 20, marginTop: 10, textAlign: 'center' }],
  ])('%s', (_, Component, expected) => {
    render(<Component>Hi</Component>);
    // toMatchObject ignores properties a row leaves out, so a row lists only what matters for that
    // component.
    expect(drawn()).toMatchObject({ letterSpacing: 0.24, ...expected });
  });

  it('reads theme colours from the current mode', () => {
    render(
      <LightMode>
        <TextBold>Hi</TextBold>
      </LightMode>,
    );
    // Light text is gray 600 in light mode, where the table above expects gray 400 for the same
    // component.
    expect(drawn().color).toBe('#A3A099');
  });

  it('Header takes the caller colour, Subtitle always draws gray 100', () => {
    const { rerender } = render(<Header style={{ color: 'red' }}>Hi</Header>);
    expect(drawn().color).toBe('red');
    rerender(<Subtitle style={{ color: 'red', marginTop: 3 }}>Hi</Subtitle>);
    // The margin shows that the rest of the caller's style still gets through.
    expect(drawn()).toMatchObject({ color: '#F4F3F0', marginTop: 3, fontFamily: BOLD });
  });
});
