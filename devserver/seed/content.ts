/*
 * Builds the content records and returns them in one `Catalogue`, leaving it to the caller to
 * store them. Each maker inside `seedContent` takes an id, an index and an owner, lets `base` fill
 * the shared fields, adds its own and pushes the result onto the catalogue. The index picks
 * variants by remainder, so languages, statuses and phases are spread evenly, while the shared
 * random stream supplies the rest. Trails come last because they sample the items already pushed.
 * Reordering calls or draws changes the generated data.
 */
import type {
  AudioRecord,
  ChapterRecord,
  ContentBase,
  EbookRecord,
  EpisodeRecord,
  EventRecord,
  EventTypeName,
  ExpertRecord,
  LearningPathRecord,
  LifegoalRecord,
  PodcastRecord,
  StreamHostRecord,
  StreamRecord,
  StreamStatusName,
  TranscriptRecord,
} from '../records';
import type { StaticFiles } from '../staticFiles';
import { ORGANISATION_IDS } from './organisations';
import type { AddPicture } from './pictures';
import type { Random } from './random';
import { CATEGORY_IDS, GLOBAL_CATEGORY_IDS } from './taxonomy';
import { paragraph, sentence, title, wordCount } from './words';
import { wavAudio } from './wavAudio';
import { DAY } from './time';

// The catalogue's content: podcasts, Rivod Udevs, Experiences, streams and Trails, the same
// at every start for the same `now`.

export const CONTENT_PER_SCALE = { podcasts: 36, ebooks: 36, events: 36, streams: 34, learningPaths: 32 } as const;

/**
 * The position matters: an Experience takes the type at `index % 7`, so reordering this list gives
 * existing ids another type, and with it possibly another place.
 */
export const EVENT_TYPES: readonly EventTypeName[] = [
  'ASK_ME_ANYTHING',
  'SMALL_GROUP_SESSION',
  'CONFERENCE',
  'WEBINAR',
  'VIRTUAL_EVENT',
  'LIVESTREAM',
  'MEET_IN_PERSON',
];

/**
 * Streams cycle through these by `index % 5`. Index 2 is LIVE and index 3 FINISHED, so five
 * streams in a row cover each status once.
 */
export const STREAM_STATUSES: readonly StreamStatusName[] = ['CREATED', 'BACKSTAGE', 'LIVE', 'FINISHED', 'RECORDING'];

const ENTRY_LEVELS = ['Beginner', 'Intermediate', 'Advanced'];

const CITIES = [
  { city: 'Lisbon', name: 'Atelier Alfama', lat: 38.7139, lon: -9.1334 },
  { city: 'Berlin', name: 'Kreuzberg Loft', lat: 52.4986, lon: 13.4034 },
  { city: 'Copenhagen', name: 'Nordhavn Hall', lat: 55.7189, lon: 12.5906 },
  { city: 'Vienna', name: 'Salon am Ring', lat: 48.2036, lon: 16.3694 },
];

/** Words a reader gets through in a minute; reading times are whole minutes from it. */
export const WORDS_PER_MINUTE = 200;

/** An organisation's own items: the owner, its category and how many of each kind. */
const ORGANISATION_CONTENT = [
  {
    organisationId: ORGANISATION_IDS.brightlane,
    categoryId: CATEGORY_IDS.brightlanePlaybook,
    slug: 'brightlane',
    each: 2,
  },
  { organisationId: ORGANISATION_IDS.harbor, categoryId: CATEGORY_IDS.harborStudio, slug: 'harbor', each: 2 },
  { organisationId: ORGANISATION_IDS.quillmark, categoryId: CATEGORY_IDS.quillmarkCare, slug: 'quillmark', each: 1 },
] as const;

export type Catalogue = {
  audio: AudioRecord[];
  podcasts: PodcastRecord[];
  ebooks: EbookRecord[];
  events: EventRecord[];
  streams: StreamRecord[];
  learningPaths: LearningPathRecord[];
};

/**
 * Who an item belongs to; a null `organisationId` marks a shared one. `slug` goes into the id of
 * organisation items only, as shared items are numbered instead.
 */
type Owner = { organisationId: string | null; categoryIds: string[]; slug: string };

