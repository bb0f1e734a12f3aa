/*
 * Derives the display fields of a content card from its content item: expert names, companies,
 * titles, a time text, progress and the finished flag. Two builders share the line helpers: one
 * for kinds with a duration, which measures progress, and one for events, which shows a start date
 * instead. Both leave out the actions, which the card hooks add to complete the record.
 */
import { contentConsumedTime, contentTotalTime } from '@/utils/contentProgress';
import { contentTime } from '@/utils/formatters/contentTime';
import { inDeviceZone } from '@/utils/formatters/inDeviceZone';
import { joinCompanies } from '@/utils/joinCompanies';
import type { ContentItemLike } from '@/utils/types';

import type { ContentAction } from '../../contentActions/contentActionSets';
import type { CardContent, CardExpert } from '../types';

/** The record a content card draws from. */
export type CardDisplayData = {
  experts: string;
  companies: string;
  expertTitle: string;
  timeString: string;
  /**
   * Left out for events; timedCardData always sets it.
   */
  progress?: number;
  finished: boolean;
  actions: readonly ContentAction[];
  onAction: (id: string) => void;
  startsAt?: string | null;
  endsAt?: string | null;
};

/**
 * Null entries are dropped before anyone counts, so a list of one expert and one null still reads
 * as a single expert.
 */
const expertsOf = (content: CardContent): CardExpert[] =>
  (content.experts ?? []).filter((expert): expert is CardExpert => Boolean(expert));

export function expertsLine(content: CardContent): string {
  const experts = expertsOf(content);
  if (experts.length > 1) return 'Multiple Savantors';
  const [expert] = experts;
  return expert ? `${expert.firstName ?? ''} ${expert.lastName ?? ''}` : '';
}

export function companiesLine(content: CardContent): string {
  return joinCompanies(expertsOf(content));
}

/** Job titles: every title for a Rivod Udev, only a single expert's for the other kinds. */
export function expertTitleLine(content: CardContent, allTitles: boolean): string {
  // With allTitles a missing title still takes its place as an empty string, so the separators
  // match the number of experts.
  const experts = expertsOf(content);
  if (allTitles) return experts.map((expert) => expert.title ?? '').join(', ');
  return experts.length === 1 ? (experts[0].title ?? '') : '';
}

/** Whole per cent consumed, halves up and not capped; nothing to divide by gives 0. */
export function cardProgress(content: CardContent): number {
  const item = content as ContentItemLike;
  // A total of 0 has to return before the division. The finite check further down catches a
  // consumed time that is not a usable number.
  const total = contentTotalTime(item);
  if (!total) return 0;
  const progress = Math.round((100 * contentConsumedTime(item)) / total);
  return Number.isFinite(progress) ? progress : 0;
}

type TimedData = Pick<
  CardDisplayData,
  'experts' | 'companies' | 'expertTitle' | 'timeString' | 'progress' | 'finished'
>;

/**
 * Progress is worked out once because finished depends on it too. It is the rounded value that is
 * compared, so 199 of 200 s, 99.5 per cent, becomes 100 and counts as finished even without the
 * tracking flag.
 */
export function timedCardData(content: CardContent): TimedData {
  const progress = cardProgress(content);
  return {
    experts: expertsLine(content),
    companies: companiesLine(content),
    expertTitle: expertTitleLine(content, content.__typename === 'Ebook'),
    timeString: contentTime(content),
    progress,
    finished: Boolean(content.userContentTracking?.isFinished) || progress >= 100,
  };
}

export type EventData = Pick<
  CardDisplayData,
  'experts' | 'companies' | 'expertTitle' | 'timeString' | 'finished' | 'startsAt' | 'endsAt'
>;

/**
 * An event is finished by its tracking flag alone; a past end date does not change that. The date
 * is the day in the device's zone, and an event without a start gets an empty text.
 */
export function eventCardData(content: CardContent): EventData {
  return {
    experts: expertsLine(content),
    companies: companiesLine(content),
    expertTitle: expertTitleLine(content, false),
    timeString: content.startsAt ? inDeviceZone(content.startsAt).format('DD MMM') : '',
    finished: Boolean(content.userContentTracking?.isFinished),
    startsAt: content.startsAt,
    endsAt: content.endsAt,
  };
}
