import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MiniPlayerControls } from './MiniPlayerControls';

/** The podcast mini player just above the standard tab bar. */
export function CustomBottomTabBar(props: BottomTabBarProps) {
  return (
    <>
      <MiniPlayerControls />
      <BottomTabBar {...props} />
    </>
  );
}
