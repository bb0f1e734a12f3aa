// `npm start`: the local back end and the web app together. Ctrl-C, or ending the script by its process
// id with any signal it can catch, stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { endTree, killTreeNow } from './processTree';

const root = join(__dirname, '..');
const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.API_URL ?? `http://localhost:${apiPort}`;
// What a terminal or a supervisor sends to end a process; SIGKILL cannot be caught.
const ENDING_SIGNALS: readonly NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'];

let stopping = false;

function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    // One half without the other is no use: stop everything.
    if (!stopping) {
      console.log(`\n${command} ${args.join(' ')} exited (${code ?? 'signal'}); stopping.`);
      void stop(code ?? 1);
    }
  });
  return child;
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await endTree(process.pid);
  process.exit(code);
}

for (const name of ENDING_SIGNALS) process.on(name, () => void stop(0));
// Run through tsx, the script is the child of a process that passes on only SIGINT and SIGTERM and
// dies of the rest: a script left without its parent stops too.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) void stop(0);
}, 500).unref();
// Whatever else ends the script (an uncaught error, process.exit) takes the children with it.
process.on('exit', () => killTreeNow(process.pid));

if (existsSync(join(root, 'devserver', 'main.ts'))) {
  run('npx', ['tsx', 'devserver/main.ts'], { PORT: apiPort });
  console.log(`Local back end: ${apiUrl}/graphql`);
}
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  API_URL: apiUrl,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
console.log(`Open the app at http://localhost:${webPort} once Metro reports it is ready.`);
