const LEAD_IN = /i want to /gi;

/** A life goal's name without every "i want to " it is written with, in any letter case and wherever it stands. */
export const lifeGoalDisplayName = (name: string | null | undefined): string => (name ?? '').replace(LEAD_IN, '');
