/*
 * Fills the database with one linked set of detail-page items and the people around them. The two
 * experts come first, because the content records take their ids and the followers take their user
 * ids; the bookmarks, notes and comments come last and refer to the items by the shared id table.
 * Members already in the database are picked as followers and comment authors, so an empty member
 * map would leave the experts without followers and the podcast without comments. Times are
 * offsets from the `now` of the seed context.
 */
import type {
  CommentRecord,
  ContentBase,
  DevDatabase,
  EbookRecord,
  EventRecord,
  ExpertRecord,
  NoteRecord,
  PodcastRecord,
  StreamRecord,
} from '../records';
import type { StaticFiles } from '../staticFiles';
import { WORDS_PER_MINUTE } from './content';
import { DEMO_EMAILS, expertRecord, makeMember, MEMBER_IDS } from './members';
import { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';
import { wavEpisodes } from './wavAudio';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { trailRecord } from './trailRecords';
import { hostRecord } from './liveStreams';
import { DAY, HOUR, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// The items a detail page is shown with: a Rivod Udev of 12 minutes, a podcast of 50 minutes by two
// Savantors with a blank segment and a preamble one character too long to show whole, a stream,
// online Experiences (one with an address that must not open) and in-person ones with and without
// coordinates, a Trail holding the Rivod Udev, and the member of the detail-page browser test, who
// has bookmarked them all (which is how the development gallery finds them) and written three notes.
// Runs after the catalogue and only adds records.

export const DETAIL_MEMBER = { id: MEMBER_IDS.detail, email: DEMO_EMAILS.detail } as const;

/**
 * Each value starts with `detail-` or `expert-detail-`, the two prefixes `isDetailSeedId` tests.
 * An id added here without one of them would not be recognised as belonging to this seed.
 */
export const DETAIL_IDS = {
  ebook: 'detail-ebook',
  podcast: 'detail-podcast',
  stream: 'detail-stream',
  eventOnline: 'detail-event-online',
  eventOnlineOtherScheme: 'detail-event-online-other-scheme',
  eventInPerson: 'detail-event-in-person',
  eventWithoutCoordinates: 'detail-event-without-coordinates',
  trail: 'detail-trail',
  expertOdile: 'expert-detail-odile',
  expertHugo: 'expert-detail-hugo',
} as const;

/** Records this module adds beside the everyday catalogue. */
export const isDetailSeedId = (id: string) => id.startsWith('detail-') || id.startsWith('expert-detail-');

/** A text of exactly `length` characters. */
const textOf = (length: number, opening: string) => {
  // The leading space keeps words apart where the filler is joined to the opening or to itself.
  const filler =
    ' Each step builds on the last, with short exercises and plain examples from teams at work, so the ideas hold up on a busy day.';
  // Grows the text to at least `length`, cuts it to `length - 1` and adds a closing full stop. If
  // the cut lands just after a space, `trimEnd` would leave the text short, so `padEnd` fills the
  // gap with dots. For 250, a cut at 249 that ends in a space shrinks to 248, is padded back to
  // 249, and the last stop makes 250.
  let text = opening;
  while (text.length < length) text += filler;
  return `${text
    .slice(0, length - 1)
    .trimEnd()
    .padEnd(length - 1, '.')}.`;
};

/**
 * The two lengths sit on either side of a limit of 250 characters: the ebook's preamble just fits
 * and the podcast's is one over. Editing an opening keeps the lengths, since `textOf` cuts and
 * pads to the number given.
 */
export const PREAMBLE_250 = textOf(250, 'Twelve minutes on habits that stick: why small routines beat big plans.');
export const PREAMBLE_251 = textOf(251, 'Fifty minutes with two Savantors on leading calmly when plans change.');

export const seedDetail = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  const published = iso(now - 30 * DAY);
  const I = DETAIL_IDS;

  db.members.set(
    DETAIL_MEMBER.id,
    makeMember(passwordHash, picture, {
      id: DETAIL_MEMBER.id,
      email: DETAIL_MEMBER.email,
      firstName: 'Wren',
      lastName: 'Dalby',
      jobTitle: 'Team Coach',
      lifegoalIds: [LIFEGOAL_IDS.leader, LIFEGOAL_IDS.career, LIFEGOAL_IDS.productive],
    }),
  );

  // Two Savantors of their own, with followers from the end of the everyday members.
  const savantor = (
    memberId: string,
    email: string,
    expertId: string,
    firstName: string,
    lastName: string,
    title: string,
    company: string,
  ): ExpertRecord => {
    // Stores the member and the expert as a pair that name each other through `expertId` and
    // `userId`. The expert is returned because later steps need both of its ids: `id` for content,
    // `userId` for followers.
    db.members.set(
      memberId,
      makeMember(passwordHash, picture, {
        id: memberId,
        email,
        firstName,
        lastName,
        roles: ['expert', 'user'],
        jobTitle: title,
        company,
        expertId,
      }),
    );
    const expert = expertRecord({
      id: expertId,
      userId: memberId,
      title,
      biography: `${firstName} ${lastName} works with teams on ${title.toLowerCase()}.`,
      company,
      priority: 95,
      imageId: picture('avatar', expertId),
      categoryIds: [CATEGORY_IDS.leadership],
      createdAt: published,
    });
    db.experts.set(expertId, expert);
    return expert;
  };
  const odile = savantor(
    MEMBER_IDS.detailExpertOdile,
    DEMO_EMAILS.detailExpertOdile,
    I.expertOdile,
    'Odile',
    'Brandt',
    'Leadership Coach',
    'Fjord Studio',
  );
  const hugo = savantor(
    MEMBER_IDS.detailExpertHugo,
    DEMO_EMAILS.detailExpertHugo,
    I.expertHugo,
    'Hugo',
    'Lindqvist',
    'Team Facilitator',
    'Copperleaf',
  );
  // Members listed in `MEMBER_IDS` are left out, so following the new experts does not change who
  // they follow. Members with an `expertId` are left out too.
  const demo = new Set<string>(Object.values(MEMBER_IDS));
  // Spreading into a new array lets the sort leave the map's own order alone. Sorting by id from
  // the end makes the choice repeatable, and with fewer than ten candidates `slice` returns those
  // there are.
  const fans = [...db.members.values()]
    .filter((member) => !demo.has(member.id) && member.expertId === null)
    .sort((a, b) => b.id.localeCompare(a.id))
    .slice(0, 10);
  // `followingIds` takes member ids, hence `userId` and not the expert's `id`. With ten fans,
  // Odile gains ten followers and Hugo the first three of the same people, so the two counts
  // differ.
  fans.forEach((fan, i) => {
    fan.followingIds.add(odile.userId);
    if (i < 3) fan.followingIds.add(hugo.userId);
  });

  // Overrides are spread last and win over the defaults, including those from `publishedRecord`.
  // The merge is shallow: passing `contentSegments` or `expertIds` replaces the whole list and
  // does not add to it.
  const base = (id: string, name: string, overrides: Partial<ContentBase> = {}): ContentBase => ({
    id,
    name,
    preamble: `${name}: a detail page to try.`,
    entryLevel: 'Beginner',
    imageId: picture('cover', id),
    categoryIds: [CATEGORY_IDS.leadership],
    expertIds: [odile.id],
    contentSegments: [
      {
        header: 'What you will take away',
        paragraph: 'Three routines you can start **this week**, and how to notice when one stops working.',
      },
    ],
    ...publishedRecord(published, 4.4),
    ...overrides,
  });

  const episodes = (id: string, lengths: number[]) => wavEpisodes({ db, files }, id, lengths, published);

  // 2,320 words: a reading time of 12 minutes, counted the way every Rivod Udev's is.
  const pages = Array.from({ length: 8 }, (_, page) =>
    Array.from({ length: 290 }, (_, word) => (word === 0 ? `Page${page + 1}` : 'steady')).join(' '),
  );
  // The 2320 in `readingTime` is 8 pages of 290 words, written out by hand. A change to either
  // number above has to be repeated here, or the reading time no longer fits the pages.
  // `Math.ceil` turns a part of a minute into a whole one.
  const ebook: EbookRecord = {
    ...base(I.ebook, 'Small Steps, Steady Minds', { preamble: PREAMBLE_250 }),
    __typename: 'Ebook',
    languages: ['EN'],
    chapters: [{ name: 'Chapter 1: Start small', index: 0, pages, language: 'EN' }],
    narration: [],
    readingTime: Math.ceil(2320 / WORDS_PER_MINUTE),
  };
  db.ebooks.set(ebook.id, ebook);

  // `length` is the sum of the two episodes, 1500 + 1500 = 3000 seconds, or 50 minutes, and must
  // follow them. The blank segment holds spaces and a newline, so its paragraph is not an empty
  // string and only shows as blank once trimmed.
  const podcast: PodcastRecord = {
    ...base(I.podcast, 'Leading When Plans Change', {
      preamble: PREAMBLE_251,
      expertIds: [odile.id, hugo.id],
      contentSegments: [
        { header: 'In this conversation', paragraph: 'How two coaches keep a team steady when the plan *moves*.' },
        { header: 'Blank on purpose', paragraph: '   \n  ' },
      ],
    }),
    __typename: 'Podcast',
    languages: ['EN'],
    episodes: episodes(I.podcast, [1500, 1500]),
    transcripts: [],
    length: 3000,
  };
  db.podcasts.set(podcast.id, podcast);

  // Hugo appears as expert, creator and host, so the three fields tell the same story. The 1800
  // seconds are repeated on the video and the subtitles and should change together.
  const stream: StreamRecord = {
    ...base(I.stream, 'Recorded: Calm Decisions', { expertIds: [hugo.id] }),
    __typename: 'Stream',
    status: 'RECORDING',
    length: 1800,
    channel: `korvellin-${I.stream}`,
    wentLiveAt: published,
    createdByExpertId: hugo.id,
    hosts: [hostRecord(hugo)],
    organisationGroupIds: [],
    videos: [{ url: `/static/media/streams/${I.stream}/video-en.mp4`, language: 'EN', length: 1800 }],
    subtitles: [{ url: `/static/media/streams/${I.stream}/subtitles-en.srt`, language: 'EN', length: 1800 }],
  };
  db.streams.set(stream.id, stream);

  // `place` is a union told apart by `online`, so the compiler asks for a conference address or a
  // location to suit. That one flag also sets `eventType` and `isOnline`, and the field of the
  // other kind is stored as null.
  const event = (
    id: string,
    name: string,
    startsAt: number,
    place: { online: true; conferenceUrl: string } | { online: false; location: EventRecord['location'] },
  ) => {
    const record: EventRecord = {
      ...base(id, name, { categoryIds: [CATEGORY_IDS.communication], expertIds: [odile.id, hugo.id] }),
      __typename: 'Event',
      eventType: place.online ? 'WEBINAR' : 'MEET_IN_PERSON',
      startsAt: iso(startsAt),
      endsAt: iso(startsAt + 90 * MINUTE),
      maxAttendees: null,
      isFeatured: false,
      questionnaire: null,
      waitListEnabled: false,
      isOnline: place.online,
      conferenceUrl: place.online ? place.conferenceUrl : null,
      location: place.online ? null : place.location,
      waitList: [],
    };
    db.events.set(id, record);
  };
  event(I.eventOnline, 'Live Q&A: Calm Teams', now + 3 * DAY, {
    online: true,
    conferenceUrl: `https://meet.korvellin.test/${I.eventOnline}`,
  });
  // The scheme of this address is `intent:`, although the text `https` occurs further on. Only a
  // check of the scheme itself tells it from the ordinary address above; a search for `https`
  // would accept it.
  event(I.eventOnlineOtherScheme, 'Live Q&A: An Address Not to Open', now + 4 * DAY, {
    online: true,
    conferenceUrl: 'intent://meet.korvellin.test/room#Intent;scheme=https;end',
  });
  event(I.eventInPerson, 'Morning Walk and Talk', now + 5 * DAY, {
    online: false,
    location: { name: 'Atelier Alfama', city: 'Lisbon', lat: 38.7139, lon: -9.1334 },
  });
  // Missing coordinates are written as 0 and 0, not null, while the name and city stay filled.
  event(I.eventWithoutCoordinates, 'Round Table Without a Map', now + 6 * DAY, {
    online: false,
    location: { name: 'The Back Room', city: 'Porto', lat: 0, lon: 0 },
  });

  // The trail holds its items by id only, so these must be the ids under which the ebook and the
  // podcast were stored.
  const trail = trailRecord(published, {
    id: I.trail,
    name: 'Steady Habits Trail',
    preamble: 'Small routines, one step at a time.',
    imageId: picture('cover', I.trail),
    categoryIds: [CATEGORY_IDS.leadership],
    itemIds: [I.ebook, I.podcast],
    expertIds: [odile.id],
  });
  db.learningPaths.set(trail.id, trail);

  // Bookmarked in this order, newest first in the member's list.
  const bookmarked = [
    I.podcast,
    I.ebook,
    I.stream,
    I.eventOnline,
    I.eventInPerson,
    I.eventOnlineOtherScheme,
    I.eventWithoutCoordinates,
  ];
  bookmarked.forEach((contentId, i) => {
    // A later place in the list gives an older bookmark: the podcast at index 0 is one minute old,
    // the last entry at index 6 seven minutes. Reordering the array therefore reorders the
    // bookmarks by time.
    const record = trackingRecord({
      id: `tracking-${DETAIL_MEMBER.id}-${contentId}`,
      memberId: DETAIL_MEMBER.id,
      contentId,
      bookmarkedAt: iso(now - (i + 1) * MINUTE),
    });
    db.contentTracking.set(record.id, record);
  });

  ['Start with one routine', 'Name the change out loud', 'Ask what stays the same'].forEach((headline, i) => {
    // Here the times run the other way from the bookmarks: the first headline is three hours old
    // and the third one hour, so the last one written is the newest.
    const note: NoteRecord = {
      id: `note-${DETAIL_MEMBER.id}-${i + 1}`,
      memberId: DETAIL_MEMBER.id,
      contentId: I.podcast,
      headline,
      body: `${headline}: a thought from the episode.`,
      createdAt: iso(now - (3 - i) * HOUR),
    };
    db.notes.set(note.id, note);
  });

  // Two comments on the podcast, so the page can open on one.
  fans.slice(0, 2).forEach((fan, i) => {
    // The first comment is two days old and the second one day. A null `parentId` makes both
    // top-level comments, and `referenceId` ties them to the podcast.
    const comment: CommentRecord = {
      __typename: 'Comment',
      id: `comment-${I.podcast}-${i + 1}`,
      userId: fan.id,
      referenceId: I.podcast,
      type: 'CONTENT',
      parentId: null,
      comment:
        i === 0 ? 'The part about naming the change helped our stand-ups.' : 'Two voices made this easy to follow.',
      createdAt: iso(now - (2 - i) * DAY),
      likedBy: new Set(),
    };
    db.comments.set(comment.id, comment);
  });
};
