/*
 * Pins the labels shown for entry levels, event types and content kinds, with emphasis on input
 * outside the known values. Levels and event types fall back to a default label, whereas a content
 * kind without a label gives undefined.
 */
import { EventType } from '@/api/generated';

import { formatContentType } from './formatContentType';
import { formatEntryLevel } from './formatEntryLevel';
import { formatEventType } from './formatEventType';

describe('formatEntryLevel', () => {
  it.each([
    [0, 'Beginner Level'],
    [1, 'Intermediate Level'],
    [2, 'Advanced Level'],
    [7, 'Beginner Level'],
    [-1, 'Beginner Level'],
    ['2', 'Advanced Level'],
    ['length', 'Beginner Level'],
    [1.5, 'Beginner Level'],
    [null, 'Beginner Level'],
    [undefined, 'Beginner Level'],
  ])('%s reads %s', (level, expected) => {
    // A numeric string is accepted as a level, but 'length' must read as unknown: a bare property
    // lookup on an array would find its size instead of a label.
    expect(formatEntryLevel(level)).toBe(expected);
  });
});

describe('formatEventType', () => {
  it.each([
    [EventType.SmallGroupSession, 'Small Group Session'],
    [EventType.Conference, 'Conference'],
    [EventType.AskMeAnything, 'Ask Me Anything'],
    [EventType.Webinar, 'Webinar'],
    [EventType.VirtualEvent, 'Virtual Event'],
    [EventType.Livestream, 'Experience'],
    [EventType.MeetInPerson, 'Experience'],
    ['constructor', 'Experience'],
    [null, 'Experience'],
  ])('%s is %s', (eventType, expected) => {
    // 'constructor' guards against the same trap on a plain object, where the lookup would find an
    // inherited function.
    expect(formatEventType(eventType)).toBe(expected);
  });
});

describe('formatContentType', () => {
  it.each([
    [{ __typename: 'Ebook' }, 'Rivod Udev'],
    [{ __typename: 'Podcast' }, 'Podcast'],
    [{ __typename: 'Stream' }, 'Stream'],
    [{ __typename: 'Event', eventType: EventType.Webinar }, 'Webinar'],
    [{ __typename: 'Event', eventType: EventType.Livestream }, 'Experience'],
    [{ __typename: 'Expert' }, undefined],
    [{ __typename: 'LearningPath' }, undefined],
    [null, undefined],
  ])('%o is labelled %s', (item, expected) => {
    // An event is labelled by its event type and not by its kind, so a webinar reads 'Webinar'.
    expect(formatContentType(item)).toBe(expected);
  });
});
