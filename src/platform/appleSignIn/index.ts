export { AppleSignInCancelled, type AppleCredential, type AppleSignIn } from './types';
export { appleSignIn } from './impl';
