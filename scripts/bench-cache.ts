// `npm run bench:cache`: writes 50 pages of 20 into a real cache with the app's policies, for the cursor
// feed, the notifications and the offset lists, and prints what writing page 50 costs against page 2.
// After each write the whole list is read back, as the screen watching it would. BENCH_REPEATS sets how
// many fresh caches each list is filled in (default 9); the figures are medians over them. BENCH_QUICK=1
// fills one, without the warm-up and the collections between measurements, to check that it runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode, InMemoryCache } from '@apollo/client';
import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { median } from './median';

// The app's builds run the cache without its development checks, and so does this; the cache reads the
// switch when it loads, hence the modules below are loaded only after it is set.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
/* eslint-disable @typescript-eslint/no-require-imports */
const { createCache } = require('../src/api/client/createCache') as { createCache: () => InMemoryCache };
const { possibleTypes, typePolicies } =
  require('../src/api/client/typePolicies') as typeof import('../src/api/client/typePolicies');
const {
  GetContentCardsDocument,
  GetExpertsThatCanStreamDocument,
  GetFeedDocument,
  MyNotificationsDocument,
  SuggestedUsersToFollowDocument,
} = require('../src/api/generated') as typeof import('../src/api/generated');
/* eslint-enable @typescript-eslint/no-require-imports */

// Time spent in the app's merge functions, apart from the rest of the write.
let mergeTime = 0;
const timed = new WeakSet<object>();
for (const policy of Object.values(typePolicies)) {
  for (const field of Object.values(policy.fields ?? {})) {
    if (typeof field !== 'object' || !field.merge || typeof field.merge !== 'function' || timed.has(field)) continue;
    timed.add(field);
    const merge = field.merge;
    field.merge = (...args: Parameters<typeof merge>) => {
      const start = performance.now();
      try {
        return merge(...args);
      } finally {
        mergeTime += performance.now() - start;
      }
    };
  }
}

const PAGES = 50;
const PAGE_SIZE = 20;
const QUICK = Boolean(process.env.BENCH_QUICK);
const REPEATS = Number(process.env.BENCH_REPEATS ?? (QUICK ? 1 : 9));

const schema = buildSchema(readFileSync(join(__dirname, '..', 'devserver', 'schema.graphql'), 'utf8'));

// Answers shaped by a document's selection: every field filled, every id and cursor unique, so that no two
// items share an entity; a union or interface answers with its first member that the app knows.
function answerFor(document: DocumentNode, schema: GraphQLSchema, listLength: (path: string) => number) {
  let counter = 0;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const matches = (condition: string | undefined, type: GraphQLObjectType) =>
    !condition || condition === type.name || (possibleTypes[condition] ?? []).includes(type.name);
  const concrete = (type: GraphQLCompositeType): GraphQLObjectType => {
    if (isObjectType(type)) return type;
    const members = schema.getPossibleTypes(type as Parameters<GraphQLSchema['getPossibleTypes']>[0]);
    return members[0];
  };

  const value = (
    type: GraphQLOutputType,
    selectionSet: SelectionSetNode | undefined,
    path: string,
    field: string,
  ): unknown => {
    if (isNonNullType(type)) return value(type.ofType, selectionSet, path, field);
    if (isListType(type)) {
      return Array.from({ length: listLength(path) }, () => value(type.ofType, selectionSet, path, field));
    }
    const named = getNamedType(type);
    if (isCompositeType(named)) return object(concrete(named), selectionSet!, path);
    if (isEnumType(named)) return named.getValues()[0].value;
    counter += 1;
    if (field === 'cursor') return `cursor-${counter}`;
    switch (named.name) {
      case 'ID':
        return String(counter);
      case 'Int':
        return counter % 100;
      case 'Float':
        return counter / 10;
      case 'Boolean':
        return counter % 2 === 0;
      case 'JSON':
        return {};
      default:
        return `text ${counter}`;
    }
  };

  const fill = (
    target: Record<string, unknown>,
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    path: string,
  ) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        if (name === '__typename') continue;
        const definition = type.getFields()[name];
        target[key] = value(definition.type, selection.selectionSet, `${path}.${key}`, name);
      } else {
        const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value)!;
        if (matches(fragment.typeCondition?.name.value, type)) fill(target, type, fragment.selectionSet, path);
      }
    }
  };

  const object = (type: GraphQLObjectType, selectionSet: SelectionSetNode, path: string) => {
    const target: Record<string, unknown> = { __typename: type.name };
    fill(target, type, selectionSet, path);
    return target;
  };

  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION)!;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const root = schema.getRootType(operation.operation)!;
  return (): Record<string, unknown> => {
    const data: Record<string, unknown> = {};
    fill(data, root, operation.selectionSet, '');
    return data;
  };
}

