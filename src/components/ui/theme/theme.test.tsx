/*
 * Checks the colour sets, the providers and hooks that choose between them, and the card width
 * derived from the window. Most mode tests draw a small probe that prints what the hooks return as
 * one line, then press it to toggle.
 */
import { Pressable, Text } from 'react-native';

// Colour-mode providers are what these tests are about, so no app providers around them.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ColorModeProvider,
  colors as themeColors,
  DarkMode,
  getThemeWithoutHook,
  LightMode,
  useColorModeValue,
  useTheme,
  withTheme,
  type Theme,
} from './mode';
import { colors as namedColors } from './named';

/**
 * Prints five fields in order: the context's mode, the colour set's mode, the pick of
 * `theme.mode`, the pick of useColorModeValue, and the background. Comparing the whole line shows
 * whether these agree.
 */
function Probe({ id = 'probe' }: { id?: string }) {
  const theme = useTheme();
  const value = useColorModeValue('L', 'D');
  return (
    <Pressable testID={`${id}-toggle`} onPress={theme.toggleColorMode}>
      <Text testID={id}>
        {[String(theme.colorMode), theme.colors.mode, theme.mode('l', 'd'), value, theme.colors.background].join(' ')}
      </Text>
    </Pressable>
  );
}

/**
 * Works because the text has a single string as its child; several children would come back as an
 * array.
 */
const text = (id = 'probe') => screen.getByTestId(id).props.children;

describe('colour sets', () => {
  // Only the exact string 'light' selects the light set, so even 'Light' with a capital falls to
  // dark.
  it.each([
    ['light', 'light', '#ffffff', '#A3A099'],
    ['dark', 'dark', '#151618', '#DEDBD4'],
    ['', 'dark', '#151618', '#DEDBD4'],
    [undefined, 'dark', '#151618', '#DEDBD4'],
    ['Light', 'dark', '#151618', '#DEDBD4'],
  ])('colors(%p) is the %s set', (mode, expected, background, lightText) => {
    const set = themeColors(mode);
    expect(set).toMatchObject({ mode: expected, background, lightTextColor: lightText, error: '#ED0606' });
    expect(set.grey[400]).toBe('#DEDBD4');
    // toBe compares identity: both spellings must point to the same scale, not to equal copies.
    expect(set.grey).toBe(set.gray);
  });

  it('builds a fresh record on every call', () => {
    expect(themeColors('dark')).not.toBe(themeColors('dark'));
  });

  it('lays the design colours over the older named ones', () => {
    expect(namedColors).toMatchObject({
      white: '#FFFFFF',
      transparent: 'transparent',
      lightestGrey: 'rgb(249, 249, 249)',
    });
    // The count catches a name added to or lost from the merged table, so it has to change along
    // with the table.
    expect(Object.keys(namedColors)).toHaveLength(67);
  });
});

describe('colour modes', () => {
  it('outside every provider draws the dark set while mode() gives the light value', () => {
    render(<Probe />);
    // With no mode set, the colour set falls to dark, while both pickers test for 'dark' and so
    // give the light value.
    expect(text()).toBe('undefined dark l L #151618');
  });

  it('the nearest provider wins', () => {
    // Each probe sits at a different depth, so one render shows that an inner provider overrides
    // the outer one without affecting probes outside it.
    render(
      <ColorModeProvider options={{ colorMode: 'dark' }}>
        <Probe id="root" />
        <LightMode>
          <Probe id="light" />
          <DarkMode>
            <Probe id="dark" />
          </DarkMode>
        </LightMode>
      </ColorModeProvider>,
    );
    expect(text('root')).toBe('dark dark d D #151618');
    expect(text('light')).toBe('light light l L #ffffff');
    expect(text('dark')).toBe('dark dark d D #151618');
  });

  it('toggles between light and dark, starting light without options', () => {
    render(
      <ColorModeProvider options={{}}>
        <Probe />
      </ColorModeProvider>,
    );
    expect(text()).toMatch(/^light /);
    // The press runs the toggle from the context, and the probe redraws because the provided value
    // changes with the state.
    fireEvent.press(screen.getByTestId('probe-toggle'));
    expect(text()).toMatch(/^dark /);
    fireEvent.press(screen.getByTestId('probe-toggle'));
    expect(text()).toMatch(/^light /);
  });

  // In the first row `options` asks for dark and `value` for light, so the row also shows that
  // `value` wins.
  it.each([
    [
      'a value',
      <ColorModeProvider key="v" options={{ colorMode: 'dark' }} value="light">
        <Probe />
      </ColorModeProvider>,
    ],
    [
      'LightMode',
      <LightMode key="l">
        <Probe />
      </LightMode>,
    ],
  ])('a provider fixed by %s ignores toggles', (_, tree) => {
    render(tree);
    // The toggle is a no-op here, so the press must leave the mode as it was.
    fireEvent.press(screen.getByTestId('probe-toggle'));
    expect(text()).toMatch(/^light /);
  });

  it('withTheme hands the theme and the other props to the component', () => {
    const Inner = ({ theme, label }: { theme: Theme; label: string }) => (
      <Text testID="inner">{`${label} ${theme.colorMode}`}</Text>
    );
    // The wrapper's props leave out `theme`, so only `label` is passed below.
    const Themed = withTheme(Inner);
    render(
      <LightMode>
        <Themed label="hi" />
      </LightMode>,
    );
    expect(text('inner')).toBe('hi light');
  });

  it('getThemeWithoutHook is the dark theme', () => {
    const theme = getThemeWithoutHook();
    expect(theme.colorMode).toBe('dark');
    expect(theme.mode('l', 'd')).toBe('d');
    // toEqual compares contents, since each call to the colour function builds a separate record.
    expect(theme.colors).toEqual(themeColors('dark'));
  });
});

describe('layout constants', () => {
  // Three gutters of 20 come off before halving: (414 - 60) / 2 = 177 and (375 - 60) / 2 = 157.5,
  // with no rounding.
  it.each([
    [414, 177],
    [375, 157.5],
  ])('CARD_WIDTH on a window %i wide is %p', (width, expected) => {
    // The constants are computed when their module loads, so each width needs its own module
    // registry.
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy sits on the same Dimensions object
      // the constants will read; it must be in place before they load.
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      expect(require('./layoutConstants').CARD_WIDTH).toBe(expected);
    });
  });
});
