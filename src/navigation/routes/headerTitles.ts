const LEAD_IN = /i want to /gi;

/** A life goal's name without every "i want to ", in any letter case and wherever it stands. */
export const removeLifeGoalLeadIn = (name: string | null | undefined): string => (name ?? '').replace(LEAD_IN, '');

/** A life goal's "I want to …" reads as a Trail list title without its lead-in; "Trails" when nothing is left. */
export function learningPathListTitle(headerTitle: string | null | undefined): string {
  const rest = removeLifeGoalLeadIn(headerTitle);
  return rest.length > 0 ? rest : 'Trails';
}
