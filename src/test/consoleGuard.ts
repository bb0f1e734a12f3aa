import { format } from 'util';

import { KNOWN_CONSOLE_OUTPUT } from './knownConsoleOutput';

/**
 * A test prints nothing it does not expect: an act() warning, a cache write with a missing field or a
 * navigation-state warning hides a real fault, so an unexpected `console.error` or `console.warn` fails the
 * test that printed it. A test that means to print one says so with `expectConsoleError`/`expectConsoleWarn`
 * (or silences the console with a spy it asserts on).
 */

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp | string; calls: unknown[][] };
type Printed = { level: Level; text: string; during: string; where: string[] };

type GuardState = {
  expectations: Expectation[];
  unexpected: Printed[];
  stray: Printed[];
  currentTest: string | null;
  lastTest: string;
};

// One state per test file, kept on the global so a test that resets its modules still reaches it.
const STATE = Symbol.for('korvellin.consoleGuard');
const holder = globalThis as typeof globalThis & { [STATE]?: GuardState };
const state: GuardState = (holder[STATE] ??= {
  expectations: [],
  unexpected: [],
  stray: [],
  currentTest: null,
  lastTest: '(before the first test)',
});
const { expectations, unexpected, stray } = state;

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function expectConsole(level: Level, pattern: RegExp | string): unknown[][] {
  if (state.currentTest === null)
    throw new Error(`expectConsole${level === 'error' ? 'Error' : 'Warn'} runs inside a test.`);
  const expectation: Expectation = { level, pattern, calls: [] };
  expectations.push(expectation);
  return expectation.calls;
}

/**
 * This test prints a `console.error` matching `pattern` (a substring or a RegExp): those prints are held
 * back, and the test fails if none came. Returns the arguments of each matching print.
 */
export const expectConsoleError = (pattern: RegExp | string) => expectConsole('error', pattern);

/** As `expectConsoleError`, for `console.warn`. */
export const expectConsoleWarn = (pattern: RegExp | string) => expectConsole('warn', pattern);

const SHOWN_LINES = 12;

const summary = (printed: Printed) => {
  const lines = printed.text.split('\n');
  const head = lines.slice(0, SHOWN_LINES).join('\n    ');
  const where = printed.where.map((frame) => `\n      ${frame}`).join('');
  return `  console.${printed.level}: ${head}${lines.length > SHOWN_LINES ? '\n    …' : ''}${where}`;
};

/** Where the print came from: the first few frames of its stack in the project's own code. */
function callers(): string[] {
  const root = `${process.cwd()}/`;
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .map((frame) => frame.trim().replace(/^at /, '').split(root).join(''))
    .filter((frame) => /\.(ts|tsx|js):\d+/.test(frame))
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard.ts'))
    .slice(0, 4)
    .map((frame) => `from ${frame}`);
}

/** Fails the hook with the text alone: the hook's own code is not where the fault is. */
function fault(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

const HOW_TO_EXPECT =
  'Mend it at its source, or if the test means it, say so with expectConsoleError/expectConsoleWarn from src/test/consoleGuard.';

/** Whether the print is one the suite still makes, listed with its reason in knownConsoleOutput. */
function known(level: Level, text: string) {
  const file = expect.getState().testPath ?? '';
  return KNOWN_CONSOLE_OUTPUT.some(
    (entry) => entry.level === level && entry.files.test(file) && entry.pattern.test(text),
  );
}

/** Installs the rule for one test file; called once from the setup that runs after the test framework. */
export function installConsoleGuard() {
  const guarded = (level: Level) =>
    function guardedConsole(...args: unknown[]) {
      const text = format(...args);
      const expected =
        state.currentTest !== null && expectations.find((e) => e.level === level && matches(e.pattern, text));
      if (expected) {
        expected.calls.push(args);
        return;
      }
      if (known(level, text)) return;
      const during = state.currentTest ?? `after "${state.lastTest}"`;
      (state.currentTest === null ? stray : unexpected).push({ level, text, during, where: callers() });
    };
  const guards = { error: guarded('error'), warn: guarded('warn') };
  // A spy a test left in place would otherwise silence every later test in the file.
  const arm = () => {
    console.error = guards.error;
    console.warn = guards.warn;
  };
  arm();

  beforeEach(() => {
    arm();
    state.currentTest = expect.getState().currentTestName ?? '(unnamed test)';
    state.lastTest = state.currentTest;
  });

  afterEach(() => {
    state.currentTest = null;
    const missing = expectations.filter((e) => e.calls.length === 0);
    const printed = unexpected.splice(0);
    expectations.length = 0;
    arm();
    const faults = [
      ...(printed.length > 0
        ? [`This test printed ${printed.length} unexpected line(s):`, ...printed.map(summary)]
        : []),
      ...missing.map((e) => `This test expected a console.${e.level} matching ${String(e.pattern)}; none was printed.`),
    ];
    if (faults.length > 0) throw fault([...faults, printed.length > 0 ? HOW_TO_EXPECT : ''].join('\n'));
  });

  afterAll(() => {
    const printed = stray.splice(0);
    if (printed.length === 0) return;
    throw fault(
      [
        `${printed.length} unexpected line(s) printed outside any test (a timer or a promise left running):`,
        ...printed.map((p) => `${summary(p)}\n    (${p.during})`),
      ].join('\n'),
    );
  });
}
