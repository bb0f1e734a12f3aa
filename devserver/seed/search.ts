import type { DevDatabase, LifegoalRecord, PodcastRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { expertRecord, makeMember } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { wavAudio } from './wavAudio';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// What searching is tried on: 45 podcasts that one keyword finds (plus a draft of it), lengths in every
// range of the filter sheet, three Savantors another keyword finds, a life goal whose first category is
// that of an everyday one, the member of the search browser test and a member without featured Savantors.
// Runs after the rest of the seed and only adds records.

export const SEARCH_PODCAST_KEYWORD = 'Tidewater';
export const SEARCH_EXPERT_KEYWORD = 'Vantrell';
export const SEARCH_PODCAST_COUNT = 45;
/** Lengths in seconds, one in each range of the filter sheet, given to the podcasts in turn. */
export const SEARCH_LENGTHS = [120, 420, 720, 1020, 1500] as const;

export const SEARCH_IDS = {
  member: 'search-member-sol',
  memberWithoutExperts: 'search-member-noor',
  draft: 'search-podcast-draft',
  lifegoal: 'search-lifegoal-rest',
  podcast: (n: number) => `search-podcast-${String(n).padStart(2, '0')}`,
} as const;

export const SEARCH_EMAILS = {
  member: 'sol.search@korvellin.test',
  memberWithoutExperts: 'noor.search@korvellin.test',
} as const;

/** Records this module adds beside the everyday catalogue. */
export const isSearchSeedId = (id: string) => id.startsWith('search-') || id.startsWith('audio-search-');

export const seedSearch = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();

  db.members.set(
    SEARCH_IDS.member,
    makeMember(passwordHash, picture, {
      id: SEARCH_IDS.member,
      email: SEARCH_EMAILS.member,
      firstName: 'Sol',
      lastName: 'Arden',
    }),
  );
  // Featured Savantors follow the member's life goals, so a member without any has none.
  db.members.set(
    SEARCH_IDS.memberWithoutExperts,
    makeMember(passwordHash, picture, {
      id: SEARCH_IDS.memberWithoutExperts,
      email: SEARCH_EMAILS.memberWithoutExperts,
      firstName: 'Noor',
      lastName: 'Blake',
      lifegoalIds: [],
    }),
  );

  const goal: LifegoalRecord = {
    id: SEARCH_IDS.lifegoal,
    name: 'I want to rest and recover',
    emoji: '🛌',
    imageId: picture('category', SEARCH_IDS.lifegoal),
    iconImageId: picture('icon', SEARCH_IDS.lifegoal),
    categoryIds: [CATEGORY_IDS.wellbeing, CATEGORY_IDS.productivity],
    organisationId: null,
  };
  db.lifegoals.set(goal.id, goal);

  const created = iso(now - 60 * DAY);
  ['Juno', 'Pell', 'Ottilie'].forEach((firstName, i) => {
    const memberId = `search-member-savantor-${i + 1}`;
    const expertId = `search-expert-${i + 1}`;
    db.members.set(
      memberId,
      makeMember(passwordHash, picture, {
        id: memberId,
        email: `${firstName.toLowerCase()}.vantrell@korvellin.test`,
        firstName,
        lastName: SEARCH_EXPERT_KEYWORD,
        roles: ['expert', 'user'],
        jobTitle: 'Resilience Coach',
        company: 'Lowtide Studio',
        expertId,
      }),
    );
    const expert = expertRecord({
      id: expertId,
      userId: memberId,
      title: 'Resilience Coach',
      biography: `${firstName} ${SEARCH_EXPERT_KEYWORD} coaches teams through busy seasons.`,
      company: 'Lowtide Studio',
      priority: 90 + i,
      imageId: picture('avatar', expertId),
      categoryIds: [CATEGORY_IDS.wellbeing],
      createdAt: created,
    });
    db.experts.set(expertId, expert);
  });

  const author = firstEverydayExpert(db);
  const podcast = (id: string, n: number, seconds: number, isDraft: boolean): PodcastRecord => {
    // Older than the everyday catalogue, so the newest-first lists and the gallery keep their first items.
    const at = iso(now - (n + 800) * DAY);
    const audioId = `audio-${id}`;
    db.audio.set(audioId, wavAudio(files, { id: audioId, seconds: seconds, originalName: `${id}.wav`, createdAt: at }));
    const name = `${SEARCH_PODCAST_KEYWORD} Talks ${String(n).padStart(2, '0')}`;
    return {
      __typename: 'Podcast',
      id,
      name,
      preamble: `${name}: calm habits for a busy week.`,
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.wellbeing],
      expertIds: author,
      contentSegments: [],
      createdAt: at,
      updatedAt: at,
      publishedAt: isDraft ? null : at,
      rating: 4,
      organisationId: null,
      isDraft,
      weeklyActivity: 0,
      activity: 0,
      languages: ['EN'],
      episodes: [{ order: 0, name: 'Episode 1', audioId, language: 'EN' }],
      transcripts: [],
      length: seconds,
    };
  };
  for (let n = 1; n <= SEARCH_PODCAST_COUNT; n += 1) {
    const id = SEARCH_IDS.podcast(n);
    db.podcasts.set(id, podcast(id, n, SEARCH_LENGTHS[(n - 1) % SEARCH_LENGTHS.length], false));
  }
  db.podcasts.set(SEARCH_IDS.draft, podcast(SEARCH_IDS.draft, SEARCH_PODCAST_COUNT + 1, 420, true));
};

// The podcasts are by an everyday Savantor, so the Savantors' keyword does not find them.
const firstEverydayExpert = (db: DevDatabase): string[] => {
  const ids = [...db.experts.keys()].filter((id) => !isSearchSeedId(id)).sort();
  return ids.slice(0, 1);
};
