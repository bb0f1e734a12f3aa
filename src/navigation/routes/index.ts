export { CommonContentsScreens, type CommonScreenEntry } from './CommonContentsScreens';
export {
  commonWebviewAddress,
  SignInBrokerProvider,
  SINGLE_SIGN_ON,
  type CommonWebviewParams,
  type SignInBrokerProviderValue,
} from './commonWebviewAddress';
export { contentRouteOf, type ContentRouteName } from './contentRoutes';
export { contentHeaderOptions } from './headerOptions';
export { learningPathListTitle } from './headerTitles';
export { LOGGED_OUT_ROUTES } from './loggedOutRoutes';
export type * from './paramLists';
export { reportUnhandledAction } from './reportUnhandledAction';
export { useAppNavigation } from './useAppNavigation';
