// The browser build offers no Sign in with Apple.
export { unavailableAppleSignIn as appleSignIn } from './unavailable';
