import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Captured before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

// Registered ahead of the testing library's own cleanup: what a test's last step set off and is already
// due (an answer handed over, a list's next batch) settles inside act, and the screen is taken down at once
// after it. The library's cleanup first waits a turn outside act, in which a screen's timer (a countdown,
// a section's cap, a toast) that comes due on a slow machine would update a screen still up.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});
