/** The noun for a count as English reads it: the singular for exactly one, else the plural (0 minutes). */
export const pluralNoun = (count: number, singular: string, plural = `${singular}s`): string =>
  count === 1 ? singular : plural;

/** The count and its noun: "1 minute", "0 minutes", "2 Content Pieces". */
export const countOf = (count: number, singular: string, plural?: string): string =>
  `${count} ${pluralNoun(count, singular, plural)}`;
