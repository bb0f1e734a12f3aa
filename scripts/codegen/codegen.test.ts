/** @jest-environment node */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import config from '../../codegen';

const root = join(__dirname, '../..');

type Output = { filename: string; content: string };

// A fresh generation from the sources and the schema must equal the committed
// output; otherwise a source changed without `npm run codegen`.
describe('committed generated output', () => {
  it('matches a fresh generation', () => {
    const stdout = execFileSync(join(root, 'node_modules/.bin/tsx'), [join(__dirname, 'freshOutput.ts')], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const outputs = JSON.parse(stdout) as Output[];
    expect(outputs.map((output) => output.filename).sort()).toEqual(Object.keys(config.generates).sort());
    for (const { filename, content } of outputs) {
      const committed = readFileSync(join(root, filename), 'utf8');
      expect({ filename, upToDate: content === committed }).toEqual({ filename, upToDate: true });
    }
  }, 120000);
});
