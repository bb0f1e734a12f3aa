// `npm run bundle:size`: exports the web build and prints the raw and gzip size of its JavaScript.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './export-web';

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  await exportWeb({ quiet: true });
  const dist = join(__dirname, '..', 'dist');
  let raw = 0;
  let gzip = 0;
  for (const file of javascriptFiles(dist)) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`${relative(dist, file)}  raw ${kib(content.length)}  gzip ${kib(zipped)}`);
  }
  console.log(`total JavaScript  raw ${kib(raw)}  gzip ${kib(gzip)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
