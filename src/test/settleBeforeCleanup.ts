import { act } from '@testing-library/react-native/pure';

// Captured before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

// Registered ahead of the testing library's own cleanup: what a test's last step set off and is already
// due (an answer handed over, a list's next batch) settles inside act before the screen is taken down,
// instead of landing in the gap before the unmount, where React warns about it.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
});
