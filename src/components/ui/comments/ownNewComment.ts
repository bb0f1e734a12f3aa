type Written = { id: string; comment?: string | null; user?: { id?: string | null } | null } | null | undefined;

/** The ids a list holds now, to tell afterwards which entries are new. */
export const idsOf = (entries: readonly Written[]): Set<string> =>
  new Set(entries.flatMap((entry) => (entry ? [entry.id] : [])));

/** Whether `entries` holds one the member wrote with this text that was not among `before`. */
export const holdsOwnNew = (entries: readonly Written[], before: Set<string>, authorId: string, text: string) =>
  entries.some((entry) => !!entry && !before.has(entry.id) && entry.user?.id === authorId && entry.comment === text);
