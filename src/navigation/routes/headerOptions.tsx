import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle } from '@/components/ui/navBar/HeaderTitle';
import { colors } from '@/components/ui/theme';

import { backButtonLeft } from '../header/defaultScreenOptions';

export type HeaderOptions = NativeStackNavigationOptions;

export const noHeader: HeaderOptions = { headerShown: false };

/** Empties the right-hand slot even where the stack fills it. */
export const nothingOnTheRight: HeaderOptions = { headerRight: () => null };

export const orangeBack: HeaderOptions = { headerLeft: backButtonLeft({ color: colors.orange }) };

export const titled = (title: string | undefined, textStyle?: { fontWeight: '700' }): HeaderOptions => ({
  headerTitle: () => <HeaderTitle {...(title === undefined ? {} : { title })} textStyle={textStyle} />,
});

export const emptyTitle: HeaderOptions = { headerTitle: '' };

/** The transparent header of the content-detail routes, with a white circled back button over the picture. */
export const contentHeaderOptions: HeaderOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerLeft: backButtonLeft({ color: '#FFFFFF', circled: true }),
  headerBackButtonDisplayMode: 'minimal',
  ...nothingOnTheRight,
};

/** The options every tab stack starts from: the defaults with the stack's bold title. */
export const tabStackOptions = (defaults: HeaderOptions, title: string): HeaderOptions => ({
  ...defaults,
  ...titled(title, { fontWeight: '700' }),
});
