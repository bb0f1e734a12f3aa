// `npm run bundle:size`: exports the web build and prints the raw and gzip size of its JavaScript, file by
// file, in all, and what the page loads before its first screen (the scripts its page names; the other
// files are parts loaded when first needed). BUNDLE_SIZE_SKIP_EXPORT=1 measures the last export.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { defaultOutputDir, exportWeb } from './export-web';
import { pageScripts } from './page-scripts';

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  if (!process.env.BUNDLE_SIZE_SKIP_EXPORT) await exportWeb({ quiet: true });
  const dist = resolve(__dirname, '..', defaultOutputDir());
  const first = new Set(pageScripts(dist));
  const total = { raw: 0, gzip: 0 };
  const landing = { raw: 0, gzip: 0 };
  for (const file of javascriptFiles(dist)) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    total.raw += content.length;
    total.gzip += zipped;
    if (first.has(file)) {
      landing.raw += content.length;
      landing.gzip += zipped;
    }
    const when = first.has(file) ? 'at start' : 'when first needed';
    console.log(`${relative(dist, file)}  raw ${kib(content.length)}  gzip ${kib(zipped)}  (${when})`);
  }
  if (first.size === 0) throw new Error('the page names no script: is the build complete?');
  console.log(`first screen loads  raw ${kib(landing.raw)}  gzip ${kib(landing.gzip)}`);
  console.log(`total JavaScript    raw ${kib(total.raw)}  gzip ${kib(total.gzip)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
