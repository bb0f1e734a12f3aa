// Phones load the whole app at start, as they always have: the signed-in navigator is always at hand.
export { LoggedInNavigator as SignedInNavigator } from './LoggedInNavigator';

export const useSignedInReady = (_wanted: boolean): boolean => true;
