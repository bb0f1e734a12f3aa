import { hashPassword } from '../passwords';
import type { DevDatabase } from '../records';
import type { StaticFiles } from '../staticFiles';
import { seedExperts, seedMembers } from './members';
import { seedOrganisations } from './organisations';
import { addPicture, type PictureKind } from './pictures';
import { seedCategories, seedLanguages, seedLifegoals } from './taxonomy';

export { DEMO_EMAILS, MEMBER_IDS } from './members';
export { GROUP_IDS, ORGANISATION_IDS } from './organisations';
export { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';

/** The password every demo member signs in with unless DEVSERVER_DEMO_PASSWORD says otherwise. */
export const DEFAULT_DEMO_PASSWORD = 'korvellin-demo';

const byId = <T extends { id: string }>(items: T[]): Map<string, T> => new Map(items.map((item) => [item.id, item]));

/** Builds a fresh database; every start of the server gets its own. */
export const createSeed = (files: StaticFiles, demoPassword: string): DevDatabase => {
  const images: DevDatabase['images'] = new Map();
  const picture = (kind: PictureKind, slug: string) => addPicture(images, files, kind, slug);
  const passwordHash = hashPassword(demoPassword);
  return {
    images,
    organisations: byId(seedOrganisations(picture)),
    categories: byId(seedCategories(picture)),
    lifegoals: byId(seedLifegoals(picture)),
    experts: byId(seedExperts(picture)),
    members: byId(seedMembers(passwordHash, picture)),
    languages: seedLanguages(),
    resetCodes: new Map(),
    outbox: [],
  };
};
