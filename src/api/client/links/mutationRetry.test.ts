/*
 * Holds the retry table to the documents: mutation names are collected from the parsed documents
 * and compared with the name lists, then the lists with the table's keys. A mutation added or
 * removed on one side alone fails.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as handWritten from '@/api/documents';
import { HAND_WRITTEN_MUTATION_NAMES } from '@/api/documents/mutationNames';
import * as generated from '@/api/generated';

import { MUTATION_RETRY } from './mutationRetry';

/**
 * The modules export more than documents, so other values are dropped first. The name is required:
 * an anonymous mutation would throw here.
 */
const mutationsOf = (set: Record<string, unknown>): string[] =>
  Object.values(set)
    .filter((value): value is DocumentNode => (value as DocumentNode | null)?.kind === Kind.DOCUMENT)
    .flatMap((document) => document.definitions)
    .filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation',
    )
    .map((definition) => definition.name!.value);

/**
 * Order and repeats do not count, so a name in both sets needs one entry.
 */
const sorted = (names: readonly string[]) => [...new Set(names)].sort();

describe('the retry table', () => {
  it('lists exactly the mutations of both document sets, so the compiler asks for a decision on each', () => {
    expect(sorted(HAND_WRITTEN_MUTATION_NAMES)).toEqual(sorted(mutationsOf(handWritten)));
    expect(sorted(generated.GENERATED_MUTATION_NAMES)).toEqual(sorted(mutationsOf(generated)));
    expect(sorted(Object.keys(MUTATION_RETRY))).toEqual(
      sorted([...HAND_WRITTEN_MUTATION_NAMES, ...generated.GENERATED_MUTATION_NAMES]),
    );
  });
});
