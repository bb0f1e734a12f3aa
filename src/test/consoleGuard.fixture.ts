// Run only by consoleGuard.test.ts, in a jest of its own: each case's outcome is what that test checks.
import { expectConsoleError, expectConsoleWarn } from './consoleGuard';

it('prints an unexpected error', () => {
  console.error('the unexpected error');
});

it('prints an unexpected warning', () => {
  console.warn('the unexpected warning');
});

it('prints the error it expects', () => {
  const printed = expectConsoleError(/expected error/);
  console.error('the %s error', 'expected');
  expect(printed).toEqual([['the %s error', 'expected']]);
});

it('expects a warning that never comes', () => {
  expectConsoleWarn('a warning');
});

it('silences the console with a spy it leaves in place', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('silenced on purpose');
});

it('prints an error after a test left a spy in place', () => {
  console.error('the error after the spy');
});
