/** The hint of the name search above both lists. */
export const SEARCH_PLACEHOLDER = 'Search by name';

/**
 * Shared by both lists, because a search without matches reads the same on the member's own
 * profile and on another's.
 */
const NO_RESULTS = {
  title: 'No results',
  subtitle: 'Check if you’ve spelled the name correctly, or try searching for another name.',
};

/**
 * Searching is tested first: a name that matches nobody must not tell a member with followers that
 * they have none.
 */
export const followersEmptyTexts = (searching: boolean, isSelfProfile: boolean) => {
  if (searching) return NO_RESULTS;
  return isSelfProfile
    ? { title: 'No followers yet', subtitle: 'Interact with others in the app to build a following!' }
    : { title: 'This user has no followers yet', subtitle: 'Check back a little later.' };
};

export const followingEmptyTexts = (searching: boolean, isSelfProfile: boolean) => {
  if (searching) return NO_RESULTS;
  return isSelfProfile
    ? { title: 'You’re not following anyone yet', subtitle: 'People you follow will be shown here.' }
    : { title: 'This user hasn’t followed anyone yet', subtitle: 'Check back a little later.' };
};
