/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

import * as generated from '@/api/generated';

import { plugin } from './documentsPlugin';
import { exportName } from './names';

/**
 * The cast lets a document be looked up by a computed name. A name the module does not export
 * gives undefined, and reading its definitions then throws and fails that case.
 */
const exported = generated as unknown as Record<string, DocumentNode>;

const sourcesDir = join(__dirname, '../../src/api/graphql');
const sourceDefinitions = readdirSync(sourcesDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(join(sourcesDir, file), 'utf8')).definitions);

const nameOf = (definition: DefinitionNode) =>
  definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
    ? definition.name!.value
    : '';
/**
 * A query named stream gives StreamDocument, and a fragment named LifeGoal gives
 * LifeGoalFragmentDoc.
 */
const exportOf = (definition: DefinitionNode) =>
  `${exportName(nameOf(definition))}${definition.kind === Kind.FRAGMENT_DEFINITION ? 'FragmentDoc' : 'Document'}`;

describe('generated documents as ready trees', () => {
  it.each(sourceDefinitions.map((definition): [string, DefinitionNode] => [exportOf(definition), definition]))(
    '%s prints as its source',
    (name, definition) => {
      // Index 0 is the document's own definition, since the plugin puts the carried fragments
      // after it. Printing both sides leaves source locations and layout out of the comparison.
      expect(print(exported[name].definitions[0])).toBe(print(definition));
    },
  );

  it('holds one tree per fragment, shared by every document that carries it', () => {
    const feedActivity = exported.FeedActivityFragmentDoc.definitions[0];
    // toContain compares by identity, so an equal copy of the fragment's tree would fail here.
    expect(exported.GetFeedDocument.definitions).toContain(feedActivity);
    expect(exported.GetFeedForUserDocument.definitions).toContain(feedActivity);
    const image = exported.ImageFragmentDoc.definitions[0];
    expect(exported.CategoryFragmentDoc.definitions).toContain(image);
    expect(exported.GetOrganisationContentDocument.definitions).toContain(image);
  });

  it('keeps quotes, backslashes and line breaks of string values', () => {
    const schema = buildSchema('type Query { echo(text: String, note: String): String }');
    // Once parsed, text holds an apostrophe, one backslash, double quotes and a line break, and
    // note is a block string over two lines.
    const source = parse(`query q { echo(text: "it's \\\\ \\"quoted\\"\\n", note: """two\nlines 'here'""") }`);
    const { content } = plugin(schema, [{ document: source, location: 'q.graphql' }], {}) as { content: string };
    // JSON.stringify writes line breaks as escapes, so the whole JSON.parse call sits on one line
    // and the dot can match it.
    const tree = content.match(/export const QDocument = \{ kind: 'Document', definitions: \[(JSON\.parse\('.*'\))\]/);
    // The emitted expression is plain JavaScript.
    const definition = new Function(`return ${tree![1]}`)() as DefinitionNode;
    expect(print(definition)).toBe(print(source.definitions[0]));
  });
});
