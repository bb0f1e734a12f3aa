import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useGetNewAssignmentsQuery } from '@/api/generated';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getNewAssignmentIds, setNewAssignmentIds } from '@/store/slices/assignments';
import { closeModal, openModal } from '@/store/slices/modals';

export const NEW_ASSIGNMENTS_LIST = 'NEW_ASSIGNMENTS_LIST';

/** Draws nothing; announces once the organisation assignments the member has not been told about. */
export function NewAssignmentsList() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const seenIds = useSelector(getNewAssignmentIds);
  const { data, loading, error } = useGetNewAssignmentsQuery();

  useEffect(() => {
    const answered = data?.me?.assignments?.edges;
    // Only a real answer replaces what was announced: a failed load must not make it announce all again.
    if (loading || error || !answered) return;
    const assignments = answered.filter((assignment) => !!assignment);
    const seen = new Set(seenIds);
    const unseen = assignments.filter((assignment) => !seen.has(assignment.id));
    // Replaces the stored list, so ids that are no longer NEW drop out.
    dispatch(setNewAssignmentIds(assignments.map((assignment) => assignment.id)));
    if (unseen.length === 0) return;
    dispatch(
      openModal(NEW_ASSIGNMENTS_LIST, {
        assignments: unseen,
        buttonClick: () => {
          dispatch(closeModal());
          navigation.navigate('AllAssignments');
        },
      }),
    );
    // Only a new answer or loading flag runs it: the ids are read as they were at this render,
    // and storing them must not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, error]);

  return null;
}
