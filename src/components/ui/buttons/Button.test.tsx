/*
 * Checks the themed button's look and behaviour, and the tracked button's analytics on top of it.
 * Looks are read from the flattened styles of the rendered container and label inside a colour
 * mode provider. The tracked tests add a store for the current route and read what a fake
 * analytics module has recorded; that record is shared between tests, so it is emptied before each
 * one.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStateReducer, setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen } from '@/test/render';

import { FormNameContext } from '../forms/FormNameContext';
import { ColorModeProvider } from '../theme/mode/ColorModeProvider';
import { Button, type ButtonProps } from './Button';
import { TrackedButton } from './TrackedButton';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const dark = (ui: ReactNode) => <ColorModeProvider options={{ colorMode: 'dark' }}>{ui}</ColorModeProvider>;
/**
 * Flattening merges a list of styles with later entries winning, so the tests see the values that
 * take effect, wherever they were set.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('btn-x').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

beforeEach(() => fakeAnalytics.clear());

// Each row lists only the style keys it cares about, as `toMatchObject` ignores the rest. In the
// small size the numbers add up: a line of 19 plus twice 4.5 padding is exactly the minimum height
// of 28.
describe('themed Button', () => {
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'default',
      {},
      { minHeight: 36, backgroundColor: '#FAF9F7', borderWidth: 0, borderRadius: 999 },
      { fontSize: 14, lineHeight: 19, color: '#383733' },
    ],
    [
      'lg with width',
      { size: 'lg', width: 140 },
      { minHeight: 48, width: 140, maxWidth: '100%', paddingHorizontal: 24 },
      { fontSize: 16, lineHeight: 19 },
    ],
    [
      'sm',
      { size: 'sm' },
      { minHeight: 28, paddingHorizontal: 16, paddingVertical: 4.5 },
      { fontSize: 12, lineHeight: 19 },
    ],
    ['disabled solid', { disabled: true }, { backgroundColor: '#BBB8B2' }, { color: '#ffffff' }],
    ['outline', { variant: 'outline' }, { borderWidth: 1, borderColor: '#ffffff' }, { color: '#ffffff' }],
    [
      'disabled outline',
      { variant: 'outline', disabled: true },
      { backgroundColor: 'transparent', borderColor: '#797670' },
      { color: '#4D4B46' },
    ],
  ])('%s in the dark mode', (_, props, containerStyle, textStyle) => {
    render(dark(<Button testID="btn-x" text="Go" {...props} />));
    expect(container()).toMatchObject(containerStyle);
    expect(label()).toMatchObject(textStyle);
  });

  // A line limit, a fixed height or a minimum width would each break this: the label has to wrap
  // inside the given width, and the button may only have a minimum height so that it can grow.
  it('lets a label that cannot fit its room wrap and the button grow, not cut it', () => {
    render(dark(<Button testID="btn-x" text="Go" width={140} />));
    expect(screen.getByText('Go').props.numberOfLines).toBeUndefined();
    expect(container().height).toBeUndefined();
    expect(container().minWidth).toBeUndefined();
  });

  it('draws the light colours inside a light provider', () => {
    render(
      <ColorModeProvider options={{ colorMode: 'light' }}>
        <Button testID="btn-x" text="Go" />
      </ColorModeProvider>,
    );
    // The reverse of the dark mode, where #383733 is the label's colour and not the background.
    expect(container().backgroundColor).toBe('#383733');
    expect(label().color).toBe('#ffffff');
  });

  // The cast gets a name past the type check that the recipe does not know. It must not throw, and
  // it sets neither background nor border width, which come from the variant.
  it('an unknown variant gives base and size looks only', () => {
    render(dark(<Button testID="btn-x" text="Go" variant={'ghost' as ButtonProps['variant']} />));
    expect(container()).toMatchObject({ minHeight: 36, borderRadius: 999 });
    expect(container().backgroundColor).toBeUndefined();
    expect(container().borderWidth).toBeUndefined();
  });

  it('while loading shows only the indicator, keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    render(dark(<Button testID="btn-x" text="Go" loading onPress={onPress} />));
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // This is the normal solid background, not the #BBB8B2 of a disabled button: loading blocks
    // presses but must not look switched off.
    expect(container().backgroundColor).toBe('#FAF9F7');
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No label text is drawn while loading, so the name found here can only come from the
  // accessibility props.
  it('while loading is still read by its label, as busy and switched off', () => {
    render(dark(<Button testID="btn-x" text="Go" loading />));
    expect(screen.getByRole('button', { name: 'Go', busy: true, disabled: true })).toBeTruthy();
  });

  // The plain button must stay silent; only the tracked one reports presses.
  it('draws the icons around the label and sends no event', () => {
    const onPress = jest.fn();
    render(
      dark(<Button testID="btn-x" text="Go" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} onPress={onPress} />),
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('TrackedButton', () => {
  // Builds a new store for each test, so a route set in one never shows up in another, and returns
  // it for tests that change the route after rendering.
  function setup(ui: ReactNode) {
    const store = configureStore({ reducer: { appState: appStateReducer } });
    render(<Provider store={store}>{dark(ui)}</Provider>);
    return store;
  }

  // The handler notes how many events exist at the moment it runs: 1 means the event went out
  // first, 0 would mean it came after.
  it('sends "button_clicked" before the handler, with the route it was pressed on', () => {
    const sentBeforeHandler: number[] = [];
    const onPress = () => sentBeforeHandler.push(fakeAnalytics.events('button_clicked').length);
    const store = setup(<TrackedButton testID="btn-x" text="Go" name="JOIN_EVENT" onPress={onPress} />);
    // The route is set after the button has rendered, so a location fixed at mount would still be
    // empty and fail the check.
    act(() => {
      store.dispatch(setCurrentRoute({ name: 'Home', key: 'home-1' }));
    });
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(sentBeforeHandler).toEqual([1]);
    expect(fakeAnalytics.events()).toEqual([['button_clicked', { location: 'Home', buttonName: 'JOIN_EVENT' }]]);
  });

  // Without a route the location is an empty string, not left out. The form's name comes from the
  // context around the button, not from a prop.
  it.each<[string, ReactNode, Record<string, unknown>]>([
    ['no route and no name', <TrackedButton key="a" testID="btn-x" text="Go" />, { location: '' }],
    [
      'inside a named form',
      <FormNameContext.Provider key="b" value="comment">
        <TrackedButton testID="btn-x" text="Go" name="SEND" />
      </FormNameContext.Provider>,
      { location: '', buttonName: 'SEND', formName: 'comment' },
    ],
  ])('with %s', (_, ui, properties) => {
    // Both rows press once and compare the whole list of events, so an extra event fails as well.
    setup(ui);
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(fakeAnalytics.events()).toEqual([['button_clicked', properties]]);
  });

  // Neither state may let a press through, so both the event and the handler stay untouched.
  it.each([{ disabled: true }, { loading: true }])('sends nothing while %j', (state) => {
    const onPress = jest.fn();
    setup(<TrackedButton testID="btn-x" text="Go" name="X" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(fakeAnalytics.events()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