type Bench = {
  name: string;
  query: DocumentNode;
  // Path of the paged list's edges in the answer.
  edges: string;
  variables: (page: number, previous: Record<string, unknown> | undefined) => Record<string, unknown>;
  // Puts the paging record of a page into its answer.
  page: (data: Record<string, unknown>, page: number) => void;
};

const at = (data: Record<string, unknown>, path: string): Record<string, unknown> =>
  path.split('.').reduce((node, key) => node[key] as Record<string, unknown>, data);

const cursorBench = (name: string, query: Bench['query'], list: string, container: string): Bench => ({
  name,
  query,
  edges: `${list}.edges`,
  variables: (page) => ({
    [container]: { limit: PAGE_SIZE, ...(page > 1 ? { afterCursor: `next-${page - 1}` } : {}) },
  }),
  page: (data, page) => {
    at(data, list).meta = {
      __typename: 'CursorInfo',
      hasNext: true,
      nextCursor: `next-${page}`,
      hasPrev: false,
      prevCursor: null,
    };
  },
});

const offsetBench = (name: string, query: Bench['query'], list: string, meta: Record<string, unknown>): Bench => ({
  name,
  query,
  edges: `${list}.edges`,
  variables: (page) => ({ filter: { ...meta, limit: PAGE_SIZE, offset: (page - 1) * PAGE_SIZE } }),
  page: (data, page) => {
    at(data, list).meta = {
      ...(at(data, list).meta as object),
      limit: PAGE_SIZE,
      offset: (page - 1) * PAGE_SIZE,
      total: 5000,
    };
  },
});

const benches: Bench[] = [
  cursorBench('feed (cursor)', GetFeedDocument, 'feed', 'filter'),
  cursorBench('notifications', MyNotificationsDocument, 'me.notifications', 'pagination'),
  offsetBench('content cards (offset)', GetContentCardsDocument, 'contentCards', {}),
  offsetBench('experts (offset)', GetExpertsThatCanStreamDocument, 'experts', {}),
  offsetBench('suggested users (offset)', SuggestedUsersToFollowDocument, 'suggestedUsersToFollow', {}),
];

function run(bench: Bench, repeats = REPEATS) {
  const writes: number[][] = Array.from({ length: PAGES + 1 }, () => []);
  const merges: number[][] = Array.from({ length: PAGES + 1 }, () => []);
  const reads: number[][] = Array.from({ length: PAGES + 1 }, () => []);
  let length = 0;
  for (let repeat = 0; repeat < repeats; repeat += 1) {
    const cache = createCache();
    // Items of the paged list get a few entries each; every other list in an answer gets one.
    const answer = answerFor(bench.query, schema, (path) => (path === `.${bench.edges}` ? PAGE_SIZE : 1));
    // The first page is the same for every repeat's fresh cache; make them all before timing anything.
    const pages = Array.from({ length: PAGES }, (_, index) => {
      const data = answer();
      bench.page(data, index + 1);
      return data;
    });
    // The user the notifications hang on is one member across pages.
    if (bench.edges.startsWith('me.')) for (const data of pages) at(data, 'me').id = 'member';
    for (let page = 1; page <= PAGES; page += 1) {
      const variables = bench.variables(page, undefined);
      collectGarbage();
      mergeTime = 0;
      let start = performance.now();
      cache.writeQuery({ query: bench.query, variables, data: pages[page - 1] });
      writes[page].push(performance.now() - start);
      merges[page].push(mergeTime);
      collectGarbage();
      start = performance.now();
      const read = cache.readQuery({ query: bench.query, variables: bench.variables(1, undefined) });
      reads[page].push(performance.now() - start);
      length = (at(read as Record<string, unknown>, bench.edges) as unknown as unknown[]).length;
    }
  }
  return { writes: writes.map(median), merges: merges.map(median), reads: reads.map(median), length };
}

// With --expose-gc, no measurement pays for the garbage of the one before (a larger heap takes longer to sweep).
const collectGarbage = () => (QUICK ? undefined : (globalThis as { gc?: () => void }).gc?.());

const ms = (value: number) => `${value.toFixed(3)} ms`;

function main() {
  // A warm-up pass, so that the first list measured does not pay for the engine's compiling.
  if (!QUICK) for (const bench of benches) run(bench, 1);
  console.log(`${PAGES} pages of ${PAGE_SIZE}, medians over ${REPEATS} fresh caches`);
  for (const bench of benches) {
    const { writes, merges, reads, length } = run(bench);
    const row = (what: string, values: number[]) =>
      `  ${what.padEnd(32)} page 2 ${ms(values[2]).padStart(10)}   page 50 ${ms(values[50]).padStart(10)}   ×${(values[50] / values[2]).toFixed(2)}`;
    console.log(`${bench.name}, ${length} items after page 50`);
    console.log(row('write', writes));
    console.log(row("of which the list's merge", merges));
    console.log(row('read of the whole list after', reads));
  }
}

main();
