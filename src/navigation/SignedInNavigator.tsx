// Phones load the whole app at start, as they always have.
export { LoggedInNavigator as SignedInNavigator } from './LoggedInNavigator';
