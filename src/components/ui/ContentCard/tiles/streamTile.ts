import { isLiveStatus } from '@/utils/streamStatus';

import type { StreamIndicator } from '../../expert/ExpertPortrait';
import type { CardExpert } from '../types';

type Maybe<T> = T | null | undefined;

export type TileExpert = CardExpert;

export type TileHost = {
  expert?: Maybe<TileExpert>;
  accepted?: Maybe<boolean>;
  order?: Maybe<number>;
  isFeatured?: Maybe<boolean>;
};

/** What a stream tile reads of a stream; the `Stream` fragment's result fits. */
export type TileStream = {
  id: string;
  status?: Maybe<string>;
  experts?: Maybe<readonly Maybe<TileExpert>[]>;
  hosts?: Maybe<readonly Maybe<TileHost>[]>;
  userContentTracking?: Maybe<{ current?: Maybe<number> }>;
};

/** The portrait marker of a stream: on air, in backstage, never watched, or nothing. */
export function streamIndicatorOf(stream: TileStream): StreamIndicator {
  if (stream.status === 'BACKSTAGE') return 'STAGING';
  if (isLiveStatus(stream.status)) return 'LIVE';
  return stream.userContentTracking?.current ? 'NONE' : 'NEW';
}

/** The stream's experts; without any, its accepted hosts in their order. */
export function streamExpertsOf(stream: TileStream): TileExpert[] {
  const experts = (stream.experts ?? []).filter((expert): expert is TileExpert => Boolean(expert));
  if (experts.length > 0) return experts;
  return (stream.hosts ?? [])
    .filter((host): host is TileHost => Boolean(host?.accepted && host.expert))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((host) => host.expert as TileExpert);
}

/** The featured host leads, accepted or not; otherwise the first of the experts. */
export function leadExpertOf(stream: TileStream, experts: readonly TileExpert[]): TileExpert | undefined {
  const featured = (stream.hosts ?? []).find((host) => host?.isFeatured === true);
  return featured?.expert ?? experts[0];
}

export const fullName = (person: { firstName?: Maybe<string>; lastName?: Maybe<string> } | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
