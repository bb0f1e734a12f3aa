/*
 * Adds one member, one expert and a fixed set of content items to the seeded database, so that
 * content cards can be seen not started, partly done, finished, with zero length, without a
 * picture or at a set distance from their start. seedCards writes straight into the maps of db:
 * small builders merge a shared base record with the fields of each kind and store the result
 * under its fixed id. The everyday experts must be in db.experts beforehand, because the items
 * name expert-sam and two colleagues picked from that map. Progress is written last, as tracking
 * records whose numbers fit the item lengths chosen above them.
 */
import type {
  ContentBase,
  ContentTrackingRecord,
  DevDatabase,
  EbookRecord,
  EventRecord,
  ExpertRecord,
  LearningPathRecord,
  NoteRecord,
  PodcastRecord,
  StreamRecord,
} from '../records';
import type { StaticFiles } from '../staticFiles';
import { DEMO_EMAILS, expertRecord, makeMember, MEMBER_IDS } from './members';
import { WORDS_PER_MINUTE } from './content';
import { createRandom } from './random';
import { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';
import { paragraph, wordCount } from './words';
import { wavEpisodes } from './wavAudio';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { trailRecord } from './trailRecords';
import { hostRecord } from './liveStreams';
import { DAY, HOUR, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// Items that show every state of the content cards, for the member the card browser test signs in as.
// They are published long ago, so they sit at the end of the everyday lists; Experience times count
// from the server's start.

export const CARDS_MEMBER = { id: MEMBER_IDS.cards, email: DEMO_EMAILS.cards } as const;

/**
 * The member's expertId and the expert's userId point at each other, so both ids are kept together
 * here.
 */
const TAMSIN = { memberId: MEMBER_IDS.cardsExpert, expertId: 'expert-tamsin' } as const;

/** The items, Trails and expert this module adds, beside the everyday catalogue. */
export const isCardsSeedId = (id: string) => id.startsWith('card-') || id === TAMSIN.expertId;

/**
 * Each value starts with "card-", which isCardsSeedId relies on to keep these items out of the
 * everyday counts. The catalogue test also spells out card-ebook-zero, so renaming that id means
 * changing both places.
 */
export const CARD_IDS = {
  podcastForty: 'card-podcast-forty',
  podcastSecondEpisode: 'card-podcast-second-episode',
  podcastNotStarted: 'card-podcast-not-started',
  podcastFinished: 'card-podcast-finished',
  podcastZero: 'card-podcast-zero',
  ebookLastPage: 'card-ebook-last-page',
  ebookZero: 'card-ebook-zero',
  ebookNoPicture: 'card-ebook-no-picture',
  streamRecorded: 'card-stream-recorded',
  streamZero: 'card-stream-zero',
  eventIn90Minutes: 'card-event-in-90-minutes',
  eventIn30Hours: 'card-event-in-30-hours',
  eventIn10Days: 'card-event-in-10-days',
  eventIn40Days: 'card-event-in-40-days',
  eventRunning: 'card-event-running',
  eventEnded: 'card-event-ended',
  eventOpenEnded: 'card-event-open-ended',
  trailFeatured: 'card-trail-featured',
  trailEmpty: 'card-trail-empty',
} as const;

/** Two experts of one company, found among the seeded ones. */
const sameCompanyPair = (experts: ExpertRecord[]): [string, string] => {
  const byCompany = new Map<string, string[]>();
  for (const expert of experts) {
    // Experts without a company are skipped; otherwise they would be grouped under one empty key
    // and pass for colleagues.
    if (!expert.company) continue;
    const ids = byCompany.get(expert.company) ?? [];
    ids.push(expert.id);
    byCompany.set(expert.company, ids);
  }
  // A Map iterates in insertion order, so the same list of experts gives the same pair each time.
  const pair = [...byCompany.values()].find((ids) => ids.length >= 2);
  // A company with three or more experts gives its first two. With no such company the same expert
  // fills both places, so the items still refer to an expert id.
  return pair ? [pair[0], pair[1]] : ['expert-sam', 'expert-sam'];
};

/**
 * Every time stored here derives from now, so the same start time gives the same dates.
 */
export const seedCards = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  // A seed of its own, so the everyday catalogue's draws stay as they are.
  const random = createRandom(0x63617264);
  // One date, 700 days back, serves as the publishing time of all items and Trails and as the
  // expert's creation time.
  const published = iso(now - 700 * DAY);

  db.members.set(
    CARDS_MEMBER.id,
    makeMember(passwordHash, picture, {
      id: CARDS_MEMBER.id,
      email: CARDS_MEMBER.email,
      firstName: 'Cora',
      lastName: 'Vance',
      jobTitle: 'Learning Designer',
      lifegoalIds: [LIFEGOAL_IDS.leader, LIFEGOAL_IDS.career, LIFEGOAL_IDS.productive],
    }),
  );
  // Her expertId must equal the key of the expert record stored next, and that record's userId
  // leads back to this member.
  db.members.set(
    TAMSIN.memberId,
    makeMember(passwordHash, picture, {
      id: TAMSIN.memberId,
      email: DEMO_EMAILS.cardsExpert,
      firstName: 'Tamsin',
      lastName: 'Hale',
      roles: ['expert', 'user'],
      jobTitle: 'Independent Facilitator',
      expertId: TAMSIN.expertId,
    }),
  );
  db.experts.set(
    TAMSIN.expertId,
    expertRecord({
      id: TAMSIN.expertId,
      userId: TAMSIN.memberId,
      title: 'Independent Facilitator',
      biography: 'Runs workshops on meetings that end on time.',
      // No company: the cards leave the companies line out for her.
      company: '',
      priority: 90,
      imageId: picture('avatar', TAMSIN.expertId),
      categoryIds: [CATEGORY_IDS.communication],
      createdAt: published,
    }),
  );
  // Tamsin is already in the map at this point, but her empty company keeps her out of the pair.
  const colleagues = sameCompanyPair([...db.experts.values()]);

  // The overrides are spread last, so they win over every default, including a null imageId, which
  // leaves the item without a cover.
  const base = (id: string, name: string, overrides: Partial<ContentBase> = {}): ContentBase => ({
    id,
    name,
    preamble: `${name}: a short piece for the card gallery.`,
    entryLevel: 'Beginner',
    imageId: picture('cover', id),
    categoryIds: [CATEGORY_IDS.leadership],
    expertIds: ['expert-sam'],
    contentSegments: [{ header: 'What you will learn', paragraph: 'How each card shows where you stand.' }],
    ...publishedRecord(published, 4.2),
    ...overrides,
  });

  // Takes one length in seconds for each episode, in playing order.
  const episodes = (id: string, lengths: number[]) => wavEpisodes({ db, files }, id, lengths, published);

  // The podcast's length is the sum of its episodes, as the catalogue test demands: [120, 180]
  // gives 300 seconds.
  const podcast = (id: string, name: string, lengths: number[], overrides: Partial<ContentBase> = {}) => {
    const record: PodcastRecord = {
      ...base(id, name, overrides),
      __typename: 'Podcast',
      languages: ['EN'],
      episodes: episodes(id, lengths),
      transcripts: [],
      length: lengths.reduce((sum, seconds) => sum + seconds, 0),
    };
    db.podcasts.set(id, record);
  };

  /** Reading time from the words, as for every Rivod Udev; `zero` makes one of no length. */
  const ebook = (id: string, name: string, pageCount: number, overrides: Partial<ContentBase> = {}, zero = false) => {
    // The pages draw from the shared random in call order, so adding an e-book or changing a page
    // count alters the text of the e-books made after it.
    const pages = Array.from(
      { length: pageCount },
      (_, page) => `Page ${page + 1} of ${name}. ${paragraph(random, 6)}`,
    );
    const words = pages.reduce((sum, page) => sum + wordCount(page), 0);
    // Reading time is rounded up and is at least one minute: at 200 words a minute, 450 words give
    // 3. With zero set it is 0, although the pages still hold words.
    const record: EbookRecord = {
      ...base(id, name, overrides),
      __typename: 'Ebook',
      languages: ['EN'],
      chapters: [
        {
          name: 'Chapter 1: Where you stand',
          index: 0,
          pages,
          language: 'EN',
        },
      ],
      narration: [],
      readingTime: zero ? 0 : Math.max(1, Math.ceil(words / WORDS_PER_MINUTE)),
    };
    db.ebooks.set(id, record);
  };

  // The same length goes to the stream, its video and its subtitles, so a stream of zero length is
  // zero in all three.
  const stream = (id: string, name: string, length: number) => {
    const record: StreamRecord = {
      ...base(id, name),
      __typename: 'Stream',
      status: 'FINISHED',
      length,
      channel: `korvellin-${id}`,
      wentLiveAt: published,
      createdByExpertId: 'expert-sam',
      hosts: [hostRecord({ id: 'expert-sam', userId: 'user-sam' })],
      organisationGroupIds: [],
      videos: [{ url: `/static/media/streams/${id}/video-en.mp4`, language: 'EN', length }],
      subtitles: [{ url: `/static/media/streams/${id}/subtitles-en.srt`, language: 'EN', length }],
    };
    db.streams.set(id, record);
  };

  // The city decides the form: with one, the Experience is in person and has a location; with
  // null, it is a webinar with a conference address. Times come in as milliseconds.
  const event = (id: string, name: string, startsAt: number, endsAt: number | null, city: string | null) => {
    const record: EventRecord = {
      ...base(id, name, { categoryIds: [CATEGORY_IDS.communication] }),
      __typename: 'Event',
      eventType: city ? 'MEET_IN_PERSON' : 'WEBINAR',
      startsAt: iso(startsAt),
      // The schema lets an Experience go without an end; one of these does.
      endsAt: (endsAt === null ? null : iso(endsAt)) as string,
      maxAttendees: null,
      isFeatured: false,
      questionnaire: null,
      waitListEnabled: false,
      isOnline: !city,
      conferenceUrl: city ? null : `https://meet.korvellin.test/${id}`,
      location: city ? { name: 'Atelier Alfama', city, lat: 38.7139, lon: -9.1334 } : null,
      waitList: [],
    };
    db.events.set(id, record);
  };

  const I = CARD_IDS;
  // Two episodes of 150 seconds make 300, the total against which the tracked 120 seconds come to
  // 40 percent.
  podcast(I.podcastForty, 'Quiet Leadership Habits', [150, 150], { expertIds: ['expert-sam', TAMSIN.expertId] });
  podcast(I.podcastSecondEpisode, 'Meetings That End on Time', [120, 180], { expertIds: colleagues });
  // Four categories in place of the default one, for a card with a longer list.
  podcast(I.podcastNotStarted, 'Four Ways to Listen', [200, 100], {
    categoryIds: [CATEGORY_IDS.communication, CATEGORY_IDS.leadership, CATEGORY_IDS.career, CATEGORY_IDS.wellbeing],
  });
  podcast(I.podcastFinished, 'Feedback in Five Minutes', [240]);
  // One episode of zero seconds gives a total of 0, so a share of the length cannot be worked out
  // by plain division.
  podcast(I.podcastZero, 'An Empty Episode', [0]);
  ebook(I.ebookLastPage, 'The Last Page First', 6);
  // The empty object holds the place of the overrides, so that the last argument can ask for a
  // zero reading time.
  ebook(I.ebookZero, 'A Blank Rivod Udev', 1, {}, true);
  // The four pages match the total of 4 tracked below. Its sole expert has no company.
  ebook(I.ebookNoPicture, 'Notes Without a Cover', 4, { imageId: null, expertIds: [TAMSIN.expertId] });
  stream(I.streamRecorded, 'Recorded: Calm Calendars', 1200);
  stream(I.streamZero, 'Recorded: A Stream That Never Ran', 0);
  event(I.eventIn90Minutes, 'Coffee With a Coach', now + 90 * MINUTE, now + 150 * MINUTE, 'Lisbon');
  event(I.eventIn30Hours, 'Tomorrow’s Webinar', now + 30 * HOUR, now + 31 * HOUR, null);
  event(I.eventIn10Days, 'Ten Days to Go', now + 10 * DAY, now + 10 * DAY + 2 * HOUR, 'Lisbon');
  event(I.eventIn40Days, 'Far Ahead Summit', now + 40 * DAY, now + 40 * DAY + 3 * HOUR, null);
  // It began 30 minutes before the server's start and ends 90 minutes after it, so it counts as
  // running for that long.
  event(I.eventRunning, 'Running Right Now', now - 30 * MINUTE, now + 90 * MINUTE, null);
  event(I.eventEnded, 'Last Week’s Session', now - 2 * DAY - 2 * HOUR, now - 2 * DAY, 'Lisbon');
  // The null end passes through event unchanged, so code reading endsAt meets null here despite
  // the string type.
  event(I.eventOpenEnded, 'Open-Ended Office Hours', now - HOUR, null, null);

  // Unlike the builders above, this one returns the record and leaves storing it to the caller.
  // The order of itemIds is the order of the Trail.
  const trail = (id: string, name: string, itemIds: string[], featuredCategoryId: string | null): LearningPathRecord =>
    trailRecord(published, {
      id,
      name,
      preamble: `${name}, from start to finish.`,
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.leadership],
      featuredCategoryId,
      itemIds,
      expertIds: ['expert-sam'],
    });
  // Streams, then Experiences, podcasts and e-books: the reverse of the kinds' usual order.
  db.learningPaths.set(
    I.trailFeatured,
    trail(
      I.trailFeatured,
      'Cards in Order Trail',
      [I.streamRecorded, I.eventIn10Days, I.podcastSecondEpisode, I.podcastForty, I.ebookLastPage],
      CATEGORY_IDS.wellbeing,
    ),
  );
  db.learningPaths.set(I.trailEmpty, trail(I.trailEmpty, 'An Empty Trail', [], null));

  // The member's progress. Opening times set the order of her recently opened list.
  let opened = 0;
  // Each call is dated one minute earlier than the one before: the first item was opened 1 minute
  // ago, the seventeenth 17 minutes ago. The record id is made from member and item, so tracking
  // an item twice would replace its first record.
  const track = (contentId: string, fields: Partial<ContentTrackingRecord>) => {
    opened += 1;
    const record = trackingRecord({
      id: `tracking-${CARDS_MEMBER.id}-${contentId}`,
      memberId: CARDS_MEMBER.id,
      contentId,
      lastOpenedAt: iso(now - opened * MINUTE),
      ...fields,
    });
    db.contentTracking.set(record.id, record);
  };
  track(I.podcastForty, { current: 0, currentPlacement: 120 });
  track(I.eventIn90Minutes, {});
  track(I.eventEnded, {});
  // Episodes count from 0, so this is 60 seconds into the second one: 120 + 60 = 180 of 300
  // seconds, or 60 percent.
  track(I.podcastSecondEpisode, { current: 1, currentPlacement: 60 });
  track(I.podcastNotStarted, {});
  // The placement equals the full 240 seconds, and finishedAt goes with isFinished because the
  // catalogue test rejects a finished record without a date.
  track(I.podcastFinished, { current: 0, currentPlacement: 240, isFinished: true, finishedAt: iso(now - 3 * DAY) });
  track(I.podcastZero, {});
  // Pages count from 1 here, so 6 of 6 is the last page. No isFinished is passed, unlike for the
  // finished podcast.
  track(I.ebookLastPage, { current: 6, total: 6 });
  track(I.ebookZero, { current: 1, total: 1 });
  track(I.ebookNoPicture, { current: 1, total: 4 });
  // 300 of 1200 seconds is a quarter of the recording.
  track(I.streamRecorded, { current: 1, currentPlacement: 300 });
  track(I.streamZero, {});
  track(I.eventIn30Hours, {});
  track(I.eventIn10Days, {});
  track(I.eventIn40Days, {});
  track(I.eventRunning, {});
  track(I.eventOpenEnded, {});

  const note: NoteRecord = {
    id: `note-${CARDS_MEMBER.id}-1`,
    memberId: CARDS_MEMBER.id,
    contentId: I.ebookNoPicture,
    headline: 'Start with the last page',
    body: 'Read the summary first, then the chapters.',
    createdAt: iso(now - 2 * DAY),
  };
  db.notes.set(note.id, note);
};
