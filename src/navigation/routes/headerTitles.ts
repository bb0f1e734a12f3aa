import { lifeGoalDisplayName } from '@/utils/lifeGoalDisplayName';

/** A life goal's "I want to …" reads as a Trail list title without its lead-in; "Trails" when nothing is left. */
export function learningPathListTitle(headerTitle: string | null | undefined): string {
  const rest = lifeGoalDisplayName(headerTitle);
  return rest.length > 0 ? rest : 'Trails';
}
