import type { ComponentType } from 'react';

import { renderScreenInStack, type ScreenInStackOptions } from '@/test/renderScreenInStack';

// Routes the assignment screens and the hub open; each draws nothing, the tests read the focused route.
const TARGETS = [
  'AllAssignments',
  'AssignmentDetails',
  'LearningPath',
  'Podcast',
  'Ebook',
  'Event',
  'Stream',
  'TopicFeed',
  'FollowPeopleFromOrg',
  'UserProfile',
  'Explore',
];

export type AssignmentRenderOptions = Pick<ScreenInStackOptions, 'mocks' | 'link' | 'store' | 'route'> &
  Partial<Pick<ScreenInStackOptions, 'user'>>;

/** Renders `Screen` as a route of a stack that also holds the routes it opens, for a signed-in member. */
export function renderAssignmentScreen(Screen: ComponentType<never>, options: AssignmentRenderOptions) {
  return renderScreenInStack(Screen, {
    ...options,
    user: options.user === undefined ? { id: 'member-1', roles: ['user'] } : options.user,
    targets: TARGETS,
  });
}
