/*
 * Checks the three text inputs by rendering them and reading the props and flattened style that
 * reach the platform field. Fields are found by their placeholder, so each test passes one. Much
 * of what is pinned down is precedence: which props a caller may override and which the component
 * keeps.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { AutogrowTextInput } from './AutogrowTextInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

/**
 * Written out instead of read from the theme, so a changed orange in the palette fails the frame
 * tests.
 */
const ORANGE = '#FF5900';
/**
 * The components pass style as a nested list; flattening merges it with later entries winning,
 * which gives the values in force.
 */
const fieldStyle = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

describe('TextInput', () => {
  // The third row shows that error and tick do not exclude each other; the second, that an empty
  // string counts as no error.
  it.each`
    error          | isValid  | line     | orange   | tick
    ${'Too short'} | ${false} | ${true}  | ${true}  | ${false}
    ${''}          | ${false} | ${false} | ${false} | ${false}
    ${'Too short'} | ${true}  | ${true}  | ${true}  | ${true}
    ${undefined}   | ${true}  | ${false} | ${false} | ${true}
  `('error $error, valid $isValid', ({ error, isValid, line, orange, tick }) => {
    render(<TextInput placeholder="name" error={error} isValid={isValid} />);
    expect(screen.queryByText('Too short') !== null).toBe(line);
    expect(fieldStyle('name').borderColor === ORANGE).toBe(orange);
    expect(screen.queryByTestId('text-input-valid') !== null).toBe(tick);
  });

  // `autoCorrect` is passed as true here on purpose: the field must still report false, because
  // the component sets it after spreading the caller's props.
  it('keeps autocorrection off and hands each new text to onChange', () => {
    const onChange = jest.fn();
    render(<TextInput placeholder="name" autoCorrect onChange={onChange} label="Name" />);
    const field = screen.getByPlaceholderText('name');
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, 'Ada');
    expect(onChange).toHaveBeenCalledWith('Ada');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('a disabled field is read-only unless the caller says otherwise', () => {
    const { rerender } = render(<TextInput placeholder="name" disabled />);
    expect(screen.getByPlaceholderText('name').props.editable).toBe(false);
    rerender(<TextInput placeholder="name" disabled editable />);
    expect(screen.getByPlaceholderText('name').props.editable).toBe(true);
  });
});

describe('TextArea', () => {
  // At 22 a line, 4 lines give 88 and 6 give 132; with no count, no height is set. The count
  // itself must not reach the platform input.
  it.each`
    numberOfLines | height
    ${4}          | ${88}
    ${6}          | ${132}
    ${undefined}  | ${undefined}
  `('with $numberOfLines lines is $height high', ({ numberOfLines, height }) => {
    render(<TextArea placeholder="why" numberOfLines={numberOfLines} />);
    expect(fieldStyle('why').height).toBe(height);
    expect(screen.getByPlaceholderText('why').props.numberOfLines).toBeUndefined();
  });

  it('stays editable when disabled but given editable', () => {
    render(<TextArea placeholder="why" disabled editable />);
    expect(screen.getByPlaceholderText('why').props.editable).toBe(true);
  });

  // A bare `error` is the boolean true, so the search for the text "true" catches it being
  // printed.
  it('an error that is no text turns the border orange without a line', () => {
    render(<TextArea placeholder="why" error />);
    expect(fieldStyle('why').borderColor).toBe(ORANGE);
    expect(screen.queryByText('true')).toBeNull();
  });

  // The two handlers are alternatives: the caller's `onChangeText` overwrites the one built from
  // `onChange`, so one edit is never reported twice.
  it('a further onChangeText replaces onChange', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<TextArea placeholder="why" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('why'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AutogrowTextInput', () => {
  // A `focus` function on the reference shows that it was forwarded to the input itself.
  it('is bounded by its limits, always corrects and reaches its reference to the platform input', () => {
    const ref = { current: null as unknown };
    render(
      <AutogrowTextInput placeholder="say" minHeight={44} maxHeight={200} autoCorrect={false} ref={ref as never} />,
    );
    const field = screen.getByPlaceholderText('say');
    expect(fieldStyle('say')).toMatchObject({ minHeight: 44, maxHeight: 200 });
    expect(field.props.autoCorrect).toBe(true);
    expect(field.props.multiline).toBe(true);
    expect(typeof (ref.current as { focus?: unknown }).focus).toBe('function');
  });
});
