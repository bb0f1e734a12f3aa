/** @jest-environment node */
import { renderWav } from '../audio';
import type { DevDatabase } from '../records';
import { createStaticFiles } from '../staticFiles';
import { createSeed, MEMBER_IDS } from '.';
import { FEED_TYPES, NOTIFICATION_KINDS, NOTIFICATION_STATES } from './activity';
import { isCardsSeedId } from './cards';
import { DEPARTED_MEMBER_ID } from './comments';
import { isDetailSeedId } from './detail';
import { isEventsSeedId } from './events';
import { isNotesSeedId } from './notes';
import { isPlayerSeedId, NO_AUDIO_ID } from './player';
import { isContentRoadsSeedId } from './contentRoads';
import { isPodcastsSeedId } from './podcasts';
import { isReaderSeedId } from './reader';
import { isSearchSeedId } from './search';
import { isRecordingsSeedId } from './recordings';
import { isStreamHostingSeedId } from './streamHosting';
import { isStreamsLiveSeedId } from './streamsLive';
import { isTrailsSeedId } from './trails';
import { isTrailGroupSeedId } from './trailGroups';
import { isCohortSeedId } from './cohorts';
import { isProfilesSeedId } from './profiles';
import { EVENT_TYPES, STREAM_STATUSES } from './content';

// Invariants of the seeded catalogue that the screens rely on.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * Each call gets new static files and the same fixed time, so two seeds share no state and differ
 * only where the seeding itself is not repeatable.
 */
const seed = () => createSeed(createStaticFiles(), 'korvellin-demo', { now: NOW });
/**
 * Built once when the module loads and shared by the tests, which must therefore only read it.
 */
const db = seed();

const values = <T>(map: Map<string, T>) => [...map.values()];
/**
 * The four kinds that count as content items. Trails are kept apart in learningPaths and are added
 * where a test needs them.
 */
const content = (d: DevDatabase) => [
  ...values(d.podcasts),
  ...values(d.ebooks),
  ...values(d.events),
  ...values(d.streams),
];

/** Sets and Maps as sorted lists, so two databases compare as plain data. */
const plain = (value: unknown): unknown => {
  // Entries keep their insertion order, so two databases holding the same records in a different
  // order do not compare as equal.
  if (value instanceof Map) return [...value.entries()].map(([key, item]) => [key, plain(item)]);
  // The order of a Set carries no meaning, so its members are sorted in a copy before comparing.
  if (value instanceof Set) return [...value].sort();
  if (Array.isArray(value)) return value.map(plain);
  // Password hashes are salted afresh at every start.
  if (value && typeof value === 'object') {
    // The key is dropped at every depth, because plain calls itself for each nested value.
    return Object.fromEntries(Object.entries(value).flatMap(([k, v]) => (k === 'passwordHash' ? [] : [[k, plain(v)]])));
  }
  return value;
};

