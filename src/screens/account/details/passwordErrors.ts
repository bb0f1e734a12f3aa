type FlaggedError = { graphQLErrors?: readonly { extensions?: Record<string, unknown> }[] };

/** The back end refused the old password (its first error flags `oldPassword.passwordDoesNotMatch`). */
export function isWrongOldPassword(error: unknown): boolean {
  const first = error && typeof error === 'object' ? (error as FlaggedError).graphQLErrors?.[0] : undefined;
  const flags = first?.extensions?.oldPassword as { passwordDoesNotMatch?: unknown } | undefined;
  return flags?.passwordDoesNotMatch === true;
}
