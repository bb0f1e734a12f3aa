const LEAD_IN = /i want to /gi;

/** A life goal's "I want to …" reads as a Trail list title without its lead-in; "Trails" when nothing is left. */
export function learningPathListTitle(headerTitle: string | undefined): string {
  const rest = (headerTitle ?? '').replace(LEAD_IN, '');
  return rest.length > 0 ? rest : 'Trails';
}
