/*
 * Renders the field bare and inside a light subtree, then types and ends editing to check that
 * both callbacks receive exactly what the input emitted.
 */
import { StyleSheet, TextInput } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { LightMode } from '../theme/mode/LightMode';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it.each`
    light
    ${false}
    ${true}
  `('keeps white text (light subtree $light) and hands on what is typed', ({ light }) => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    const field = <SearchInput onChangeText={onChangeText} onEndEditing={onEndEditing} />;
    render(light ? <LightMode>{field}</LightMode> : field);
    const input = screen.UNSAFE_getByType(TextInput);
    // The height is 48, not the 40 of `h-40`, because `styles.field` comes later in the style
    // array and later entries win.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'white', height: 48 });
    fireEvent.changeText(input, 'ada');
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'ada' } });
    expect(onChangeText).toHaveBeenCalledWith('ada');
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'ada' } });
  });
});
