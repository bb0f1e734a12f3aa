/*
 * Tests the console guard from outside, since some of its cases have to fail for the guard to be
 * right. The fixture runs once in a child Jest process, whose JSON report gives each case's
 * outcome and whose stderr shows what was printed. The tests below only read that shared result.
 */
import { execFile } from 'child_process';
import path from 'path';

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own and gives each case's outcome and what the run printed. */
function runFixture(): Promise<{ outcomes: Map<string, Outcome>; printed: string }> {
  const root = path.resolve(__dirname, '../..');
  const args = [
    require.resolve('jest/bin/jest'),
    '--runInBand',
    '--json',
    '--ci',
    `--rootDir=${root}`,
    '--testMatch=<rootDir>/src/test/consoleGuard.fixture.ts',
  ];
  return new Promise((resolve, reject) => {
    // Jest exits with a failure code when a case fails, as several here must, so `error` is set
    // even on a useful run. The report is therefore parsed first, and `error` matters only if that
    // throws.
    execFile(process.execPath, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      try {
        const report = JSON.parse(stdout) as { testResults: { assertionResults: Outcome[] }[] };
        // Keyed by title alone, so two fixture cases with one title would leave just the later
        // outcome.
        const outcomes = new Map(report.testResults.flatMap((file) => file.assertionResults).map((o) => [o.title, o]));
        resolve({ outcomes, printed: stderr });
      } catch {
        reject(error ?? new Error(`The fixture run gave no report:\n${stderr}`));
      }
    });
  });
}

describe('the console rule', () => {
  let run: Awaited<ReturnType<typeof runFixture>>;
  beforeAll(async () => {
    run = await runFixture();
  });

  it.each([
    ['prints an unexpected error', 'failed', /1 unexpected line.*\n.*console\.error: the unexpected error/],
    ['prints an unexpected warning', 'failed', /console\.warn: the unexpected warning/],
    ['prints the error it expects', 'passed', null],
    ['expects a warning that never comes', 'failed', /expected a console\.warn matching a warning; none was printed/],
    ['silences the console with a spy it leaves in place', 'passed', null],
    ['prints an error after a test left a spy in place', 'failed', /console\.error: the error after the spy/],
  ])('"%s" %s', (title, status, message) => {
    const outcome = run.outcomes.get(title);
    expect(outcome?.status).toBe(status);
    // A null message marks a case that should pass, where the status is the whole check.
    if (message) expect(outcome?.failureMessages.join('\n')).toMatch(message);
  });

  it('holds back an expected print and shows an unexpected one', () => {
    // The leading "the" keeps the two texts apart: "expected error" by itself also occurs inside
    // "unexpected error".
    expect(run.printed).not.toContain('the expected error');
    expect(run.printed).toContain('the unexpected error');
  });
});
