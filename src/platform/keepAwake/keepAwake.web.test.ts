/*
 * Drives the web keep-awake service through a fake wake lock whose requests stay open until the
 * test answers them. That makes the moment between asking and being granted controllable, which is
 * where a release has to wait. The service's map of held tags outlives a single test, so each test
 * uses tags of its own.
 */
import { keepAwake } from './impl.web';

// The browser's wake lock behind the port: a release lets go only of a lock that was granted.

type Sentinel = { released: boolean; release: jest.Mock };

/**
 * One entry per open request, in order; calling it with an Error refuses the request, and with a
 * sentinel grants it.
 */
let answers: ((sentinel: Sentinel | Error) => void)[] = [];
const sentinel = (): Sentinel => {
  const made: Sentinel = {
    released: false,
    release: jest.fn(async () => {
      made.released = true;
    }),
  };
  return made;
};

beforeEach(() => {
  answers = [];
  const wakeLock = {
    request: jest.fn(
      () =>
        new Promise<Sentinel>((resolve, reject) =>
          answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
        ),
    ),
  };
  // The test runs outside a browser: the page's two globals, as far as the port reads them.
  Object.assign(globalThis, {
    navigator: { wakeLock },
    document: { visibilityState: 'visible', addEventListener: () => undefined },
  });
});

afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { document?: unknown }).document;
});

it('lets go of a granted lock, once', async () => {
  const lock = sentinel();
  const taking = keepAwake.activate('a');
  // `activate` makes its request before its first await, so the entry is already there.
  answers[0](lock);
  await taking;
  await keepAwake.deactivate('a');
  // The first call removed the tag, so this one finds nothing to release.
  await keepAwake.deactivate('a');
  expect(lock.release).toHaveBeenCalledTimes(1);
});

it('waits for a request still open when the screen goes before it is granted', async () => {
  const lock = sentinel();
  void keepAwake.activate('b');
  // The tag is dropped at once, but the release waits for the pending request.
  const releasing = keepAwake.deactivate('b');
  expect(lock.release).not.toHaveBeenCalled();
  answers[0](lock);
  await releasing;
  expect(lock.release).toHaveBeenCalledTimes(1);
});

it('is quiet about a refused request and about a tag that never asked', async () => {
  const taking = keepAwake.activate('c');
  // The refusal is stored as null, so the later `deactivate` has no lock to release.
  answers[0](new Error('NotAllowedError'));
  await expect(taking).resolves.toBeUndefined();
  await expect(keepAwake.deactivate('c')).resolves.toBeUndefined();
  await expect(keepAwake.deactivate('never-taken')).resolves.toBeUndefined();
});

it('asks for nothing where the browser has no wake lock', async () => {
  // Support is checked on each request, so replacing `navigator` now is enough.
  Object.assign(globalThis, { navigator: {} });
  await expect(keepAwake.activate('d')).resolves.toBeUndefined();
  await expect(keepAwake.deactivate('d')).resolves.toBeUndefined();
});
