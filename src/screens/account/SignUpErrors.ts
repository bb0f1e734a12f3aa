type FlaggedError = { graphQLErrors?: readonly { extensions?: Record<string, unknown> }[] };

export const EMAIL_IN_USE = 'Email address is already in use';
export const SIGN_UP_FAILED = 'An unexpected error has occurred';

/** Whether the back end refused a request because the address already belongs to an account. */
export function isEmailOccupied(error: unknown): boolean {
  const first = error && typeof error === 'object' ? (error as FlaggedError).graphQLErrors?.[0] : undefined;
  const email = first?.extensions?.email;
  return typeof email === 'object' && email !== null && (email as { occupied?: unknown }).occupied === true;
}
