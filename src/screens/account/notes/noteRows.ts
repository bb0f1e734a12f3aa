/**
 * Turns the entries of the notes query into flat rows ready for display. noteRows walks the
 * entries in order, skips nulls and ids it has already met, takes the first category and the first
 * expert, and replaces missing nested values with null, an empty string or 0.
 */
type Named = { name?: string | null } | null;
type Expert = { firstName?: string | null; lastName?: string | null; title?: string | null; company?: string | null };

export type NotedEntry = {
  id: string;
  name?: string | null;
  categories?: readonly Named[] | null;
  image?: { uri?: string | null } | null;
  experts?: readonly (Expert | null)[] | null;
  userContentTracking?: { userRating?: number | null; notes?: { edges?: readonly unknown[] | null } | null } | null;
};

export type NoteRow = {
  id: string;
  name: string;
  categoryName: string | null;
  imageUri: string | null;
  expertName: string | null;
  expertTitle: string | null;
  expertOrganisation: string | null;
  notesCount: number;
  rating: number;
};

/** One row per content id, the first entry winning; rows without notes are dropped. */
export function noteRows(entries: readonly (NotedEntry | null)[] | null | undefined): NoteRow[] {
  const seen = new Set<string>();
  const rows: NoteRow[] = [];
  for (const entry of entries ?? []) {
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    const expert = entry.experts?.[0] ?? null;
    // Missing parts leave no stray space: a null first name with last name Brandt gives Brandt,
    // and no parts give an empty string, which becomes null in the row.
    const expertName = expert ? [expert.firstName, expert.lastName].filter(Boolean).join(' ') : '';
    const notesCount = entry.userContentTracking?.notes?.edges?.length ?? 0;
    if (notesCount === 0) continue;
    // For the expert's name and company an empty string becomes null too; an empty title stays as
    // it is.
    rows.push({
      id: entry.id,
      name: entry.name ?? '',
      categoryName: entry.categories?.[0]?.name ?? null,
      imageUri: entry.image?.uri ?? null,
      expertName: expertName || null,
      expertTitle: expert?.title ?? null,
      expertOrganisation: expert?.company || null,
      notesCount,
      rating: entry.userContentTracking?.userRating ?? 0,
    });
  }
  return rows;
}
