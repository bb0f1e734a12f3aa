import { execFileSync } from 'node:child_process';

// Ending a command together with everything it started: `npx` and `sh` pass no signal on, so ending
// the direct children alone leaves the back end and the bundler holding their ports.

/** The processes below `root` right now, nearest first. */
export function descendantsOf(root: number): number[] {
  let listing: string;
  try {
    listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map<number, number[]>();
  for (const line of listing.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid || ppid === undefined || Number.isNaN(ppid)) continue;
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found: number[] = [];
  const queue = [...(children.get(root) ?? [])];
  while (queue.length > 0) {
    const pid = queue.shift() as number;
    if (found.includes(pid)) continue;
    found.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return found;
}

export const isAlive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Alive, but another user's: not ours to end.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

const signal = (pid: number, name: NodeJS.Signals) => {
  try {
    process.kill(pid, name);
  } catch {
    // Gone already.
  }
};

/**
 * Asks every process below `root` to end, and kills what is left after `graceMs`. A process whose
 * parent ended first is no longer found below `root`, so every one seen is followed by its id.
 */
export async function endTree(root: number, { graceMs = 5_000, pollMs = 100 } = {}): Promise<void> {
  const seen = new Set<number>();
  const askNew = () => {
    for (const pid of descendantsOf(root)) {
      if (seen.has(pid)) continue;
      seen.add(pid);
      signal(pid, 'SIGTERM');
    }
  };
  askNew();
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline) {
    if ([...seen].every((pid) => !isAlive(pid))) return;
    await new Promise((done) => setTimeout(done, pollMs));
    askNew();
  }
  for (const pid of seen) if (isAlive(pid)) signal(pid, 'SIGKILL');
}

/** The last resort when the script exits at once: no waiting, everything below it killed. */
export function killTreeNow(root: number): void {
  for (const pid of descendantsOf(root)) signal(pid, 'SIGKILL');
}
