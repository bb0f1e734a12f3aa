import { View } from 'react-native';

import type { PersonRecord } from './types';
import { UserListItem } from './UserListItem';

export type ExpertListProps = { experts?: readonly PersonRecord[] | null };

/** An item's experts as people rows, each with its follow button. */
export function ExpertList({ experts }: ExpertListProps) {
  return (
    <View testID="expert-list">
      {(experts ?? []).map((expert) => (
        <UserListItem key={expert.id} user={expert} />
      ))}
    </View>
  );
}
