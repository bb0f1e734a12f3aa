// A browser builds its date-formatting data on the first formatter the page asks for, a long pause on a slow
// phone (the device's zone read before the first dated card). The data is shared by the page's threads, so a
// throwaway worker that asks first builds it off the page's own thread.
const WARM_UP = 'postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone)';

let started = false;

/** Builds the engine's date data in a worker, once; where workers cannot run, the page builds it when it first needs it. */
export function warmDateEngine(): void {
  if (started || typeof Worker === 'undefined' || typeof Blob === 'undefined') return;
  started = true;
  const address = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
  try {
    const worker = new Worker(address);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(address);
    };
    worker.onmessage = done;
    worker.onerror = done;
  } catch {
    // Refused by the page's policy: the first formatter is built on the page's thread, as before.
    URL.revokeObjectURL(address);
  }
}
