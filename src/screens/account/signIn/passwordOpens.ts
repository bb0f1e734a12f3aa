import type { ApolloClient } from '@apollo/client';

import { loginEmail } from '@/api/documents';

import { signedOnToken, type SignInAnswer } from './signInAnswer';

/**
 * Whether the address now signs in with the password: how a screen learns that a password change whose
 * answer was lost went through. The session it would open is not used.
 */
export async function passwordOpens(
  client: ApolloClient<object>,
  email: string | null | undefined,
  password: string,
): Promise<boolean> {
  if (!email) return false;
  try {
    const { data } = await client.mutate<{ loginEmail: SignInAnswer | null }>({
      mutation: loginEmail,
      variables: { email, password },
    });
    return signedOnToken(data?.loginEmail) !== null;
  } catch {
    return false;
  }
}
