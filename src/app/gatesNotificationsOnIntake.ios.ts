// iOS also delivers payloads while the app is in use; only those arriving at start or on a return
// to the app are taken.
export const GATES_NOTIFICATIONS_ON_INTAKE = true;
