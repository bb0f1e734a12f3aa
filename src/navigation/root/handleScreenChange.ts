import type { Action } from '@reduxjs/toolkit';

import { analytics, extrackStackFromNavState, type RouteRecord } from '@/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { setCurrentRoute } from '@/store/slices/appState';

type FocusedRoute = { name: string; key: string; params?: object };

export type ScreenChangeDeps = {
  navigation: { readonly current: { getCurrentRoute(): FocusedRoute | undefined } | null | undefined };
  previousRoute: { current: RouteRecord | null | undefined };
  trackDuration(): void;
  dispatch(action: Action): unknown;
};

const backstackOf = (state: unknown): string => {
  try {
    return JSON.stringify(extrackStackFromNavState(state as Parameters<typeof extrackStackFromNavState>[0]));
  } catch {
    return '';
  }
};

/**
 * What happens on every change of the navigation state: the screen left is measured, the focused route is
 * stored, and a change of screen (not just of parameters) leaves a breadcrumb and a screen event.
 */
export function handleScreenChange(
  state: unknown,
  { navigation, previousRoute, trackDuration, dispatch }: ScreenChangeDeps,
): void {
  trackDuration();
  const route = navigation.current?.getCurrentRoute();
  if (!route) return;
  const { name, key, params } = route;
  dispatch(setCurrentRoute({ name, key }));

  const previous = previousRoute.current;
  if (name === previous?.name) return;
  crashReporter.addBreadcrumb({
    message: `Navigated to ${name}`,
    level: 'info',
    data: params as Record<string, unknown>,
  });
  const id = params && 'id' in params ? params.id : undefined;
  analytics.screen(name, {
    ...(previous?.name === undefined ? {} : { previousRouteName: previous.name }),
    backstack: backstackOf(state),
    ...(id === undefined ? {} : { id }),
  });
  previousRoute.current = { name, params };
}
