// Measures getStyle against a bare Map.get floor and twrnc on equivalent class strings.
// Run: npx tsx scripts/bench-style.ts (BENCH_QUICK=1: one round, to check that it runs)
import twrncCreate from 'twrnc/create';

import { createGetStyle } from '../src/components/ui/style/createGetStyle';
import { allUtilityClasses, createUtilityClasses, utilityGroups } from '../src/components/ui/style/utilityClasses';
import { GLOBAL_VARS } from '../src/components/ui/style/variables';

const DISTINCT = 300;
const RENDERS_PER_STRING = 1000;
/**
 * Any non-empty value selects the single round, so BENCH_QUICK=0 does too.
 */
const ROUNDS = process.env.BENCH_QUICK ? 1 : 5;

// Deterministic pseudo-random numbers, so every run measures the same strings.
function prng(seed: number) {
  return () => {
    // The product stays below 2 ** 53 for any 32-bit seed (about 7.1e15 at most), so a double
    // holds it exactly before >>> 0 cuts it to 32 bits; a much larger multiplier would lose low
    // bits. From 42 the first step gives 1083814273, returned as about 0.252.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}
/**
 * One stream feeds both the class strings and the shuffle, so an extra draw anywhere changes
 * everything drawn after it, and figures from before and after such a change no longer compare.
 */
const random = prng(42);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

// The kinds of classes the app's components write, roughly in the proportions they appear.
const spacingPrefixes = ['m', 'p', 'mt', 'mb', 'pt', 'pb', 'ml', 'mr', 'pl', 'pr', 'px', 'py', 'mx', 'my'];
const spacingSteps = [0, 2, 4, 5, 6, 8, 10, 12, 15, 16, 20, 24, 26, 30, 32, 40, 48];
const flex = [
  'flex-1',
  'flex-row',
  'flex-column',
  'center',
  'items-center',
  'justify-between',
  'justify-center',
  'self-center',
  'flex-wrap',
  'overflow-hidden',
  'items-start',
  'justify-end',
  'flex-grow-1',
];
const colours = [
  'primaryBg',
  'darkBg',
  'whiteBg',
  'transparentBg',
  'grey_1000',
  'orange_600',
  'teal_800',
  'white_text_color',
  'orange_600_text_color',
  'grey_500_text_color',
  'lightTextColor',
  'primaryBorder',
  'greyBorder',
];
const typography = [
  'body',
  'body_small',
  'body_semibold',
  'header3_bold',
  'header5_semibold',
  'details1_semibold',
  'button2_bold',
  'header4',
  'text-center',
  'heading',
  'title',
  'description',
  'largeTitle',
];
const dimensions = [
  'w-full',
  'h-full',
  'w-1/2',
  'w-20',
  'h-20',
  'w-40',
  'h-40',
  'h-48',
  'w-220',
  'min-h-48',
  'max-w-280',
];
const shapes = [
  'br',
  'card',
  'rounded',
  'br-4',
  'br-999',
  'border-1',
  'border-b-1',
  'border-t-1',
  'shadow-2',
  'shadow-4',
];
const placement = ['absolute', 'relative', 'inset-0', 'top-0', 'right-8', 'bottom-8', 'left-12', 'z-10', 'opacity-50'];

/**
 * A single draw is tested against cumulative bounds, so each share is the gap between neighbours:
 * 35% spacing, 20% flex, 13% colours, 10% typography, 9% dimensions, 7% shapes and the last 6%
 * placement. A draw of 0.6 fails the first two tests and picks a colour.
 */
function randomClass(): string {
  const r = random();
  if (r < 0.35) return `${pick(spacingPrefixes)}-${pick(spacingSteps)}`;
  if (r < 0.55) return pick(flex);
  if (r < 0.68) return pick(colours);
  if (r < 0.78) return pick(typography);
  if (r < 0.87) return pick(dimensions);
  if (r < 0.94) return pick(shapes);
  return pick(placement);
}

// Strings the kit itself writes: Typography's default colour and variant, the older light button.
function kitStrings(): string[] {
  const variants = utilityGroups.typography().map(([name]) => name);
  // The variant strings end in a space, so splitting them on spaces yields an empty last piece,
  // which main filters out before translating.
  return [
    ...variants.map((variant) => `grey_1000_text_color ${variant} `),
    ...['white_text_color', 'text-center', 'orange_600_text_color mt-8'].map((c) => `grey_1000_text_color body ${c}`),
    'rounded border-1 primaryBorder center whiteBg',
    'orange_600_text_color',
  ];
}

function classStrings(): string[] {
  const set = new Set<string>(kitStrings());
  // The set's size is what counts, not the attempts: a repeated string leaves it unchanged and the
  // loop draws again. The kit's strings take up part of the total.
  while (set.size < DISTINCT) {
    // Gives 2 to 7 classes, since the floor ranges from 0 to 5.
    const count = 2 + Math.floor(random() * 6);
    set.add(Array.from({ length: count }, randomClass).join(' '));
  }
  return [...set];
}

// The same look written for twrnc.
const shadowLevels: Record<string, string> = { 'shadow-2': 'shadow-sm', 'shadow-4': 'shadow-md' };
/**
 * The first matching rule wins, so colours are settled before the dictionary, the fixed names and
 * the numeric patterns are tried. A name no rule matches, such as flex-1 or w-1/2, is passed on
 * unchanged.
 */
function toTailwind(name: string): string {
  // Spaces inside a value must go, because a class string is split on spaces: rgba(0, 0, 0, 0.5)
  // would otherwise fall apart into four classes.
  const colour = (prefix: string, variable: string) => `${prefix}-[${String(GLOBAL_VARS[variable]).replace(/ /g, '')}]`;
  if (
    `$${name}` in GLOBAL_VARS &&
    !name.endsWith('_text_color') &&
    !name.endsWith('Border') &&
    !name.endsWith('TextColor')
  ) {
    return colour('bg', `$${name}`);
  }
  if (name.endsWith('_text_color') || name.endsWith('TextColor')) return colour('text', `$${name}`);
  if (name.endsWith('Border')) return colour('border', `$${name}`);
  const entry = allUtilityClasses().get(name) as Record<string, unknown> | undefined;
  // A letterSpacing key marks an entry as typography. Its font size may be a function, which is
  // called here to get the number for the text-[…px] class.
  if (entry && 'letterSpacing' in entry) {
    const size = typeof entry.fontSize === 'function' ? (entry.fontSize as () => number)() : entry.fontSize;
    return name === 'text-center'
      ? 'text-center'
      : `text-[${size}px] leading-[${entry.lineHeight ?? 20}px] font-medium tracking-[0.24px]`;
  }
  const special: Record<string, string> = {
    center: 'items-center justify-center',
    'flex-column': 'flex-col',
    br: 'rounded-[5px]',
    card: 'rounded-[5px]',
    rounded: 'rounded-full',
    'flex-grow-1': 'grow',
  };
  if (name in special) return special[name];
  if (name in shadowLevels) return shadowLevels[name];
  // Bracketed pixels keep twrnc off its own spacing scale: mt-8 becomes mt-[8px], where plain mt-8
  // would mean 32px in Tailwind. The digits-only ending leaves w-full and w-1/2 alone.
  const scaled = /^(m|p|mt|mb|pt|pb|ml|mr|pl|pr|px|py|mx|my|top|right|bottom|left|w|h|min-h|max-w)-(\d+)$/.exec(name);
  if (scaled) return `${scaled[1]}-[${scaled[2]}px]`;
  const radius = /^br-(\d+)$/.exec(name);
  if (radius) return `rounded-[${radius[1]}px]`;
  const border = /^(border(?:-[tblr])?)-(\d+)$/.exec(name);
  if (border) return `${border[1]}-[${border[2]}px]`;
  return name;
}

type Lookup = (s: string) => unknown;

// ns per lookup over the re-render sequence; best of a few rounds to keep scheduler noise out.
function warm(lookup: Lookup, sequence: string[]): number {
  let best = Infinity;
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    // Checking the result keeps the call from being optimised away, and the count turns a lookup
    // that finds nothing into an error once timing is over.
    for (let i = 0; i < sequence.length; i++) if (lookup(sequence[i]) === undefined) sink++;
    const ns = Number(process.hrtime.bigint() - start) / sequence.length;
    best = Math.min(best, ns);
  }
  if (sink > 0) throw new Error('lookup returned nothing');
  return best;
}

// ns per first lookup of each string on a fresh engine.
function cold(makeLookup: () => Lookup, strings: string[]): number {
  let total = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const lookup = makeLookup();
    const start = process.hrtime.bigint();
    for (const s of strings) lookup(s);
    total += Number(process.hrtime.bigint() - start) / strings.length;
  }
  return total / ROUNDS;
}

