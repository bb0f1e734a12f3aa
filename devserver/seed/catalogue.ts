/*
 * Runs the seeding steps in the order their data needs: members and experts go into `db` first,
 * then follows, content and activity. All steps draw from one random stream, so an added, removed
 * or moved draw changes everything generated after it.
 */
import type { DevDatabase } from '../records';
import type { StaticFiles } from '../staticFiles';
import { seedActivity } from './activity';
import { seedContent } from './content';
import { seedFollowGraph, seedPeople } from './people';
import { createRandom } from './random';
import type { SeedContext } from './seedContext';
import { DAY } from './time';

// One fixed seed: the same `now` and scale always give the same catalogue.
const SEED = 0x6b6f7276;

/** Fills the catalogue tables of `db`, beside the demo members already in it. */
export const seedCatalogue = (
  db: DevDatabase,
  files: StaticFiles,
  { passwordHash, picture, now }: SeedContext,
  /** Multiplies members and content (the benchmark seeds at 10). */
  scale: number,
) => {
  const random = createRandom(SEED);
  const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();
  const people = seedPeople(random, scale, passwordHash, picture, daysAgo);
  for (const member of people.members) db.members.set(member.id, member);
  for (const expert of people.experts) db.experts.set(expert.id, expert);
  // Members are read back from `db` rather than from `people`, so the ones stored before this call
  // take part as well.
  seedFollowGraph(random, [...db.members.values()]);

  const experts = [...db.experts.values()];
  const catalogue = seedContent({
    random,
    scale,
    now,
    picture,
    files,
    experts,
    streamers: experts.filter((expert) => db.members.get(expert.userId)?.roles.includes('livestream')),
    lifegoals: [...db.lifegoals.values()],
  });
  // Storing comes before `seedActivity`, which is handed `db` and not `catalogue`, so new content
  // is within its reach only once these loops have run.
  for (const record of catalogue.audio) db.audio.set(record.id, record);
  for (const record of catalogue.podcasts) db.podcasts.set(record.id, record);
  for (const record of catalogue.ebooks) db.ebooks.set(record.id, record);
  for (const record of catalogue.events) db.events.set(record.id, record);
  for (const record of catalogue.streams) db.streams.set(record.id, record);
  for (const record of catalogue.learningPaths) db.learningPaths.set(record.id, record);
  seedActivity(db, random, now, scale);
};
