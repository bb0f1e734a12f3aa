import { act, useEffect, useState, type ReactElement } from 'react';

import { renderScreenInStack, type ScreenInStackOptions } from '@/test/renderScreenInStack';

// The routes the cards, tiles and rails open; each draws nothing, the test reads the route.
const TARGETS = [
  'Ebook',
  'Podcast',
  'Event',
  'Stream',
  'LearningPath',
  'UserProfile',
  'Reading',
  'Listen',
  'StreamPlayer',
];

/**
 * Renders `ui` as the "Home" screen of a stack that also holds the routes the pieces open,
 * with a signed-in member and "Home" as the focused route of the store.
 */
export function renderInStack(ui: ReactElement, options: Pick<ScreenInStackOptions, 'mocks' | 'link' | 'client'> = {}) {
  const screenElement = { show: (_next: ReactElement) => undefined as void };
  function Home() {
    const [shown, setShown] = useState(ui);
    useEffect(() => {
      screenElement.show = setShown;
    }, []);
    return shown;
  }
  const view = renderScreenInStack(Home, {
    ...options,
    user: { id: 'member-1' },
    route: { name: 'Home' },
    targets: TARGETS,
  });
  /** Draws `next` in place of the screen's element, keeping the navigator and the providers. */
  const rerenderScreen = (next: ReactElement) => act(() => screenElement.show(next));
  return { ...view, rerenderScreen };
}
