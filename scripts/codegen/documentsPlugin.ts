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

// The text of one document: its own definition, then the documents of the
// fragments it spreads; gql keeps a fragment that arrives twice only once.
function documentSource(
  definition: FragmentDefinitionNode | OperationDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
) {
  const embeds = directSpreads(definition).map((name) => {
    if (!fragments.has(name)) throw new Error(`Unknown fragment ${name}`);
    return `\${${exportName(name)}FragmentDoc}`;
  });
  return ['gql`', print(definition), ...embeds].join('\n') + '`';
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

  const fragmentDocs = buildOrder(fragments).map(
    (name) => `export const ${exportName(name)}FragmentDoc = ${documentSource(fragments.get(name)!, fragments)};`,
  );

  const operationDocs = operations.map((operation) => {
    const name = exportName(operation.name!.value);
    const kind = KIND_SUFFIX[operation.operation];
    const type = `Apollo.TypedDocumentNode<${name}${kind}, ${name}${kind}Variables>`;
    return [
      `export const ${name}Document: ${type} = ${documentSource(operation, fragments)};`,
      ...hooksFor(operation),
    ].join('\n');
  });

  return {
    prepend: [
      GENERATED_HEADER,
      ...(config.header ?? []),
      "import * as Apollo from '@apollo/client';",
      "import { gql } from '@apollo/client';",
    ],
    content: ['', ...fragmentDocs, ...operationDocs].join('\n\n') + '\n',
  };
};