/**
 * Fisher-Yates: each position from the end swaps with one at or before it. The list is reordered
 * in place and the same array returned.
 */
function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function main() {
  const strings = classStrings();
  const tailwindOf = new Map(strings.map((s) => [s, s.split(' ').filter(Boolean).map(toTailwind).join(' ')]));
  const sequence = shuffle(strings.flatMap((s) => Array<string>(RENDERS_PER_STRING).fill(s)));
  // Mapped from the shuffled sequence, so twrnc meets the same looks in the same order as
  // getStyle.
  const tailwindSequence = sequence.map((s) => tailwindOf.get(s) as string);

  const buildStart = process.hrtime.bigint();
  const dictionary = createUtilityClasses();
  const buildMs = Number(process.hrtime.bigint() - buildStart) / 1e6;

  const newTw = () => twrncCreate({}, 'ios', { major: 0, minor: 85, patch: 3 });

  const getStyle = createGetStyle(dictionary);
  const engineCold = cold(() => createGetStyle(dictionary), strings);
  const twCold = cold(() => {
    const tw = newTw();
    return (s: string) => tw.style(s);
  }, [...tailwindOf.values()]);

  // Filling the floor also runs every string through getStyle once, so its warm rounds hold no
  // first lookups.
  const floor = new Map(strings.map((s) => [s, getStyle(s)]));
  const tw = newTw();
  const floorNs = warm((s) => floor.get(s), sequence);
  const engineWarm = warm(getStyle, sequence);
  const twWarm = warm((s) => tw.style(s), tailwindSequence);

  const row = (label: string, ns: number) => `  ${label.padEnd(34)}${ns.toFixed(1).padStart(10)} ns`;
  console.log(`class strings: ${strings.length} distinct, ${sequence.length} lookups per warm round`);
  console.log(`dictionary: ${dictionary.size} classes built in ${buildMs.toFixed(2)} ms`);
  console.log('cold (first lookup of each string)');
  console.log(row('getStyle', engineCold));
  console.log(row('twrnc', twCold));
  console.log('warm (repeated as re-renders)');
  console.log(row('floor (Map.get, precomputed)', floorNs));
  console.log(row('getStyle', engineWarm));
  console.log(row('twrnc', twWarm));
  console.log(`getStyle warm / floor: ${(engineWarm / floorNs).toFixed(2)}x (target ≤ 2x)`);
  // The ratio is inverted compared with the line above: here a higher number favours getStyle.
  // Both targets are only printed; missing one does not fail the run.
  console.log(`twrnc warm / getStyle warm: ${(twWarm / engineWarm).toFixed(1)}x (target ≥ 10x)`);
  console.log(`twrnc cold / getStyle cold: ${(twCold / engineCold).toFixed(1)}x`);
}

main();
