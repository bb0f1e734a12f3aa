type LifeGoal = { organisation?: unknown };

/** The life goals that belong to no organisation, as a new list; none given counts as none. */
export const nonOrganisationLifeGoals = <G extends LifeGoal>(lifeGoals?: readonly G[] | null): G[] =>
  (lifeGoals ?? []).filter((goal) => !goal.organisation);
