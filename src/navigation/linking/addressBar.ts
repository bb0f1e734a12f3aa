// Phones open deep links through the app's own notification and link handling; there is no address bar.
export const addressBarInUse = (): boolean => false;
