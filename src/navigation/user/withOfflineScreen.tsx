import type { ComponentType } from 'react';

/** Draws the component as it is; screens keep the wrapper so an offline view can join in one place. */
export function withOfflineScreen<P extends object>(Component: ComponentType<P>) {
  function WithOfflineScreen(props: P) {
    return <Component {...props} />;
  }
  WithOfflineScreen.displayName = `withOfflineScreen(${Component.displayName ?? Component.name})`;
  return WithOfflineScreen;
}
