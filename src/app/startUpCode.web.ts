import { START_UP_STEPS } from './startUpSteps';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let loaded: Promise<void> | null = null;

async function loadStartUpCode(): Promise<void> {
  for (const step of START_UP_STEPS) {
    await nextTask();
    try {
      step();
    } catch {
      // Met again, and shown, where that code is used.
    }
  }
  await nextTask();
}

/**
 * Runs `then` once the code the first screen needs is loaded, one part per task behind the boot screen (the
 * bundle's requires are inline, so each part would otherwise load in the middle of one long render). The
 * parts load once, however many callers wait. The result cancels the call.
 */
export function whenStartUpCodeLoaded(then: () => void): () => void {
  let live = true;
  void (loaded ??= loadStartUpCode()).then(() => {
    if (live) then();
  });
  return () => {
    live = false;
  };
}
