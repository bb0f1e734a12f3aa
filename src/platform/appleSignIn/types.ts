/** The parts of the platform's credential that the app reads. */
export type AppleCredential = {
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleSignIn = {
  /** Whether the device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Shows the platform's dialog asking for the e-mail and the full name; rejects with `AppleSignInCancelled` when the member closes it. */
  signIn(): Promise<AppleCredential>;
};

export class AppleSignInCancelled extends Error {
  constructor() {
    super('Sign in with Apple was cancelled');
    this.name = 'AppleSignInCancelled';
  }
}
