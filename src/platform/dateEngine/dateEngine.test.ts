/**
 * Runs the web warm-up against a fake Worker and fake object URLs, swapped in before each case and
 * restored after it. Every fake worker built lands in a shared list. Through that list a case
 * fires a handler by hand, then checks that the worker was terminated and its address revoked.
 */
type FakeWorker = { onmessage: (() => void) | null; onerror: (() => void) | null; terminate: jest.Mock };

describe('warmDateEngine on web', () => {
  const workers: FakeWorker[] = [];
  const original = { Worker: globalThis.Worker, create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  beforeEach(() => {
    // The `started` flag lives as long as its module, so each case needs a freshly loaded one.
    jest.resetModules();
    workers.length = 0;
    URL.createObjectURL = jest.fn(() => 'blob:warm-up');
    URL.revokeObjectURL = jest.fn();
    // A plain function rather than an arrow, so `this` is the object `new` creates and the
    // handlers are later set on.
    globalThis.Worker = jest.fn(function (this: FakeWorker) {
      Object.assign(this, { onmessage: null, onerror: null, terminate: jest.fn() });
      workers.push(this);
    }) as unknown as typeof Worker;
  });

  afterEach(() => {
    globalThis.Worker = original.Worker;
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  const load = () => (jest.requireActual('./impl.web') as typeof import('./impl.web')).warmDateEngine;

  it.each(['onmessage', 'onerror'] as const)('starts one worker per page and lets it go on %s', (ending) => {
    const warmDateEngine = load();
    warmDateEngine();
    warmDateEngine();
    expect(workers).toHaveLength(1);
    workers[0][ending]?.();
    expect(workers[0].terminate).toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:warm-up');
  });

  it('leaves the work to the page where workers are refused', () => {
    globalThis.Worker = jest.fn(() => {
      throw new Error('refused by policy');
    }) as unknown as typeof Worker;
    expect(() => load()()).not.toThrow();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:warm-up');
  });
});
