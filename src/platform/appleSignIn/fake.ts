import type { AppleCredential, AppleSignIn } from './types';

// A scripted Sign in with Apple for tests:
//   jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake').mockAppleSignInModule());
// then set `fakeAppleSignIn.available` and `fakeAppleSignIn.next` (a credential, or an error to throw).
export type FakeAppleSignIn = AppleSignIn & {
  available: boolean;
  next: AppleCredential | Error;
  requests: number;
};

export const fakeAppleSignIn: FakeAppleSignIn = {
  available: true,
  next: { authorizationCode: 'apple-code', givenName: 'Nora', familyName: 'Lind' },
  requests: 0,
  isAvailable: async () => fakeAppleSignIn.available,
  signIn: async () => {
    fakeAppleSignIn.requests += 1;
    if (fakeAppleSignIn.next instanceof Error) throw fakeAppleSignIn.next;
    return fakeAppleSignIn.next;
  },
};

export const mockAppleSignInModule = () => ({
  ...jest.requireActual<typeof import('./types')>('./types'),
  appleSignIn: fakeAppleSignIn,
});
