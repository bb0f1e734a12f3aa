import type { InvitePeopleListProps } from './InvitePeopleList';
import { useSelection } from './useSelection';
import { useSuggestedPeople } from './useSuggestedPeople';

/**
 * The people chosen to invite (to the group `cohortId`, or to one not made yet) and what
 * `InvitePeopleList` needs to offer them: the suggestions for the search text and the choosing.
 */
export function useInvitePeople(cohortId?: string) {
  const { selection, select, unselect } = useSelection();
  const { users, setSearchQuery } = useSuggestedPeople(cohortId);
  const listProps: InvitePeopleListProps = {
    users,
    selection,
    onSearch: setSearchQuery,
    onSelect: select,
    onUnselect: unselect,
  };
  return { selection, listProps };
}
