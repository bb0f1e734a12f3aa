// Times the local back end's content list: getContentCards (limit 20) at pages 1 and 50 for three
// sortings, on the everyday catalogue and one ten times larger. The figure with a target is what a page
// costs as the catalogue grows: page 1 on the larger catalogue against page 1 on the everyday one. A list
// that walked the whole catalogue for each page would cost about ten times as much; a page may cost at most
// GROWTH_TARGET times as much. Each figure is the lower quartile of 40 runs: on a shared machine the slow
// runs are other work's, not the list's. Page 50 and the mixed list are printed for reference, without a
// target. The list is the four content kinds: a Trail brings its items along, so a page of Trails costs
// about five pages of podcasts, and a mixed list would time the pages' make-up rather than the paging.
// Run: npm run bench:devserver (BENCH_QUICK=1: three runs each and no target, to check that it runs)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  execute,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { createExecutableSchema } from '../devserver/executableSchema';
import { MEMBER_IDS } from '../devserver/seed';
import { contextFor, createTestServices } from '../devserver/testClient';

const QUICK = Boolean(process.env.BENCH_QUICK);
const RUNS = QUICK ? 3 : 40;
/** The most a page on the ten times larger catalogue may cost, against one on the everyday catalogue. */
const GROWTH_TARGET = 5;
const LIMIT = 20;
const SORTINGS = [undefined, 'TRENDING', 'UPDATED_AT'] as const;
const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const CONTENT_KINDS = ['PODCAST', 'EBOOK', 'EVENT', 'STREAM'];

const graphqlDir = join(__dirname, '../src/api/graphql');
const definitions = [
  ...parse(readFileSync(join(graphqlDir, 'fragments.graphql'), 'utf8')).definitions,
  ...parse(readFileSync(join(graphqlDir, 'content.graphql'), 'utf8')).definitions,
];
const operation = definitions.find(
  (definition): definition is OperationDefinitionNode =>
    definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === 'getContentCards',
);
if (!operation) throw new Error('getContentCards not found');
const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    operation,
    ...definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION),
  ],
};
const schema = createExecutableSchema();

/** The value a quarter of the runs come under. */
const lowerQuartile = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 4)];
};

const setUp = (scale: number) => {
  const started = performance.now();
  const services = createTestServices({ now: NOW, scale });
  const seedMs = performance.now() - started;
  const ctx = contextFor(services, MEMBER_IDS.solo);
  const time = async (
    page: number,
    sorting: string | undefined,
    types: readonly string[] | undefined = CONTENT_KINDS,
  ) => {
    const variableValues = { filter: { limit: LIMIT, offset: (page - 1) * LIMIT, types }, sorting };
    const once = async () => {
      const start = performance.now();
      const answer = await execute({ schema, document, contextValue: ctx, variableValues });
      const ms = performance.now() - start;
      const edges = (answer.data?.contentCards as { edges: unknown[] } | undefined)?.edges.length ?? 0;
      if (answer.errors || edges !== LIMIT)
        throw new Error(`page ${page} at scale ${scale}: ${answer.errors?.[0]?.message ?? `${edges} edges`}`);
      return ms;
    };
    for (let i = 0; i < 3; i += 1) await once(); // warm-up: caches and JIT
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await once());
    return lowerQuartile(runs);
  };
  return { seedMs, time };
};

const main = async () => {
  const small = setUp(1);
  const large = setUp(10);
  console.log(`seed: scale 1 ${small.seedMs.toFixed(0)} ms, scale 10 ${large.seedMs.toFixed(0)} ms`);
  console.log('sorting        1x page 1   10x page 1   10x page 50   10x/1x   p50/p1');
  let worst = 0;
  for (const sorting of SORTINGS) {
    const smallFirst = await small.time(1, sorting);
    const largeFirst = await large.time(1, sorting);
    const largeFifty = await large.time(50, sorting);
    const grown = largeFirst / smallFirst;
    worst = Math.max(worst, grown);
    console.log(
      `${(sorting ?? 'newest').padEnd(14)} ${smallFirst.toFixed(2).padStart(8)} ms ${largeFirst.toFixed(2).padStart(9)} ms ` +
        `${largeFifty.toFixed(2).padStart(10)} ms ${grown.toFixed(2).padStart(8)} ${(largeFifty / largeFirst).toFixed(2).padStart(8)}`,
    );
  }
  for (const sorting of SORTINGS) {
    const first = await large.time(1, sorting, undefined);
    const fifty = await large.time(50, sorting, undefined);
    console.log(
      `every kind, ${sorting ?? 'newest'}: 10x page 1 ${first.toFixed(2)} ms, page 50 ${fifty.toFixed(2)} ms`,
    );
  }
  const verdict = `a page on the 10x catalogue costs at most ${worst.toFixed(2)}x one on the 1x catalogue`;
  if (QUICK) {
    console.log(`${verdict} (a short run: no target)`);
    return;
  }
  const met = worst <= GROWTH_TARGET;
  console.log(`${verdict}: target ≤ ${GROWTH_TARGET}x ${met ? 'met' : 'missed'}`);
  if (!met) process.exitCode = 1;
};

void main();
