import type { Maybe } from '../types';
import { formatEventType } from './formatEventType';

export type LabelledContent = {
  __typename?: Maybe<string>;
  eventType?: Maybe<string>;
};

/** Kind label of a content item; undefined for kinds that show no label. */
export function formatContentType(item: Maybe<LabelledContent>): string | undefined {
  switch (item?.__typename) {
    case 'Ebook':
      return 'Rivod Udev';
    case 'Podcast':
      return 'Podcast';
    case 'Event':
      return formatEventType(item.eventType);
    case 'Stream':
      return 'Stream';
    default:
      return undefined;
  }
}
