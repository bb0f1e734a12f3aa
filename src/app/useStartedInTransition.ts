// Phones build the app behind their splash screen, at once.
export const useStartedInTransition = (): boolean => true;
