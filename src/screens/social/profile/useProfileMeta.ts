import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

export type ProfileMeta = { isSelfProfile: boolean; isExpertProfile: boolean; isMentor: boolean };

type ProfileLike = { id?: string | null; isExpert?: boolean | null; isMentor?: boolean | null } | null | undefined;

/** Which kind of profile this is. Display only: the back end decides every write. */
export function useProfileMeta({ user }: { user: ProfileLike }): ProfileMeta {
  const me = useAppSelector(getCurrentUser);
  // Two missing ids are no match: a record without an id is nobody's own profile.
  const isSelfProfile = Boolean(user?.id) && Boolean(me?.id) && user?.id === me?.id;
  return { isSelfProfile, isExpertProfile: Boolean(user?.isExpert), isMentor: Boolean(user?.isMentor) };
}
