// Prints, as JSON, what `npm run codegen` would write, without writing it.
// Runs in plain Node (the codegen plugins load ES modules that Jest cannot).
import { generate } from '@graphql-codegen/cli';

import config from '../../codegen';

async function main() {
  const outputs: { filename: string; content: string }[] = await generate({ ...config, silent: true }, false);
  process.stdout.write(JSON.stringify(outputs.map(({ filename, content }) => ({ filename, content }))));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
