import { getCurrentToken, getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

/** A member is signed in once the session holds a token and the member has been loaded. */
export const useSignedIn = (): boolean =>
  useAppSelector((state) => Boolean(getCurrentToken(state)) && getCurrentUser(state) !== null);
