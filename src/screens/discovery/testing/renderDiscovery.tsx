import type { ComponentType, ReactElement } from 'react';

import { renderScreenInStack, type ScreenInStackOptions } from '@/test/renderScreenInStack';

// Routes Home and the feeds open; each draws nothing, the tests read the focused route.
// "Filter" is left out on purpose: no navigator of the app registers it.
const TARGETS = [
  'Ebook',
  'Podcast',
  'Event',
  'Stream',
  'LearningPath',
  'LearningPathList',
  'StreamPlayer',
  'StreamStudio',
  'DailyPollScreen',
  'OrganisationContent',
  'AllAssignments',
  'TopicFeed',
  'UserProfile',
  'WhyAttendQuestionaire',
  'QuestionnaireSuccess',
  'FormatFeed',
  'Explore',
];

export type DiscoveryRenderOptions = Partial<Omit<ScreenInStackOptions, 'targets'>>;

/** Renders `ui` as a screen of a stack that also holds the routes it opens, with a signed-in member. */
export function renderDiscovery(ui: ReactElement | ComponentType, options: DiscoveryRenderOptions = {}) {
  const Screen = typeof ui === 'function' ? ui : () => ui;
  return renderScreenInStack(Screen, {
    ...options,
    route: options.route ?? { name: 'Home' },
    user: options.user === undefined ? { id: 'member-1', firstName: 'Elin', roles: ['user'] } : options.user,
    targets: TARGETS,
  });
}
