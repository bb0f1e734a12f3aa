/*
 * Turns a mode into the full colour record that the theme hooks hand out. Each mode has a table
 * giving the same semantic names its own colours, and the result joins that table with status
 * colours and the whole palette.
 */
import { customColors as c } from '../customColors';
import type { ColorMode, SemanticColors, ThemeColors } from './types';

const light: SemanticColors = {
  primary: c.korvelOrange[600],
  background: c.white,
  borderColor: c.gray[900],
  sectionHeadingTextColor: c.gray[900],
  tabBarBackgroundColor: '#003238',
  activeTabTintColor: c.korvelOrange[600],
  inActiveTabTintColor: '#97B3B5',
  navBarBackgroundColor: c.white,
  titleTextColor: c.coolGray[900],
  notificationItemReadBackgroundColor: '#F3F3F3',
  notificationItemUnreadBackgroundColor: '#F5E6D7',
  descriptionTextColor: c.black,
  baseTextColor: c.coolGray[900],
  lightTextColor: c.gray[600],
  baseIconColor: 'black',
  baseIconOrange: c.korvelOrange[600],
  expertInfoColor: c.black,
};

/**
 * Must fill the same keys as the light table; the shared type makes a missing one a compile error.
 */
const dark: SemanticColors = {
  primary: c.korvelOrange[600],
  background: c.coolGray[900],
  borderColor: c.white,
  sectionHeadingTextColor: c.gray[100],
  tabBarBackgroundColor: c.black,
  activeTabTintColor: c.coolGray[200],
  inActiveTabTintColor: c.coolGray[500],
  navBarBackgroundColor: c.black,
  titleTextColor: c.gray[300],
  notificationItemReadBackgroundColor: c.teal[900],
  notificationItemUnreadBackgroundColor: c.teal[800],
  descriptionTextColor: c.gray[500],
  baseTextColor: c.white,
  lightTextColor: c.gray[400],
  baseIconColor: c.white,
  baseIconOrange: c.korvelOrange[600],
  expertInfoColor: c.gray[400],
};

// The colour set of one mode; anything but exactly "light" is the dark set. A fresh record each call.
export function colors(mode?: ColorMode | string): ThemeColors {
  // An unset mode therefore gives dark colours, although `mode()` from useTheme picks the light
  // value in that case.
  const resolved: ColorMode = mode === 'light' ? 'light' : 'dark';
  // Later spreads win, so a palette scale named like a semantic colour would replace it. The
  // record is new but its scales are shared: `grey` and `gray` are the same object, and changing a
  // step would show in every set.
  return {
    mode: resolved,
    success: c.green[500],
    warning: c.kindaYellow[500],
    error: c.red[400],
    grey: c.gray,
    ...(resolved === 'light' ? light : dark),
    ...c,
  };
}
