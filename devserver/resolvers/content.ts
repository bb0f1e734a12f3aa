/*
 * Answers reads of podcasts, ebooks, events and streams without changing stored data. The queries
 * return a stored record only if the acting member may see it, and the field resolvers then work
 * from that record. Ids are turned into records through ctx.db, while votes, notes, tracking and
 * Trails come from ctx.index. Fields that vary by language share chooseLanguage: it picks one code
 * from those available, and the caller filters by that code.
 */
import { actingMember, type DevContext } from '../context';
import type {
  AudioRecord,
  ContentRecord,
  ContentTrackingRecord,
  EbookRecord,
  EpisodeRecord,
  EventRecord,
  PodcastRecord,
  StreamHostRecord,
  StreamMediaRecord,
  StreamRecord,
  WaitListEntryRecord,
} from '../records';
import { absolute, canSee, defined, imageOf, visibleEntry, visibleOfKind } from './access';
import {
  CONTENT_CARDS_DEFAULT_LIMIT,
  CONTENT_CARDS_MAX_LIMIT,
  listContentCards,
  type ContentCardsFilter,
} from './contentCards';
import { trackingRecord } from '../trackingRecord';
import { offsetPage, type PageArgs } from './paging';
import type { FieldResolver, ResolverMap } from './resolverMap';
import { inAudience } from './streamAudience';

// Reads of content items: the items by id, the content list, and the fields the four kinds share.

type Typed = { __typename: string };
/**
 * Each record carries its own GraphQL type name, so the abstract types below need no guess from
 * its shape.
 */
const resolveType = (record: Typed) => record.__typename;

/** The languages an item has, preferred first: the member's language when the item has it, else the item's first. */
export const chooseLanguage = (ctx: DevContext, available: readonly string[], asked: string | null | undefined) => {
  // An explicit request has no fallback. With ['nl', 'en'] available, 'EN' gives 'en' in the
  // item's own spelling, while 'de' gives null, which callers turn into an empty list or null.
  if (asked) return available.find((code) => code.toLowerCase() === asked.toLowerCase()) ?? null;
  const preferred = actingMember(ctx).preferredLanguage;
  // Without a request, a member preferring 'en' gets 'en' from ['nl', 'en'] and one preferring
  // 'fr' gets 'nl'. An item with no languages gives null.
  return available.find((code) => preferred && code.toLowerCase() === preferred.toLowerCase()) ?? available[0] ?? null;
};

/**
 * A code missing from the language table still appears, with the code standing in as its name.
 */
const languagesOf = (ctx: DevContext, codes: readonly string[]) =>
  codes.map((code) => ctx.db.languages.find((language) => language.code === code) ?? { code, name: code });

/**
 * The member's tracking of the item. Notes are read through it, so an item noted but never opened
 * answers an untouched record (not stored) that carries them.
 */
const ownTracking = (item: { id: string }, ctx: DevContext): ContentTrackingRecord | null => {
  const memberId = actingMember(ctx).id;
  const record = ctx.index.trackingOf(memberId, item.id);
  if (record) return record;
  if (ctx.index.notesOf(memberId, item.id).length === 0) return null;
  // The id is built from member and item, so repeated reads answer the same id although nothing is
  // saved.
  return trackingRecord({ id: `uct-notes-${memberId}-${item.id}`, memberId, contentId: item.id });
};

/** Fields every content kind resolves the same way. */
const sharedFields: Record<string, FieldResolver> = {
  image: (item: ContentRecord, _args: unknown, ctx: DevContext) => imageOf(item.imageId, ctx),
  // Ids without a stored category are left out instead of appearing as null in the list.
  categories: (item: ContentRecord, _args: unknown, ctx: DevContext) =>
    defined(item.categoryIds.map((id) => ctx.db.categories.get(id))),
  experts: (item: ContentRecord, _args: unknown, ctx: DevContext) =>
    defined(item.expertIds.map((id) => ctx.db.experts.get(id))),
  userContentTracking: (item: ContentRecord, _args: unknown, ctx: DevContext) => ownTracking(item, ctx),
  upvoteCount: (item: ContentRecord, _args: unknown, ctx: DevContext) => ctx.index.voteCounts(item.id).up,
  downvoteCount: (item: ContentRecord, _args: unknown, ctx: DevContext) => ctx.index.voteCounts(item.id).down,
  // No vote reads as UNDETERMINED, the same name a client sends to withdraw one.
  contentRatingByUser: (item: ContentRecord, _args: unknown, ctx: DevContext) =>
    ctx.index.voteOf(actingMember(ctx).id, item.id) ?? 'UNDETERMINED',
  learningPaths: (item: ContentRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) => {
    const member = actingMember(ctx);
    // Trails hidden from this member are dropped before paging, so they do not take up places on a
    // page. The filter also yields a new array, so the sort leaves the index's own list alone;
    // ordering by id keeps pages steady between calls.
    const trails = ctx.index
      .trailsOf(item.id)
      .filter((trail) => canSee(member, trail))
      .sort((a, b) => a.id.localeCompare(b.id));
    return offsetPage(trails, filter ?? {}, 20, 100);
  },
};

