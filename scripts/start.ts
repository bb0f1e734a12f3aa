// `npm start`: the local back end and the web app together. Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const apiPort = process.env.PORT ?? '4000';
const apiUrl = process.env.API_URL ?? `http://localhost:${apiPort}`;
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // One half without the other is no use: stop everything.
    if (!stopping) {
      console.log(`\n${command} ${args.join(' ')} exited (${code ?? 'signal'}); stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (existsSync(join(root, 'devserver', 'main.ts'))) {
  run('npx', ['tsx', 'devserver/main.ts'], { PORT: apiPort });
  console.log(`Local back end: ${apiUrl}/graphql`);
}
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  API_URL: apiUrl,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
console.log(`Open the app at http://localhost:${process.env.WEB_PORT ?? '8081'} once Metro reports it is ready.`);
