import type { NavigationAction } from '@react-navigation/native';

import { crashReporter } from '@/platform/crashReporter';

// For the container's `onUnhandledAction`: a navigation to a route no navigator registers
// (the filter button's "Filter", a stale deep link) is dropped and reported, never thrown.
export function reportUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  crashReporter.captureMessage(`Unhandled navigation action ${action.type}`, {
    level: 'warning',
    extra: { type: action.type, route: typeof payload?.name === 'string' ? payload.name : undefined },
  });
}
