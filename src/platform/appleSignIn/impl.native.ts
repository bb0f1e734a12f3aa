// Android has no Sign in with Apple.
export { unavailableAppleSignIn as appleSignIn } from './unavailable';
