/*
 * Shows one searchable list of people fed by one of two sources: a group's members in a given
 * invitation state, or the users on a timeline step. Both hooks run on each render, and `enabled`
 * lets only the one matching `type` work. The chosen source supplies the rows, takes the search
 * text and provides the refetch handed to each row's action.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CohortInviteStatus } from '@/api/generated';
import { EmptyState } from '@/components/ui/messages/EmptyState';
import { UserListItem } from '@/components/ui/people/UserListItem';

import { CohortMemberAction } from './CohortMemberAction';
import type { MemberListItem, MemberListType } from './memberTypes';
import { SimpleSearchComponent } from './SimpleSearchComponent';
import { useCohortMembers } from './useCohortMembers';
import { useIsCohortCreator } from './useIsCohortCreator';
import { useTimelineUsers } from './useTimelineUsers';

/**
 * `entityId` is a timeline id when `type` is 'TIMELINE' and a cohort id otherwise.
 */
export type GenericUserSearchableScreenProps = { type: MemberListType; entityId: string };

/** A searchable list of a group's members in one state, or of the members on one timeline step. */
export const GenericUserSearchableScreen = memo(function GenericUserSearchableScreen({
  type,
  entityId,
}: GenericUserSearchableScreenProps) {
  const onStep = type === 'TIMELINE';
  // 'TIMELINE' is not passed on as an invite status; 'ACCEPTED' merely fills the argument while
  // this source is disabled.
  const members = useCohortMembers({
    type: (onStep ? 'ACCEPTED' : type) as CohortInviteStatus,
    cohortId: entityId,
    enabled: !onStep,
  });
  const stepUsers = useTimelineUsers({ type, timelineId: entityId, enabled: onStep });
  const source = onStep ? stepUsers : members;
  // Anything but an explicit `true` counts as not allowed to manage, and on a timeline step there
  // is no cohort id to ask about.
  const canManage = useIsCohortCreator(onStep ? undefined : entityId) === true;

  const renderItem = ({ item }: { item: MemberListItem }) => {
    // Only data carrying a `cohortUser` gets an action button; the `in` check also narrows the
    // type for the props below.
    const data = item.rightButtonData;
    return (
      <UserListItem
        user={item.user}
        renderRightButton={() =>
          'cohortUser' in data ? (
            <CohortMemberAction
              cohortId={data.cohortId}
              cohortUser={data.cohortUser}
              type={data.type}
              currentUser={data.currentUser}
              refetch={source.refetch}
              canManage={canManage}
            />
          ) : null
        }
      />
    );
  };

  return (
    <View testID={`member-list-${type}`} style={styles.page}>
      <SimpleSearchComponent
        testID={`member-search-${type}`}
        onChange={({ searchQuery }) => source.setSearchQuery(searchQuery)}
      />
      <FlatList
        data={source.users ?? []}
        keyExtractor={(item) => item.user.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<EmptyState title="No users found" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
