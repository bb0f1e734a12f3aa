/** What every sign-in mutation answers. */
export type SignInAnswer = {
  success?: boolean | null;
  message?: string | null;
  newAccount?: boolean | null;
  jwt?: string | null;
  userId?: string | null;
};

/** The token of a successful answer, or null when the answer cannot sign anyone on. */
export const signedOnToken = (answer: SignInAnswer | null | undefined): string | null =>
  answer?.success === true && typeof answer.jwt === 'string' && answer.jwt !== '' ? answer.jwt : null;

/** "register" after the back end created the account, "login" otherwise. */
export const signInEventName = (answer: SignInAnswer): 'register' | 'login' =>
  answer.newAccount === true ? 'register' : 'login';
