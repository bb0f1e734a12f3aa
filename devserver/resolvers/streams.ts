import { actingMember, type DevContext } from '../context';
import type { StreamRecord } from '../records';
import { compareById, compareText, offsetPage, sortOrdering, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';
import { inAudience } from './streamAudience';

// The list of streams: every stream the member may see, newest first unless asked otherwise.

export type StreamFilter = {
  limit?: number | null;
  offset?: number | null;
  uniqueExpertStream?: boolean | null;
};

export const STREAMS_DEFAULT_LIMIT = 20;
export const STREAMS_MAX_LIMIT = 100;

const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : 0);
const byTime = (field: (stream: StreamRecord) => string | null | undefined) => (a: StreamRecord, b: StreamRecord) =>
  time(field(a)) - time(field(b));

const STREAM_SORT_FIELDS = {
  publishedAt: byTime((stream) => stream.publishedAt ?? stream.createdAt),
  createdAt: byTime((stream) => stream.createdAt),
  updatedAt: byTime((stream) => stream.updatedAt),
  wentLiveAt: byTime((stream) => stream.wentLiveAt),
  name: (a: StreamRecord, b: StreamRecord) => compareText(a.name, b.name),
};

const newestFirst = (a: StreamRecord, b: StreamRecord) => STREAM_SORT_FIELDS.publishedAt(b, a) || compareById(a, b);

/** The expert a stream is shown under: its featured host, else its first host, else its first expert. */
export const leadExpertId = (stream: StreamRecord): string | null =>
  stream.hosts.find((host) => host.isFeatured)?.expertId ??
  [...stream.hosts].sort((a, b) => a.order - b.order)[0]?.expertId ??
  stream.expertIds[0] ??
  null;

/** The streams `filter` selects for the acting member, in the asked order. */
export const listStreams = (
  ctx: DevContext,
  filter: StreamFilter | null | undefined,
  sorting: SortOrderingArg,
): StreamRecord[] => {
  const member = actingMember(ctx);
  const compare = sortOrdering(sorting, STREAM_SORT_FIELDS, newestFirst);
  // The index keeps the newest-first order; any other order sorts a copy.
  const ordered = ctx.index.ordered(['Stream'], 'PUBLISHED_AT') as readonly StreamRecord[];
  const visible = ordered.filter((stream) => inAudience(member, stream));
  if (sorting?.sorting?.length) visible.sort(compare);
  if (!filter?.uniqueExpertStream) return visible;
  // One stream per lead expert: the first in the asked order.
  const seen = new Set<string>();
  return visible.filter((stream) => {
    const lead = leadExpertId(stream) ?? stream.id;
    if (seen.has(lead)) return false;
    seen.add(lead);
    return true;
  });
};

export const streamResolvers: ResolverMap = {
  Query: {
    streams: (
      _root: unknown,
      { filter, sorting }: { filter?: StreamFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => offsetPage(listStreams(ctx, filter, sorting), filter ?? {}, STREAMS_DEFAULT_LIMIT, STREAMS_MAX_LIMIT),
  },
};