/**
 * Filtering first gives a fresh array, so sorting does not reorder the stored episodes. A null
 * language matches no episode and gives an empty list.
 */
const episodesIn = (episodes: EpisodeRecord[], language: string | null) =>
  episodes.filter((episode) => episode.language === language).sort((a, b) => a.order - b.order);

/**
 * The choice is made from the podcast's declared languages, not from its episodes, so a declared
 * language without episodes gives an empty list.
 */
const podcastLanguages = (podcast: PodcastRecord) => podcast.languages;

export const contentResolvers: ResolverMap = {
  Query: {
    contentCard: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleEntry(ctx, id),
    podcast: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleOfKind(ctx, id, 'Podcast'),
    ebook: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleOfKind(ctx, id, 'Ebook'),
    event: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleOfKind(ctx, id, 'Event'),
    // A stream for some of an organisation's groups is not for the rest of it: the audience rule of its screen.
    stream: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      // Any kind of entry may come back for this id, so the type is tested before the audience
      // rule, which needs a stream. Both failures answer null, not an error.
      const stream = ctx.index.entry(id);
      return stream?.__typename === 'Stream' && inAudience(actingMember(ctx), stream) ? stream : null;
    },
    contentCards: (
      _root: unknown,
      { filter, sorting }: { filter?: ContentCardsFilter | null; sorting?: string | null },
      ctx: DevContext,
    ) =>
      offsetPage(
        listContentCards(ctx, filter, sorting),
        filter ?? {},
        CONTENT_CARDS_DEFAULT_LIMIT,
        CONTENT_CARDS_MAX_LIMIT,
      ),
  },
  ContentCard: { __resolveType: resolveType },
  TrackedContent: { __resolveType: resolveType },
  ContentItem: { __resolveType: resolveType },
  Podcast: {
    ...sharedFields,
    // The language argument is optional; without it the member's preference decides.
    episodes: (podcast: PodcastRecord, { language }: { language?: string | null }, ctx: DevContext) =>
      episodesIn(podcast.episodes, chooseLanguage(ctx, podcastLanguages(podcast), language)),
    audioAvailableLanguages: (podcast: PodcastRecord, _args: unknown, ctx: DevContext) =>
      languagesOf(ctx, podcast.languages),
    transcriptAvailableLanguages: (podcast: PodcastRecord, _args: unknown, ctx: DevContext) =>
      languagesOf(
        ctx,
        podcast.transcripts.map((transcript) => transcript.language),
      ),
    // Chosen from the transcripts' own languages, which can differ from the audio's, so a member
    // may get audio in one language and text in another.
    transcripts: (podcast: PodcastRecord, { language }: { language?: string | null }, ctx: DevContext) => {
      const chosen = chooseLanguage(
        ctx,
        podcast.transcripts.map((transcript) => transcript.language),
        language,
      );
      // Each page is paired with its position from zero, and the copies leave the stored
      // transcripts as they are.
      return podcast.transcripts
        .filter((transcript) => transcript.language === chosen)
        .map((transcript) => ({
          ...transcript,
          transcripts: transcript.pages.map((page, index) => ({ index, page })),
        }));
    },
  },
  Ebook: {
    ...sharedFields,
    // Chapters follow the languages of the text, while the narration below makes its own choice.
    chapters: (ebook: EbookRecord, { language }: { language?: string | null }, ctx: DevContext) => {
      const chosen = chooseLanguage(ctx, ebook.languages, language);
      return ebook.chapters.filter((chapter) => chapter.language === chosen).sort((a, b) => a.index - b.index);
    },
    // The narration may cover fewer languages than the text, so the choice is made from the
    // narrated episodes. The set reduces repeats to one each, in the order they first appear, and
    // the first is the fallback.
    episodes: (ebook: EbookRecord, { language }: { language?: string | null }, ctx: DevContext) => ({
      episodes: episodesIn(
        ebook.narration,
        chooseLanguage(ctx, [...new Set(ebook.narration.map((e) => e.language))], language),
      ),
    }),
    availableLanguages: (ebook: EbookRecord, _args: unknown, ctx: DevContext) => languagesOf(ctx, ebook.languages),
  },
  Episode: {
    audio: (episode: EpisodeRecord, _args: unknown, ctx: DevContext) => ctx.db.audio.get(episode.audioId) ?? null,
  },
  Audio: {
    // The stored path is turned into a full address only on reading, for the context that asks.
    uri: (audio: AudioRecord, _args: unknown, ctx: DevContext) => absolute(ctx, audio.path),
  },
  // Seats and wait lists: resolvers/events.ts.
  Event: {
    ...sharedFields,
    location: (event: EventRecord) =>
      event.location
        ? {
            name: event.location.name,
            city: event.location.city,
            coordinates: { lat: event.location.lat, lon: event.location.lon },
          }
        : null,
    // A place wins over the online flag, so an event with both shows its name and city. With
    // neither there is no label.
    locationDisplayName: (event: EventRecord) =>
      event.location ? `${event.location.name}, ${event.location.city}` : event.isOnline ? 'Online' : null,
  },
  EventWaitListAttendee: {
    // Visibility is tested again for the event, since an entry on its wait list does not by itself
    // show that the member may still see it.
    event: (entry: WaitListEntryRecord & { eventId: string }, _args: unknown, ctx: DevContext) =>
      visibleOfKind(ctx, entry.eventId, 'Event'),
  },
  Stream: {
    ...sharedFields,
    activityCount: (stream: StreamRecord) => stream.activity,
    hosts: (stream: StreamRecord) => stream.hosts,
    createdBy: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.experts.get(stream.createdByExpertId) ?? null,
    organisation: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      stream.organisationId ? (ctx.db.organisations.get(stream.organisationId) ?? null) : null,
    // Gives only the groups the stream names within its own organisation; a stream without an
    // organisation matches none and gives an empty list.
    organisationGroups: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      [...ctx.db.organisations.values()]
        .filter((organisation) => organisation.id === stream.organisationId)
        .flatMap((organisation) =>
          organisation.groups.filter((group) => stream.organisationGroupIds.includes(group.id)),
        ),
    // Takes the first video whatever its language; the video field below is the one that chooses
    // by language.
    videoUrl: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      stream.videos[0] ? absolute(ctx, stream.videos[0].url) : null,
    video: (stream: StreamRecord, { language }: { language?: string | null }, ctx: DevContext) =>
      mediaIn(ctx, stream.videos, language),
    subtitle: (stream: StreamRecord, { language }: { language?: string | null }, ctx: DevContext) =>
      mediaIn(ctx, stream.subtitles, language),
    audioAvailableLanguages: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      languagesOf(
        ctx,
        stream.videos.map((media) => media.language),
      ),
    subtitleAvailableLanguages: (stream: StreamRecord, _args: unknown, ctx: DevContext) =>
      languagesOf(
        ctx,
        stream.subtitles.map((media) => media.language),
      ),
  },
  StreamHost: {
    expert: (host: StreamHostRecord, _args: unknown, ctx: DevContext) => ctx.db.experts.get(host.expertId) ?? null,
  },
  UserContentTracking: {
    // Notes are private: a tracking record of another member gives an empty page, not an error.
    notes: (record: ContentTrackingRecord, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(
        record.memberId === actingMember(ctx).id ? ctx.index.notesOf(record.memberId, record.contentId) : [],
        filter ?? {},
        100,
        100,
      ),
  },
};

/**
 * Declared after the map that uses it, which works because the resolvers run only once the module
 * has loaded.
 */
const mediaIn = (ctx: DevContext, media: StreamMediaRecord[], language: string | null | undefined) => {
  const chosen = chooseLanguage(
    ctx,
    media.map((entry) => entry.language),
    language,
  );
  // With no chosen language nothing matches and the field is null. If several files share the
  // language, the first is used.
  const found = media.find((entry) => entry.language === chosen);
  // The full address goes on a copy; writing it to the stored record would make the next read
  // convert an address already converted.
  return found ? { ...found, url: absolute(ctx, found.url) } : null;
};
