/** The least number of life goals that counts as onboarded; below it the signed-in app opens onboarding. */
export const MINIMUM_LIFE_GOALS = 3;

/** Answers after which the persona step counts as done; also where the give-more card sits in the deck. */
export const MINIMUM_ANSWERS = 12;

/** Width of a persona card. */
export const CARD_WIDTH = 240;

/** How a persona card's picture is asked from the image service. */
export const CARD_RESIZE_OPTIONS = { width: 240, quality: 85 } as const;

/** The actions an information card can carry. */
export const CARD_ACTIONS_KEYS = { giveMore: 'giveMore' } as const;
export type CardActionKey = (typeof CARD_ACTIONS_KEYS)[keyof typeof CARD_ACTIONS_KEYS];

/** How many life goals the member has; a missing list counts as none. */
export const lifeGoalCount = (user: unknown): number => {
  const lifegoals = (user as { lifegoals?: unknown } | null | undefined)?.lifegoals;
  return Array.isArray(lifegoals) ? lifegoals.length : 0;
};
