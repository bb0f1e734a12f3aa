/*
 * Builds the categories, life goals and languages the other seeds refer to. Nothing is stored
 * here: the functions return arrays, and the caller decides where they go. Life goals point to
 * categories by id alone, so the two lists can be built in either order, but an id has to stay the
 * same in both.
 */
import type { CategoryRecord, LanguageRecord, LifegoalRecord } from '../records';
import { ORGANISATION_IDS } from './organisations';
import type { AddPicture } from './pictures';

/**
 * A new category needs an id here and an entry in seedCategories; one meant for everyone also
 * belongs in GLOBAL_CATEGORY_IDS, which is kept by hand.
 */
export const CATEGORY_IDS = {
  leadership: 'cat-leadership',
  communication: 'cat-communication',
  productivity: 'cat-productivity',
  wellbeing: 'cat-wellbeing',
  career: 'cat-career',
  innovation: 'cat-innovation',
  brightlanePlaybook: 'cat-brightlane-playbook',
  harborStudio: 'cat-harbor-studio',
  quillmarkCare: 'cat-quillmark-care',
} as const;

/** The categories every member sees; organisations' own come on top. */
export const GLOBAL_CATEGORY_IDS: readonly string[] = [
  CATEGORY_IDS.leadership,
  CATEGORY_IDS.communication,
  CATEGORY_IDS.productivity,
  CATEGORY_IDS.wellbeing,
  CATEGORY_IDS.career,
  CATEGORY_IDS.innovation,
];

/**
 * Some keys match those of the categories, but the values differ by prefix: goal-career is a life
 * goal and cat-career a category.
 */
export const LIFEGOAL_IDS = {
  leader: 'goal-leader',
  career: 'goal-career',
  productive: 'goal-productive',
  wellbeing: 'goal-wellbeing',
  communicate: 'goal-communicate',
  creative: 'goal-creative',
} as const;

/**
 * Returns nine records: the six global ones, then three that belong to an organisation.
 */
export const seedCategories = (picture: AddPicture): CategoryRecord[] => {
  // Without a third argument organisationId is null, which marks a category as global. The id also
  // goes to picture, so the image is tied to the category.
  const category = (id: string, name: string, organisationId: string | null = null): CategoryRecord => ({
    id,
    name,
    imageId: picture('category', id),
    organisationId,
  });
  return [
    category(CATEGORY_IDS.leadership, 'Leadership'),
    category(CATEGORY_IDS.communication, 'Communication'),
    category(CATEGORY_IDS.productivity, 'Productivity'),
    category(CATEGORY_IDS.wellbeing, 'Wellbeing'),
    category(CATEGORY_IDS.career, 'Career Growth'),
    category(CATEGORY_IDS.innovation, 'Innovation'),
    category(CATEGORY_IDS.brightlanePlaybook, 'Brightlane Playbook', ORGANISATION_IDS.brightlane),
    category(CATEGORY_IDS.harborStudio, 'Harbor Studio Notes', ORGANISATION_IDS.harbor),
    category(CATEGORY_IDS.quillmarkCare, 'Quillmark Care Standards', ORGANISATION_IDS.quillmark),
  ];
};

/** A life goal for everyone, with its picture and icon. */
export const lifegoalRecord = (
  picture: AddPicture,
  { id, name, emoji, categoryIds }: Pick<LifegoalRecord, 'id' | 'name' | 'emoji' | 'categoryIds'>,
): LifegoalRecord => ({
  id,
  name,
  emoji,
  imageId: picture('category', id),
  iconImageId: picture('icon', id),
  categoryIds,
  organisationId: null,
});

/**
 * These goals are for everyone, so they list global categories only; an organisation's own
 * category would not suit members outside it.
 */
export const seedLifegoals = (picture: AddPicture): LifegoalRecord[] => {
  // Takes the values by position to keep the list below short, and leaves the pictures and the
  // null organisation to lifegoalRecord.
  const goal = (id: string, name: string, emoji: string, categoryIds: string[]) =>
    lifegoalRecord(picture, { id, name, emoji, categoryIds });
  return [
    goal(LIFEGOAL_IDS.leader, 'I want to become a better leader', '🧭', [
      CATEGORY_IDS.leadership,
      CATEGORY_IDS.communication,
    ]),
    goal(LIFEGOAL_IDS.career, 'I want to grow my career', '🚀', [CATEGORY_IDS.career]),
    goal(LIFEGOAL_IDS.productive, 'I want to be more productive', '⏱️', [CATEGORY_IDS.productivity]),
    goal(LIFEGOAL_IDS.wellbeing, 'I want to take care of my wellbeing', '🌿', [CATEGORY_IDS.wellbeing]),
    goal(LIFEGOAL_IDS.communicate, 'I want to communicate with impact', '🎙️', [CATEGORY_IDS.communication]),
    goal(LIFEGOAL_IDS.creative, 'I want to think more creatively', '💡', [CATEGORY_IDS.innovation]),
  ];
};

/**
 * Codes are upper case, as in the language field of the seeded videos, and names are written in
 * the language itself. Each call returns a new array.
 */
export const seedLanguages = (): LanguageRecord[] => [
  { code: 'EN', name: 'English' },
  { code: 'DE', name: 'Deutsch' },
  { code: 'FR', name: 'Français' },
  { code: 'ES', name: 'Español' },
];
