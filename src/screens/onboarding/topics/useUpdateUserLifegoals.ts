import { useUpdateUserLifegoalsMutation } from '@/api/generated';

/** Saves the member's whole list of life goals. */
export function useUpdateUserLifegoals() {
  const [updateUserLifegoalsMutation, { loading, error }] = useUpdateUserLifegoalsMutation();
  return { updateUserLifegoalsMutation, loading, error };
}
