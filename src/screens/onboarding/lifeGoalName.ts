const LEAD_IN = /i want to /gi;

/** A life goal's name without its "I want to " lead-in, wherever it stands and in any letter case. */
export const lifeGoalDisplayName = (name: string | null | undefined): string => (name ?? '').replace(LEAD_IN, '');
