/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { httpRequest } from './httpClient';

jest.setTimeout(60_000);

// The script the start-up script and developers run, end to end: a free port, one request, a clean stop.
it.each(['SIGINT', 'SIGTERM'] as const)(
  'npm run devserver serves on PORT, prints its address and stops on %s',
  async (signal) => {
    const child = spawn('npm', ['run', '--silent', 'devserver'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The output pipe closes once every process of the tree holding it (npm, tsx, the server) is gone.
    const allGone = new Promise<void>((resolve) => child.stdout.on('close', () => resolve()));
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let printed = '';
        child.stdout.on('data', (data: Buffer) => {
          printed += String(data);
          const match = /listening at (http:\/\/\S+)\/graphql/.exec(printed);
          if (match) resolve(match[1]);
        });
        child.on('exit', () => reject(new Error(`devserver exited early: ${printed}`)));
      });
      const answer = await httpRequest(`${address}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'mutation { isAppUp2Date(appVersion: "1.0.0") }' }),
      });
      expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ data: { isAppUp2Date: true } });

      // As Ctrl-C does: the signal goes to npm and the server below it.
      if (child.pid) process.kill(-child.pid, signal);
      await allGone;
      await expect(httpRequest(`${address}/`)).rejects.toThrow(/ECONNREFUSED/);
    } finally {
      if (child.exitCode === null && child.signalCode === null && child.pid) process.kill(-child.pid, 'SIGKILL');
    }
  },
);
