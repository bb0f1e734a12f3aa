import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { getCurrentUserQuery } from '@/api/documents/user';

/** For tests: a member as the current-user query selects it, every field present, the given ones filled in. */
export function memberRecord(fields: { id: string } & Record<string, unknown>) {
  const query = getCurrentUserQuery.definitions[0] as OperationDefinitionNode;
  const user = query.selectionSet.selections[0] as FieldNode;
  const names = (user.selectionSet?.selections ?? []).map((field) => (field as FieldNode).name.value);
  return { ...Object.fromEntries(names.map((name) => [name, null])), __typename: 'User', ...fields };
}
