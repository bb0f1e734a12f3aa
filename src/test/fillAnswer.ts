import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { possibleTypes } from '@/api/client/typePolicies';

type Json = Record<string, unknown>;

/** Whether an object of `typename` takes a selection on `condition` (the type itself, a union or an interface). */
const fits = (condition: string | undefined, typename: unknown) =>
  !condition ||
  typeof typename !== 'string' ||
  condition === typename ||
  (possibleTypes[condition]?.includes(typename) ?? false);

/**
 * The answer `data` completed for `document`: every field the document selects and `data` leaves
 * out becomes null, so fixtures name only what a test is about and the cache still takes them.
 */
export function fillAnswer(document: DocumentNode, data: Json): Json {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  const fill = (set: SelectionSetNode, value: unknown): unknown => {
    if (Array.isArray(value)) return value.map((item) => fill(set, item));
    if (value === null || typeof value !== 'object') return value;
    const source = value as Json;
    const out: Json = { ...source };
    const visit = (selections: SelectionSetNode) => {
      for (const selection of selections.selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          const given = source[key];
          // The type name is the fixture's to give: a null one would match no fragment.
          if (key === '__typename' && given === undefined) continue;
          out[key] = selection.selectionSet && given != null ? fill(selection.selectionSet, given) : (given ?? null);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (fits(selection.typeCondition?.name.value, source.__typename)) visit(selection.selectionSet);
        } else {
          const fragment = fragments.get(selection.name.value);
          if (fragment && fits(fragment.typeCondition.name.value, source.__typename)) visit(fragment.selectionSet);
        }
      }
    };
    visit(set);
    return out;
  };
  if (!operation) throw new Error('No operation in the document.');
  return fill(operation.selectionSet, data) as Json;
}
