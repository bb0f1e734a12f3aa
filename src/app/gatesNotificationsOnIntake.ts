/**
 * The value wherever no platform file overrides it; iOS has its own.
 */
export const GATES_NOTIFICATIONS_ON_INTAKE = false;