describe('seeded catalogue', () => {
  it('is the same for the same start time', () => {
    // A second, independent seed for the same moment. A stored field taken from the real clock or
    // from unseeded randomness would make the two differ.
    const again = seed();
    // The outbox is taken out of both databases before they are compared.
    const { outbox: _a, ...first } = db;
    const { outbox: _b, ...second } = again;
    expect(plain(second)).toEqual(plain(first));
  });

  it('gives a Savantor whose member names no company no company either', () => {
    // Null, undefined and an empty string all count as no company. An expert whose member is not
    // found is passed over here, and the test of references reports it.
    const invented = values(db.experts).filter((expert) => {
      const member = db.members.get(expert.userId);
      return !!member && !member.company && !!expert.company;
    });
    // Comparing a list with an empty one makes a failure print the experts concerned instead of a
    // bare number.
    expect(invented.map((expert) => `${expert.id}: ${expert.company}`)).toEqual([]);
  });

  it('gives every record an id no other record has', () => {
    // Ids must be unique across all kinds, not just within one map, so everything goes into one
    // list, with the nested wait list entries, timeline steps and chat messages flattened in.
    const ids = [
      ...values(db.members),
      ...values(db.experts),
      ...values(db.categories),
      ...values(db.lifegoals),
      ...values(db.organisations),
      ...values(db.images),
      ...values(db.audio),
      ...content(db),
      ...values(db.learningPaths),
      ...values(db.cohorts),
      ...values(db.chats),
      ...values(db.contentTracking),
      ...values(db.collectionTracking),
      ...values(db.votes),
      ...values(db.comments),
      ...values(db.notes),
      ...values(db.notifications),
      ...values(db.feedActivities),
      ...values(db.streamChatMessages),
      ...values(db.events).flatMap((event) => event.waitList),
      ...values(db.cohorts).flatMap((cohort) => cohort.timeline),
      ...values(db.chats).flatMap((chat) => chat.messages),
    ].map((record) => record.id);
    // A Set drops repeats, so a single duplicate makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The screens' seed modules each export a check for their own ids. A new module that adds items
  // to these lists needs its check here too, or the totals below change.
  it('has the counts the lists need', () => {
    // The card states' own items come on top of the everyday catalogue.
    const general = (items: { id: string; organisationId: string | null }[]) =>
      items.filter(
        (item) =>
          item.organisationId === null &&
          !isCardsSeedId(item.id) &&
          !isDetailSeedId(item.id) &&
          !isPlayerSeedId(item.id) &&
          !isPodcastsSeedId(item.id) &&
          !isReaderSeedId(item.id) &&
          !isContentRoadsSeedId(item.id) &&
          !isNotesSeedId(item.id) &&
          !isEventsSeedId(item.id) &&
          !isSearchSeedId(item.id) &&
          !isStreamsLiveSeedId(item.id) &&
          !isTrailsSeedId(item.id) &&
          !isTrailGroupSeedId(item.id) &&
          !isCohortSeedId(item.id) &&
          !isProfilesSeedId(item.id) &&
          !isStreamHostingSeedId(item.id) &&
          !isRecordingsSeedId(item.id),
      ).length;
    // All counts are compared as one object, so a failure shows every number that differs. Items
    // of an organisation are left out of the general counts, while the draft count includes them
    // and leaves out just the search screen's own.
    expect({
      // The generated members; the demo log-ins and every screen's own test members come on top.
      members: [...db.members.keys()].filter((id) => /^user-m\d+$/.test(id)).length,
      brightlane: values(db.members).filter(
        (m) =>
          m.organisationIds.includes('org-brightlane') && !m.email.endsWith('.example') && !m.email.startsWith('alex'),
      ).length,
      experts: [...db.experts.keys()].filter(
        (id) =>
          !isCardsSeedId(id) &&
          !isContentRoadsSeedId(id) &&
          !isDetailSeedId(id) &&
          !isEventsSeedId(id) &&
          !isSearchSeedId(id) &&
          !isStreamsLiveSeedId(id) &&
          !isProfilesSeedId(id) &&
          !isStreamHostingSeedId(id) &&
          !isRecordingsSeedId(id),
      ).length,
      podcasts: general(values(db.podcasts)),
      ebooks: general(values(db.ebooks).filter((e) => !e.isDraft)),
      events: general(values(db.events)),
      streams: general(values(db.streams)),
      trails: general(values(db.learningPaths)),
      drafts: content(db).filter((item) => item.isDraft && !isSearchSeedId(item.id)).length,
    }).toEqual({
      members: 72,
      brightlane: 45,
      experts: 44,
      podcasts: 36,
      ebooks: 36,
      events: 36,
      streams: 34,
      trails: 32,
      drafts: 1,
    });
  });

  it('makes podcasts as long as their episodes, ordered 0…n−1 in every language', () => {
    for (const podcast of values(db.podcasts)) {
      // Without this, a podcast with no episodes and a length of 0 would pass the sums below.
      expect(podcast.episodes.length).toBeGreaterThan(0);
      for (const language of podcast.languages) {
        // Each language is a full set of its own: its order starts again at 0, and its episodes
        // alone must add up to the podcast's length.
        const episodes = podcast.episodes.filter((episode) => episode.language === language);
        expect(episodes.map((episode) => episode.order)).toEqual(episodes.map((_, i) => i));
        expect(episodes.length).toBeLessThanOrEqual(6);
        // An unknown audio id counts as NaN, which spoils the whole sum and fails the comparison.
        // The id that stands for no audio counts as 0 seconds.
        expect(
          episodes.reduce(
            (sum, episode) =>
              sum + (db.audio.get(episode.audioId)?.length ?? (episode.audioId === NO_AUDIO_ID ? 0 : NaN)),
            0,
          ),
        ).toBe(podcast.length);
      }
    }
    expect(values(db.podcasts).some((p) => p.languages.length === 3)).toBe(true);
    expect(values(db.podcasts).some((p) => p.transcripts.length > 0)).toBe(true);
  });

  it('makes audio files as long and as large as their records say', () => {
    // Each file is rendered in full, so the first 20 stand for the rest.
    for (const audio of values(db.audio).slice(0, 20)) {
      const wav = renderWav(audio.id, audio.length);
      expect(wav.size).toBe(audio.sizeInBytes);
      // A plain WAV header takes 44 bytes and holds the bytes per second at offset 28, so the data
      // size divided by that rate is the length in seconds. With 16,000 bytes a second, a file of
      // 3,840,044 bytes lasts 240 seconds.
      expect((wav.size - 44) / wav.read(28, 32).readUInt32LE(0)).toBe(audio.length);
      expect(audio.originalName).toMatch(/\.wav$/);
    }
  });

  it('gives Rivod Udevs a reading time from their words, some bilingual or narrated', () => {
    // One card-state Rivod Udev has no reading time on purpose.
    for (const ebook of values(db.ebooks).filter((e) => e.id !== 'card-ebook-zero')) {
      // Only the first language counts, since a bilingual reader reads one version. Pages are
      // joined with a space so that the last word of one and the first of the next stay two words.
      const words = ebook.chapters
        .filter((chapter) => chapter.language === ebook.languages[0])
        .flatMap((chapter) => chapter.pages)
        .join(' ')
        .split(/\s+/).length;
      // The rate is written out instead of imported, so a change to the seed's own constant shows
      // up here. 200 words give 1 minute, 201 give 2.
      expect(ebook.readingTime).toBe(Math.max(1, Math.ceil(words / 200)));
    }
    expect(values(db.ebooks).some((e) => e.languages.length > 1)).toBe(true);
    expect(values(db.ebooks).some((e) => e.narration.length > 0)).toBe(true);
  });

  it('has Experiences of every type, online and in person, past, running and upcoming, some full', () => {
    // The events screen's own items are left out, so the everyday and other Experiences must cover
    // these cases without them.
    const events = values(db.events).filter((e) => !isEventsSeedId(e.id));
    // Comparing Sets works both ways: every listed type must occur, and no unlisted one may.
    expect(new Set(events.map((e) => e.eventType))).toEqual(new Set(EVENT_TYPES));
    expect(events.some((e) => e.isOnline && e.conferenceUrl?.startsWith('https://'))).toBe(true);
    expect(events.some((e) => !e.isOnline && e.location && e.location.city)).toBe(true);
    expect(events.some((e) => Date.parse(e.endsAt) < NOW)).toBe(true);
    // The start is inclusive and the end exclusive. An Experience with a null end parses to NaN,
    // for which each comparison is false, so it counts neither as running nor as past.
    expect(events.some((e) => Date.parse(e.startsAt) <= NOW && Date.parse(e.endsAt) > NOW)).toBe(true);
    expect(events.some((e) => Date.parse(e.startsAt) > NOW)).toBe(true);
    // Attendance is not stored on the Experience but counted from the members' tracking records.
    const attending = (id: string) =>
      values(db.contentTracking).filter((r) => r.contentId === id && r.isAttending).length;
    // An enabled wait list is what marks an Experience as full in this test.
    const full = events.filter((e) => e.waitListEnabled);
    expect(full.length).toBeGreaterThan(0);
    // Full means exactly maxAttendees people attending and someone waiting. The id sits in both
    // arrays so that a failure names the Experience.
    for (const event of full)
      expect([event.id, attending(event.id), event.waitList.length > 0]).toEqual([event.id, event.maxAttendees, true]);
    // A null maximum means no limit, so there is nothing to compare.
    for (const event of events)
      if (event.maxAttendees !== null) expect(attending(event.id)).toBeLessThanOrEqual(event.maxAttendees);
  });

  it('has streams in every status with hosts, and recorded ones with video and subtitles', () => {
    const streams = values(db.streams);
    expect(new Set(streams.map((s) => s.status))).toEqual(new Set(STREAM_STATUSES));
    for (const stream of streams) {
      // Exactly one host is featured, whatever the stream's status and however many hosts it has.
      expect(stream.hosts.filter((host) => host.isFeatured)).toHaveLength(1);
      if (stream.status === 'FINISHED') {
        expect(stream.videos.length).toBeGreaterThan(0);
        expect(stream.subtitles.every((media) => media.url.endsWith('.srt'))).toBe(true);
      }
    }
  });

  it('keeps tracking within the item', () => {
    for (const record of values(db.contentTracking)) {
      // Ids are unique across the kinds, so at most one of these three lookups succeeds. For an
      // Experience all three are undefined, and just the check on finishedAt applies.
      const podcast = db.podcasts.get(record.contentId);
      const ebook = db.ebooks.get(record.contentId);
      const stream = db.streams.get(record.contentId);
      if (podcast) {
        // The episode index is checked against the first language, where the positions run from 0
        // as the podcast test ensures.
        const episodes = podcast.episodes.filter((e) => e.language === podcast.languages[0]);
        // This comes before the next check, which uses current as an index: a value out of range
        // fails here with a clear message instead of as a read of undefined.
        expect(record.current).toBeLessThan(episodes.length);
        // The placement may equal the length, as for an episode heard to its end. Missing audio
        // gives -1, which no placement from 0 up can meet.
        expect(record.currentPlacement).toBeLessThanOrEqual(
          db.audio.get(episodes[record.current].audioId)?.length ?? -1,
        );
      }
      // For e-books current is a page count, not an index, so it may equal the total: 6 of 6 is
      // the last page.
      if (ebook) expect(record.current).toBeLessThanOrEqual(record.total);
      if (stream) expect(record.currentPlacement).toBeLessThanOrEqual(stream.length);
      // The rule runs one way: a finished record needs a date, but a date alone is not checked.
      if (record.isFinished) expect(record.finishedAt).not.toBeNull();
    }
  });

  it('gives each demo member started, finished, bookmarked and booked items, and the member with one goal none', () => {
    const of = (memberId: string) => values(db.contentTracking).filter((r) => r.memberId === memberId);
    for (const id of [MEMBER_IDS.solo, MEMBER_IDS.oneOrganisation, MEMBER_IDS.twoOrganisations, MEMBER_IDS.expert]) {
      const records = of(id);
      // Started means opened but neither finished nor booked. The id is part of each compared pair
      // so that a failure tells which member lacks the item.
      expect([id, records.some((r) => r.lastOpenedAt && !r.isFinished && !r.isAttending)]).toEqual([id, true]);
      expect([id, records.some((r) => r.isFinished)]).toEqual([id, true]);
      expect([id, records.some((r) => r.bookmarkedAt)]).toEqual([id, true]);
      expect([id, records.some((r) => r.isAttending)]).toEqual([id, true]);
    }
    // This member must have no tracking record at all, not even an unopened one.
    expect(of(MEMBER_IDS.onboarding)).toEqual([]);
  });

  it('has notifications of every kind and state, and feed activities of every type', () => {
    // One member has to hold every kind and state, so that a single log-in can show them all.
    const nora = values(db.notifications).filter((n) => n.memberId === MEMBER_IDS.solo);
    expect(new Set(nora.map((n) => n.type))).toEqual(new Set(NOTIFICATION_KINDS));
    expect(new Set(nora.map((n) => n.state))).toEqual(new Set(NOTIFICATION_STATES));
    expect(new Set(values(db.feedActivities).map((f) => f.type))).toEqual(new Set(FEED_TYPES));
    // At least one reply, meaning a comment with a parent, must have a like.
    expect(values(db.comments).some((c) => c.parentId && c.likedBy.size > 0)).toBe(true);
  });

  it('refers only to records that exist', () => {
    // Broken references are gathered here and compared once at the end, so one run lists them all
    // instead of stopping at the first.
    const missing: string[] = [];
    // The label is pushed only when ok is false, because || skips its right side otherwise.
    const check = (what: string, ok: boolean) => ok || missing.push(what);
    // Trails share the category, expert and image fields with the content items, so one loop
    // serves both.
    for (const item of [...content(db), ...values(db.learningPaths)]) {
      item.categoryIds.forEach((id) => check(`${item.id} category ${id}`, db.categories.has(id)));
      item.expertIds.forEach((id) => check(`${item.id} expert ${id}`, db.experts.has(id)));
      check(`${item.id} image`, item.imageId === null || db.images.has(item.imageId));
    }
    for (const podcast of values(db.podcasts))
      // The player's seed has one episode without audio on purpose.
      podcast.episodes.forEach((e) =>
        check(`${podcast.id} audio`, db.audio.has(e.audioId) || e.audioId === NO_AUDIO_ID),
      );
    // A Trail's items must be content items; the id of another Trail would be reported as missing.
    for (const trail of values(db.learningPaths))
      trail.itemIds.forEach((id) =>
        check(
          `${trail.id} item ${id}`,
          content(db).some((c) => c.id === id),
        ),
      );
    for (const expert of values(db.experts)) check(`${expert.id} member`, db.members.has(expert.userId));
    // A cohort leans on three other maps: its Trail, its members and a chat for each step of its
    // timeline.
    for (const cohort of values(db.cohorts)) {
      check(`${cohort.id} trail`, db.learningPaths.has(cohort.learningPathId));
      cohort.members.forEach((m) => check(`${cohort.id} member`, db.members.has(m.userId)));
      cohort.timeline.forEach((step) => check(`${step.id} chat`, db.chats.has(step.chatId)));
    }
    for (const record of values(db.contentTracking)) check(`${record.id} member`, db.members.has(record.memberId));
    for (const comment of values(db.comments)) {
      // A deleted account's comments stay, without their author.
      check(`${comment.id} user`, db.members.has(comment.userId) || comment.userId === DEPARTED_MEMBER_ID);
      // A null parent marks a comment at the top level; a reply must point at a stored comment.
      check(`${comment.id} parent`, comment.parentId === null || db.comments.has(comment.parentId));
      // A comment belongs to either a content item or a feed activity, so finding its reference in
      // one of them is enough.
      check(
        `${comment.id} reference`,
        content(db).some((c) => c.id === comment.referenceId) || db.feedActivities.has(comment.referenceId),
      );
    }
    // Members follow other members, so these ids are looked up among the members and not the
    // experts.
    for (const member of values(db.members))
      member.followingIds.forEach((id) => check(`${member.id} follows ${id}`, db.members.has(id)));
    expect(missing).toEqual([]);
  });
});
