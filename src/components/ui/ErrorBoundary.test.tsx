/*
 * Shows that a throwing child costs only its own boundary: the neighbour still draws, and the
 * crash reporter records the exception.
 */
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { expectConsoleError } from '@/test/consoleGuard';
import { render, screen } from '@/test/render';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('cannot draw');
}

it('leaves out a part that fails to draw, reports it, and keeps its neighbours', () => {
  const crashes = crashReporter as FakeCrashReporter;
  // The reporter is shared, so earlier events must go first, or one of them could satisfy the last
  // check.
  crashes.reset();
  // React reports the error the boundary caught.
  expectConsoleError('cannot draw');
  render(
    <>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <ErrorBoundary>
        <Text>still here</Text>
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('still here')).toBeTruthy();
  // Matches on the type alone, so further recorded events do no harm.
  expect(crashes.events).toContainEqual(expect.objectContaining({ type: 'exception' }));
});
