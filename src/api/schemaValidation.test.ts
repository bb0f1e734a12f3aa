/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import * as handWritten from '@/api/documents';
import * as generated from '@/api/generated';

const schema = buildSchema(readFileSync(join(__dirname, '../../devserver/schema.graphql'), 'utf8'));

/**
 * The null test is needed because typeof null is also 'object', and reading kind from it would
 * throw.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/**
 * Keeps the export name beside each document, because it.each puts the first element of a pair
 * into the %s of the test title.
 */
function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
}

/**
 * The suffix keeps generated fragment documents out, as they would break NoUnusedFragmentsRule.
 * Hand-written documents are taken whatever their name, so each one must pass the full rule set.
 */
const operationDocuments = [
  ...documentsOf(generated).filter(([name]) => name.endsWith('Document')),
  ...documentsOf(handWritten).map(([name, document]): [string, DocumentNode] => [`documents/${name}`, document]),
];
const fragmentDocuments = documentsOf(generated).filter(([name]) => name.endsWith('FragmentDoc'));

// A fragment document on its own has no operation that uses its fragments.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('client documents against devserver/schema.graphql', () => {
  it.each(operationDocuments)('%s is valid', (_name, document) => {
    // Without a rules argument validate applies specifiedRules. Comparing messages with an empty
    // list makes a failing test print what is wrong.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(fragmentDocuments)('%s is valid', (_name, document) => {
    expect(validate(schema, document, fragmentRules).map((error) => error.message)).toEqual([]);
  });
});
