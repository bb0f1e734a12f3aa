/** The part of a navigation object (a screen's or the container's) that the helpers here use. */
export type Navigator = {
  navigate(name: string, params?: object): unknown;
};

/** A reference to the navigation container: empty until the container exists. */
export type NavigationRef = { readonly current: Navigator | null | undefined };

let instance: Navigator | null = null;

/** Stores the container instance; the root navigator calls it on every draw (null empties it). */
export function setNavigationInstance(next: Navigator | null | undefined): void {
  instance = next ?? null;
}

/** Navigates from outside components. Before a container is stored the call is dropped, never queued. */
export function navigate(name: string, params?: object): void {
  instance?.navigate(name, params);
}

export function navigateToHomeScreenStack(navigation: Navigator, screen: string, params: object = {}): unknown {
  return navigation.navigate('HomeScreenStacker', { screen, ...params });
}

export function navigateToOnboardingScreenStack(navigation: Navigator, screen: string, params: object = {}): unknown {
  return navigation.navigate('Onboarding', { screen, ...params });
}
