/*
 * Maps the port's status bar calls onto expo-status-bar; 'light-content' becomes 'light', any
 * other style 'dark', and animation arguments pass through unchanged.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { BarAnimation, BarStyle } from './types';

export const setStyle = (style: BarStyle, animated: boolean) =>
  setStatusBarStyle(style === 'light-content' ? 'light' : 'dark', animated);

export const showStatusBar = (animation?: BarAnimation) => setStatusBarHidden(false, animation);

export const hideStatusBar = (animation?: BarAnimation) => setStatusBarHidden(true, animation);
