// `npm run icons:paths`: writes src/icons/mdiPaths.ts with exactly the @mdi/js shapes the icon set uses,
// so the bundle carries those paths rather than the whole collection.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as mdi from '@mdi/js';

const iconsDir = join(__dirname, '..', 'src', 'icons');
const output = join(iconsDir, 'mdiPaths.ts');
const shapes = mdi as Record<string, string>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && path !== output ? [path] : [];
  });
}

const used = new Set<string>();
for (const file of sources(iconsDir)) {
  // Only what the icons import from the copied module counts.
  for (const [, list] of readFileSync(file, 'utf8').matchAll(/import\s*{([^}]*)}\s*from\s*'@\/icons\/mdiPaths'/g)) {
    for (const name of list.split(',').map((item) => item.trim())) if (name) used.add(name);
  }
}

const names = [...used].sort();
const missing = names.filter((name) => typeof shapes[name] !== 'string');
if (missing.length > 0) throw new Error(`not in @mdi/js: ${missing.join(', ')}`);

const header = [
  '// The Material Design Icons shapes the set draws (Apache-2.0, notice in LICENSES.md), copied from @mdi/js',
  '// so the app bundle carries these few paths rather than the whole collection.',
  '// Regenerate with `npm run icons:paths`; a test checks every path against the package.',
  '',
];
const body = names.map((name) => `export const ${name} =\n  ${JSON.stringify(shapes[name]).replace(/^"|"$/g, "'")};`);
writeFileSync(output, [...header, ...body, ''].join('\n'));
console.log(`${names.length} shapes written to ${output}`);
