/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import { freePort } from './free-port';
import { descendantsOf, isAlive } from './processTree';

// `npm start` ended by its process id: the back end and the bundler end with it and give back their ports.

const root = join(__dirname, '..');

const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/** Checks `test` until it holds; fails with `what` once `withinMs` have passed. */
async function until(what: string, test: () => boolean | Promise<boolean>, withinMs: number) {
  const deadline = Date.now() + withinMs;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`still waiting: ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

let script: ChildProcess | null = null;
let children: number[] = [];
afterEach(() => {
  // A failed run must not leave the script's processes behind on a shared machine.
  const started = script?.pid ? [script.pid, ...descendantsOf(script.pid)] : [];
  for (const pid of new Set([...started, ...children])) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
  script = null;
  children = [];
});

it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
  'ends the back end and the bundler when it is sent %s',
  async (signal) => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    // The script's own back end, whatever this shell points at, and a bundler that does not take itself for a test.
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort), CI: '1' };
    for (const name of ['API_URL', 'JEST_WORKER_ID', 'NODE_ENV']) delete env[name];
    const started = spawn(join(root, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
      cwd: root,
      env,
      stdio: 'ignore',
    });
    script = started;
    const exited = new Promise((done) => started.once('exit', done));
    // The bundler takes a while to come up on a loaded machine.
    await until('both ports taken', async () => (await listening(apiPort)) && (await listening(webPort)), 150_000);
    children = descendantsOf(started.pid as number);

    started.kill(signal);
    await exited;
    await until('both ports free', async () => !(await listening(apiPort)) && !(await listening(webPort)), 15_000);
    await until('every child gone', () => children.every((pid) => !isAlive(pid)), 15_000);
  },
  240_000,
);