export type ContentSeedInput = {
  random: Random;
  scale: number;
  now: number;
  picture: AddPicture;
  files: StaticFiles;
  /**
   * Must not be empty: when there are no streamers, hosts are sampled from here, and a stream
   * reads the id of its first host.
   */
  experts: ExpertRecord[];
  /** Experts whose members may stream. */
  streamers: ExpertRecord[];
  lifegoals: LifegoalRecord[];
};

/**
 * Pads to three digits, so 7 gives `007` and ids sort as text in number order. From 1000 on the
 * number is longer, and `1000` sorts before `999`.
 */
const pad = (n: number) => String(n).padStart(3, '0');

export const seedContent = (input: ContentSeedInput): Catalogue => {
  const { random, scale, now, picture, files, experts, streamers, lifegoals } = input;
  const catalogue: Catalogue = { audio: [], podcasts: [], ebooks: [], events: [], streams: [], learningPaths: [] };
  const sam = experts.find((expert) => expert.id === 'expert-sam');

  // Draws one to three experts. The demo expert is put in front at indexes 0, 6, 12 and so on
  // unless already drawn, so an item can have four.
  const expertsFor = (index: number): string[] => {
    const chosen = random.sample(experts, random.int(1, 3)).map((expert) => expert.id);
    // The demo Savantor has a body of work of their own.
    if (sam && index % 6 === 0 && !chosen.includes(sam.id)) chosen.unshift(sam.id);
    return chosen;
  };

  // Fills the fields the four item kinds share. Callers spread the result first and then set their
  // own, so a field set later, such as a stream's `expertIds`, replaces the one from here.
  const base = (id: string, index: number, owner: Owner, draft = false): ContentBase => {
    // Every fifth item is recent; the rest spread over a year.
    const publishedDaysAgo = index % 5 === 0 ? random.int(1, 25) : random.int(31, 400);
    // At least one day is subtracted, so the time is in the past. `updatedAt` may add up to 20
    // days to it and is therefore capped at `now`.
    const published = now - publishedDaysAgo * DAY - random.int(0, DAY / 2);
    const activity = random.int(0, 500);
    return {
      id,
      name: title(random, index),
      preamble: sentence(random, 18),
      entryLevel: random.pick(ENTRY_LEVELS),
      imageId: picture('cover', id),
      categoryIds: owner.categoryIds,
      expertIds: expertsFor(index),
      contentSegments: [
        { header: 'What you will learn', paragraph: paragraph(random, 3) },
        { header: 'Who it is for', paragraph: paragraph(random, 2) },
      ],
      createdAt: new Date(published - 3 * DAY).toISOString(),
      updatedAt: new Date(Math.min(now, published + random.int(0, 20) * DAY)).toISOString(),
      publishedAt: draft ? null : new Date(published).toISOString(),
      rating: Math.round((3 + random.next() * 2) * 10) / 10,
      organisationId: owner.organisationId,
      isDraft: draft,
      activity,
      weeklyActivity: index % 5 === 0 ? random.int(0, 80) : random.int(0, 20),
    };
  };

  // A function rather than a constant, so that each shared item draws its own one or two
  // categories.
  const globalOwner = (): Owner => ({
    organisationId: null,
    categoryIds: random.sample(GLOBAL_CATEGORY_IDS, random.int(1, 2)),
    slug: '',
  });

  // Organisation items: half in the organisation's own category, half in a shared one.
  const organisationOwners: Owner[][] = ORGANISATION_CONTENT.map((entry) =>
    Array.from({ length: entry.each }, (_, j) => ({
      organisationId: entry.organisationId,
      categoryIds: j % 2 === 0 ? [entry.categoryId] : [random.pick(GLOBAL_CATEGORY_IDS)],
      slug: `${entry.slug}-${j + 1}`,
    })),
  );
  // Five owners: two for each of the first two organisations and one for the third. They are drawn
  // once, so an owner's podcast, Rivod Udev, Experience and stream share the same category.
  const owned = organisationOwners.flat();

  // Adds the record to the catalogue as a side effect and returns it, so the caller can link to it
  // by id.
  const audio = (id: string, name: string, seconds: number, createdAt: string): AudioRecord => {
    const record = wavAudio(files, { id, seconds, originalName: `${name}.wav`, createdAt });
    catalogue.audio.push(record);
    return record;
  };

  // Turns a name into a file name part: "Small Steps, Big Wins!" becomes `small-steps-big-wins-`
  // after the first replace, and the second drops the hyphen at the end.
  const slugOf = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');

  // Podcasts
  const podcast = (id: string, index: number, owner: Owner) => {
    const record = base(id, index, owner);
    // The test for nine comes first: index 36 is divisible by both 9 and 4 and gets three
    // languages, while index 4 gets two.
    const languages = index % 9 === 0 ? ['EN', 'DE', 'FR'] : index % 4 === 0 ? ['EN', 'DE'] : ['EN'];
    // Drawn once for all languages, so each translation has the same episodes with the same
    // lengths.
    const lengths = Array.from({ length: random.int(1, 6) }, () => random.int(40, 300));
    // `order` starts again at 0 in each language, so an episode is identified by language and
    // order together.
    const episodes: EpisodeRecord[] = languages.flatMap((language) =>
      lengths.map((seconds, order) => {
        const name = `${language === 'EN' ? 'Episode' : language === 'DE' ? 'Folge' : 'Épisode'} ${order + 1}`;
        const file = audio(
          `audio-${id}-${language.toLowerCase()}-${order}`,
          `${slugOf(record.name)}-${order + 1}-${language.toLowerCase()}`,
          seconds,
          record.createdAt,
        );
        return { order, name, audioId: file.id, language };
      }),
    );
    // Every third podcast has transcripts, in its first two languages at most: index 9 has audio
    // in EN, DE and FR but transcripts in EN and DE.
    const transcripts: TranscriptRecord[] =
      index % 3 === 0
        ? languages.slice(0, 2).map((language) => ({
            language,
            length: lengths.reduce((sum, seconds) => sum + seconds, 0),
            publishedAt: record.publishedAt ?? record.createdAt,
            pages: Array.from({ length: random.int(3, 5) }, () => paragraph(random, 5)),
          }))
        : [];
    // `length` counts one language only. Episodes of 60 and 120 seconds in EN and DE make four
    // entries, yet the length is 180.
    catalogue.podcasts.push({
      ...record,
      __typename: 'Podcast',
      languages,
      episodes,
      transcripts,
      length: lengths.reduce((sum, seconds) => sum + seconds, 0),
    });
  };

  // Rivod Udevs
  const ebook = (id: string, index: number, owner: Owner, draft = false) => {
    const record = base(id, index, owner, draft);
    const languages = index % 4 === 1 ? ['EN', 'DE'] : ['EN'];
    // Page counts per chapter, shared by the languages so that their chapters line up; titles and
    // page texts are drawn separately for each language.
    const shape = Array.from({ length: random.int(2, 5) }, () => random.int(2, 4));
    const chapters: ChapterRecord[] = languages.flatMap((language) =>
      shape.map((pages, chapter) => ({
        name: `${language === 'EN' ? 'Chapter' : 'Kapitel'} ${chapter + 1}: ${title(random, index + chapter + 1)}`,
        index: chapter,
        pages: Array.from({ length: pages }, () => paragraph(random, random.int(5, 8))),
        language,
      })),
    );
    // Only the first language is counted, otherwise a translated Rivod Udev would appear to take
    // about twice as long to read.
    const words = chapters
      .filter((chapter) => chapter.language === languages[0])
      .reduce((sum, chapter) => sum + chapter.pages.reduce((pages, page) => pages + wordCount(page), 0), 0);
    // One audio file per language for every third item, each a single episode with order 0.
    const narration: EpisodeRecord[] =
      index % 3 === 0
        ? languages.map((language) => {
            const file = audio(
              `audio-${id}-${language.toLowerCase()}`,
              `${slugOf(record.name)}-${language.toLowerCase()}`,
              random.int(60, 240),
              record.createdAt,
            );
            return { order: 0, name: `${record.name} (narrated)`, audioId: file.id, language };
          })
        : [];
    // Reading time rounds up, so 201 words take 2 minutes, and it is never below 1.
    catalogue.ebooks.push({
      ...record,
      __typename: 'Ebook',
      languages,
      chapters,
      narration,
      readingTime: Math.max(1, Math.ceil(words / WORDS_PER_MINUTE)),
    });
  };

  // Experiences: past, running and upcoming; online or in person; some full with a wait list.
  const event = (id: string, index: number, owner: Owner) => {
    const record = base(id, index, owner);
    const phase = index % 3;
    // Over six indexes: 0 and 3 lie in the past, 1 started an hour ago, and 2, 4 and 5 are still
    // to come. The running one gets two extra hours at its end, so with a drawn length of one to
    // three hours it still has two to four left.
    const startsAt =
      phase === 0
        ? now - random.int(2, 90) * DAY
        : phase === 1 && index % 6 === 1
          ? now - 60 * 60 * 1000
          : now + random.int(1, 60) * DAY;
    const hours = random.int(1, 3);
    const eventType = EVENT_TYPES[index % EVENT_TYPES.length];
    // Two types are held in person whatever the index, and so is every fifth item of the others.
    // Exactly one of `conferenceUrl` and `location` is set from this.
    const isOnline = eventType !== 'MEET_IN_PERSON' && eventType !== 'CONFERENCE' && index % 5 !== 4;
    const place = CITIES[index % CITIES.length];
    // Indexes 2, 6, 10 and so on get a limit of 3, a questionnaire and a wait list together. The
    // list itself starts empty; no attendees are added here.
    const full = index % 4 === 2;
    catalogue.events.push({
      ...record,
      // Experiences are announced before they start.
      publishedAt: new Date(Math.min(Date.parse(record.publishedAt ?? record.createdAt), startsAt - DAY)).toISOString(),
      __typename: 'Event',
      eventType,
      startsAt: new Date(startsAt).toISOString(),
      endsAt: new Date(
        startsAt + hours * 60 * 60 * 1000 + (phase === 1 && index % 6 === 1 ? 2 * 60 * 60 * 1000 : 0),
      ).toISOString(),
      maxAttendees: full ? 3 : index % 2 === 0 ? 40 : null,
      isFeatured: index % 7 === 0,
      questionnaire: full ? 'What would you like to get out of this session?' : null,
      waitListEnabled: full,
      isOnline,
      conferenceUrl: isOnline ? `https://meet.korvellin.test/${id}` : null,
      location: isOnline ? null : { name: place.name, city: place.city, lat: place.lat, lon: place.lon },
      waitList: [],
    });
  };

  // Streams in every status; recorded ones carry video and subtitle addresses.
  const stream = (id: string, index: number, owner: Owner) => {
    const record = base(id, index, owner);
    const status = STREAM_STATUSES[index % STREAM_STATUSES.length];
    // Falls back to all experts when nobody may stream, because each stream needs a first host as
    // its creator.
    const pool = streamers.length > 0 ? streamers : experts;
    const hostExperts = random.sample(pool, random.int(1, 3));
    // Drawn from the number of hosts actually chosen, so exactly one of them is featured.
    const featured = random.int(0, hostExperts.length - 1);
    // The first host has always accepted; the others have not at every third index. A `uid` exists
    // only while live or backstage: index 2, order 1 gives 1021. With at most three hosts, steps
    // of ten keep the numbers of two streams apart.
    const hosts: StreamHostRecord[] = hostExperts.map((expert, order) => ({
      expertId: expert.id,
      userId: expert.userId,
      uid: status === 'LIVE' || status === 'BACKSTAGE' ? 1000 + index * 10 + order : null,
      accepted: order === 0 || index % 3 !== 0,
      order,
      isFeatured: order === featured,
    }));
    const recorded = status === 'FINISHED';
    const length = recorded ? random.int(600, 3600) : 0;
    const languages = recorded && index % 2 === 0 ? ['EN', 'DE'] : ['EN'];
    const folder = `/static/media/streams/${id}`;
    // A live stream began 5 to 50 minutes ago and a finished one at its publishing time; the
    // remaining statuses have no start.
    const wentLive =
      status === 'LIVE'
        ? now - random.int(5, 50) * 60 * 1000
        : recorded
          ? Date.parse(record.publishedAt ?? record.createdAt)
          : null;
    catalogue.streams.push({
      ...record,
      __typename: 'Stream',
      expertIds: hostExperts.map((expert) => expert.id),
      status,
      length,
      channel: `korvellin-${id}`,
      wentLiveAt: wentLive === null ? null : new Date(wentLive).toISOString(),
      createdByExpertId: hostExperts[0].id,
      hosts,
      organisationGroupIds: [],
      videos: recorded
        ? languages.map((language) => ({ url: `${folder}/video-${language.toLowerCase()}.mp4`, language, length }))
        : [],
      subtitles: recorded
        ? languages.map((language) => ({ url: `${folder}/subtitles-${language.toLowerCase()}.srt`, language, length }))
        : [],
    });
  };

  // Only the shared items grow with `scale`: 36 podcasts become 360 at 10, while the organisations
  // keep five. The index restarts at 0 for those, and their ids carry the slug, as in
  // `ebook-harbor-1`.
  const makeKind = (count: number, prefix: string, make: (id: string, index: number, owner: Owner) => void) => {
    for (let i = 0; i < count * scale; i += 1) make(`${prefix}-${pad(i + 1)}`, i, globalOwner());
    owned.forEach((owner, j) => make(`${prefix}-${owner.slug}`, j, owner));
  };
  makeKind(CONTENT_PER_SCALE.podcasts, 'podcast', podcast);
  makeKind(CONTENT_PER_SCALE.ebooks, 'ebook', ebook);
  makeKind(CONTENT_PER_SCALE.events, 'event', event);
  makeKind(CONTENT_PER_SCALE.streams, 'stream', stream);
  // The one draft: only administrators ever see it.
  ebook('ebook-draft', 1, globalOwner(), true);

  // Trails: 2–8 ordered items each, on top of the general catalogue or an organisation's.
  const general = {
    items: [
      ...catalogue.podcasts,
      ...catalogue.ebooks.filter((item) => !item.isDraft),
      ...catalogue.events,
      ...catalogue.streams,
    ].filter((item) => item.organisationId === null),
  };
  const learningPath = (id: string, index: number, organisationId: string | null) => {
    // An organisation's Trail draws on its own items plus about one in twenty of the shared ones;
    // another organisation's items match neither test. The third organisation owns just three
    // candidates, so a longer Trail depends on the shared ones.
    const pool = organisationId
      ? [...catalogue.podcasts, ...catalogue.ebooks, ...catalogue.streams].filter(
          (item) => item.organisationId === organisationId || (item.organisationId === null && random.chance(0.05)),
        )
      : general.items;
    const items = random.sample(pool, random.int(2, 8));
    // A set keeps insertion order, so these are the first two distinct categories in Trail order,
    // and the first becomes the featured one.
    const categoryIds = [...new Set(items.flatMap((item) => item.categoryIds))].slice(0, 2);
    const featuredLifegoal = lifegoals.find((goal) => goal.categoryIds.some((id) => categoryIds.includes(id)));
    const publishedDaysAgo = index % 5 === 0 ? random.int(1, 25) : random.int(31, 300);
    const published = now - publishedDaysAgo * DAY;
    catalogue.learningPaths.push({
      __typename: 'LearningPath',
      id,
      name: `${title(random, index + 3)} Trail`,
      preamble: sentence(random, 16),
      imageId: picture('cover', id),
      categoryIds,
      featuredCategoryId: categoryIds[0] ?? null,
      featuredLifegoalId: featuredLifegoal?.id ?? null,
      strictContentProgression: index % 3 === 0,
      itemIds: items.map((item) => item.id),
      expertIds: [...new Set(items.flatMap((item) => item.expertIds))].slice(0, 3),
      organisationId,
      createdAt: new Date(published - 5 * DAY).toISOString(),
      updatedAt: new Date(Math.min(now, published + random.int(0, 30) * DAY)).toISOString(),
      publishedAt: new Date(published).toISOString(),
      activity: random.int(0, 400),
      weeklyActivity: random.int(0, 40),
    });
  };
  // Trails must be made after the four kinds above, since their pools are read from what those
  // calls pushed.
  for (let i = 0; i < CONTENT_PER_SCALE.learningPaths * scale; i += 1) learningPath(`trail-${pad(i + 1)}`, i, null);
  ORGANISATION_CONTENT.forEach((entry, j) => learningPath(`trail-${entry.slug}`, j, entry.organisationId));
  return catalogue;
};
