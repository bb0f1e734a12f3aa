import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackButton } from '@/components/ui/navBar/BackButton';
import { getThemeWithoutHook } from '@/components/ui/theme';

import { renderAppHeader } from './AppHeader';

const { colors } = getThemeWithoutHook();

/** Draws the back button only where there is somewhere to go back to. */
export const backButtonLeft = (
  props: { color?: string; circled?: boolean } = {},
): NonNullable<NativeStackNavigationOptions['headerLeft']> =>
  function HeaderBack({ canGoBack }) {
    return canGoBack ? <BackButton {...props} /> : null;
  };

/** The header every stack starts from; routes lay their own options over it key by key. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  header: renderAppHeader,
  headerLeft: backButtonLeft({ color: colors.primary }),
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'left',
  contentStyle: { backgroundColor: colors.background },
  headerStyle: { backgroundColor: colors.navBarBackgroundColor },
  headerShadowVisible: true,
};
