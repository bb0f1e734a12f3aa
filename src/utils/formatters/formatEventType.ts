import { EventType } from '@/api/generated';

import type { Maybe } from '../types';

const EVENT_TYPE_NAMES = new Map<string, string>([
  [EventType.SmallGroupSession, 'Small Group Session'],
  [EventType.Conference, 'Conference'],
  [EventType.AskMeAnything, 'Ask Me Anything'],
  [EventType.Webinar, 'Webinar'],
  [EventType.VirtualEvent, 'Virtual Event'],
]);

/** Name of an Experience's kind; kinds without a name of their own are "Experience". */
export function formatEventType(eventType: Maybe<string>): string {
  return (eventType && EVENT_TYPE_NAMES.get(eventType)) || 'Experience';
}
