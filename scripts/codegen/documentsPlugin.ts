import type { PluginFunction, Types } from '@graphql-codegen/plugin-helpers';
import { Kind, print, visit, type ASTNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { exportName, GENERATED_HEADER } from './names';

type DocumentsPluginConfig = {
  // Lines placed at the top of the output (re-exports the layer offers).
  header?: string[];
};

const KIND_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

// Fragment names spread anywhere below `node`, in order of first spread, each once.
function directSpreads(node: ASTNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

function collect(documents: Types.DocumentFile[]) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const file of documents) {
    for (const definition of file.document?.definitions ?? []) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(definition.name.value)) {
          throw new Error(`Fragment ${definition.name.value} is defined twice`);
        }
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (!definition.name) throw new Error('Every operation needs a name');
        operations.push(definition);
      }
    }
  }
  return { fragments, operations };
}

// Fragments in an order where each comes after every fragment it spreads.
function buildOrder(fragments: Map<string, FragmentDefinitionNode>): string[] {
  const order: string[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const visitFragment = (name: string, from: string) => {
    const definition = fragments.get(name);
    if (!definition) throw new Error(`${from} spreads the unknown fragment ${name}`);
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') throw new Error(`Fragment ${name} spreads itself`);
    state.set(name, 'visiting');
    for (const spread of directSpreads(definition)) visitFragment(spread, name);
    state.set(name, 'done');
    order.push(name);
  };
  for (const name of fragments.keys()) visitFragment(name, name);
  return order;
}

// The fragment definitions one document carries after its own: each fragment it spreads, followed by
// the ones that fragment carries, in order of first spread, each once.
function carriedFragments(
  definition: FragmentDefinitionNode | OperationDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  const carried: string[] = [];
  const add = (name: string) => {
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`Unknown fragment ${name}`);
    // A fragment already carried brought its own fragments with it.
    if (carried.includes(name)) return;
    carried.push(name);
    for (const spread of directSpreads(fragment)) add(spread);
  };
  for (const spread of directSpreads(definition)) add(spread);
  return carried;
}

// A definition as its syntax tree, without source locations, built at load by JSON.parse: browsers
// read JSON text about three times faster than the same tree written as object literals, and many
// times faster than they parse the GraphQL text.
function treeOf(node: ASTNode): string {
  const json = JSON.stringify(node, (key, value: unknown) => (key === 'loc' ? undefined : value));
  return `JSON.parse('${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}')`;
}

// The GraphQL text of a definition, as a comment for whoever reads the output.
const sourceComment = (node: ASTNode) =>
  print(node)
    .split('\n')
    .map((line) => `// ${line}`.trimEnd())
    .join('\n');

const definitionConstant = (fragmentName: string) => `${exportName(fragmentName)}FragmentDefinition`;

// One document: its own definition, then the shared fragment definitions it carries.
function documentLiteral(definitions: string[], type: string): string {
  return `{ kind: 'Document', definitions: [${definitions.join(', ')}] } as unknown as ${type}`;
}

// The hooks of one operation: each hands the caller's options unchanged to the
// client hook of its kind.
function hooksFor(operation: OperationDefinitionNode): string[] {
  const name = exportName(operation.name!.value);
  const kind = KIND_SUFFIX[operation.operation];
  const types = `<${name}${kind}, ${name}${kind}Variables>`;
  const document = `${name}Document`;
  const hook = (suffix: string, options: string, clientHook: string) =>
    `export function use${name}${suffix}(options?: Apollo.${options}${types}) {\n` +
    `  return Apollo.${clientHook}${types}(${document}, options);\n}`;
  const byKind: Record<OperationDefinitionNode['operation'], string[]> = {
    query: [hook('Query', 'QueryHookOptions', 'useQuery'), hook('LazyQuery', 'LazyQueryHookOptions', 'useLazyQuery')],
    mutation: [hook('Mutation', 'MutationHookOptions', 'useMutation')],
    subscription: [hook('Subscription', 'SubscriptionHookOptions', 'useSubscription')],
  };
  return byKind[operation.operation];
}

export const plugin: PluginFunction<DocumentsPluginConfig> = (_schema, documents, config) => {
  const { fragments, operations } = collect(documents);
  const order = buildOrder(fragments);

  // Each fragment's tree is written once and shared by every document that carries it.
  const fragmentDefinitions = order.map((name) => {
    const definition = fragments.get(name)!;
    return `${sourceComment(definition)}\nconst ${definitionConstant(name)}: FragmentDefinitionNode = ${treeOf(definition)};`;
  });

  const fragmentDocs = order.map((name) => {
    const carried = [name, ...carriedFragments(fragments.get(name)!, fragments).filter((other) => other !== name)];
    return `export const ${exportName(name)}FragmentDoc = ${documentLiteral(carried.map(definitionConstant), 'DocumentNode')};`;
  });

  const operationDocs = operations.map((operation) => {
    const name = exportName(operation.name!.value);
    const kind = KIND_SUFFIX[operation.operation];
    const type = `Apollo.TypedDocumentNode<${name}${kind}, ${name}${kind}Variables>`;
    const definitions = [treeOf(operation), ...carriedFragments(operation, fragments).map(definitionConstant)];
    return [
      sourceComment(operation),
      `export const ${name}Document = ${documentLiteral(definitions, type)};`,
      ...hooksFor(operation),
    ].join('\n');
  });

  // Every mutation by its operation name, so that a table over them can be made complete by the compiler.
  const mutationNames = operations
    .filter((operation) => operation.operation === 'mutation')
    .map((operation) => `  '${operation.name!.value}',`);
  const mutationList = [
    '/** The operation name of every mutation of this set. */',
    `export const GENERATED_MUTATION_NAMES = [\n${mutationNames.join('\n')}\n] as const;`,
    'export type GeneratedMutationName = (typeof GENERATED_MUTATION_NAMES)[number];',
  ].join('\n');

  return {
    prepend: [
      GENERATED_HEADER,
      ...(config.header ?? []),
      "import * as Apollo from '@apollo/client';",
      "import type { DocumentNode, FragmentDefinitionNode } from 'graphql';",
    ],
    content: ['', ...fragmentDefinitions, ...fragmentDocs, ...operationDocs, mutationList].join('\n\n') + '\n',
  };
};
