/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  buildSchema,
  getNamedType,
  isObjectType,
  isUnionType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as handWritten from '@/api/documents';
import * as generated from '@/api/generated';

import { possibleTypes, typePolicies } from './typePolicies';

const schema = buildSchema(readFileSync(join(__dirname, '../../../devserver/schema.graphql'), 'utf8'));

/**
 * The hand-written set also exports snippet texts, so the kind is checked before a value may reach
 * `visit`.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
const documents = [...Object.values(generated), ...Object.values(handWritten)].filter(isDocument);

/** Does the selection ask for `id`, directly or through fragments on the same type? */
const selectsId = (set: SelectionSetNode, typeName: string, fragments: Map<string, FragmentDefinitionNode>): boolean =>
  set.selections.some((selection) => {
    // An aliased id does not count: `key: id` reaches the answer as `key`, so the object there
    // still has no `id`.
    if (selection.kind === Kind.FIELD) return selection.name.value === 'id' && !selection.alias;
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      // Without a type condition the fragment applies to the enclosing type, so on User `... { id
      // }` counts, while `... on Expert { id }` does not.
      const on = selection.typeCondition?.name.value;
      return (!on || on === typeName) && selectsId(selection.selectionSet, typeName, fragments);
    }
    const fragment = fragments.get(selection.name.value);
    return (
      !!fragment &&
      fragment.typeCondition.name.value === typeName &&
      selectsId(fragment.selectionSet, typeName, fragments)
    );
  });

/** Object types with an id that some document selects without it. */
const typesSelectedWithoutId = (): string[] => {
  const found = new Set<string>();
  for (const document of documents) {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    // Built anew for each document, because `visitWithTypeInfo` moves it in step with the walk.
    // When `enter` runs for a field, it already stands on that field's type.
    const typeInfo = new TypeInfo(schema);
    const check = (set: SelectionSetNode) => {
      const type = typeInfo.getType() ?? typeInfo.getParentType();
      // List and non-null wrappers come off here: `[User!]!` is checked as User.
      const named = type ? getNamedType(type) : undefined;
      // A field of a union or interface type is passed over; the walk still goes on into its
      // fragments and checks the object fields there.
      if (!isObjectType(named) || !named.getFields().id) return;
      if (['Query', 'Mutation', 'Subscription'].includes(named.name)) return;
      if (!selectsId(set, named.name, fragments)) found.add(named.name);
    };
    // `visit` does not follow spreads: a spread fragment's own selection is judged by `selectsId`
    // at the field that uses it, while the fields within it are met at its definition.
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        Field: { enter: (node) => (node.selectionSet ? check(node.selectionSet) : undefined) },
      }),
    );
  }
  return [...found].sort();
};

describe('cache type policies against devserver/schema.graphql', () => {
  it('declares the members of every union of the schema', () => {
    const unions = Object.values(schema.getTypeMap()).filter(isUnionType);
    const fromSchema = Object.fromEntries(
      unions.map((union) => [
        union.name,
        union
          .getTypes()
          .map((t) => t.name)
          .sort(),
      ]),
    );
    // Both sides are sorted because only membership counts. A union left out of `possibleTypes`,
    // or one the schema lacks, fails the comparison.
    const declared = Object.fromEntries(
      Object.entries(possibleTypes).map(([name, members]) => [name, [...members].sort()]),
    );
    expect(declared).toEqual(fromSchema);
  });

  it('registers every field policy on a field the parent type has', () => {
    const registered = Object.entries(typePolicies).flatMap(([typeName, policy]) =>
      Object.keys(policy.fields ?? {}).map((field) => `${typeName}.${field}`),
    );
    // `Query.feed` splits back into `Query` and `feed`, as a GraphQL name cannot contain a dot. A
    // type the schema lacks counts as missing too.
    const missing = registered.filter((coordinate) => {
      const [typeName, field] = coordinate.split('.');
      const type = schema.getType(typeName);
      return !isObjectType(type) || !type.getFields()[field];
    });
    expect(missing).toEqual([]);
    expect(getNamedType(schema.getQueryType()!.getFields().chat.type).name in typePolicies).toBe(true);
  });

  it('merges every type that some document selects without its id', () => {
    // Either setting is enough: `merge: true` keeps the fields already held, and `keyFields` gives
    // an identity that needs no `id`. A type with no policy has both undefined, so it is reported.
    const unmerged = typesSelectedWithoutId().filter(
      (name) => typePolicies[name]?.merge !== true && typePolicies[name]?.keyFields === undefined,
    );
    expect(unmerged).toEqual([]);
  });
});
