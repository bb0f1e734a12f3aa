// `npm run fonts:woff2`: writes the web's WOFF2 copies of the app's faces (src/assets/fonts/*.woff2) from
// the TTFs the phones use, so the browser downloads a third of the bytes. Run it when a face changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

const root = join(__dirname, '..');
const FACES = [
  ['@expo-google-fonts/inter/300Light/Inter_300Light.ttf', 'Inter_300Light.woff2'],
  ['@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', 'Inter_500Medium.woff2'],
  ['@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', 'Inter_700Bold.woff2'],
  ['@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'Roboto_400Regular.woff2'],
] as const;

async function main() {
  for (const [ttf, woff2] of FACES) {
    const source = readFileSync(join(root, 'node_modules', ttf));
    const out = await compress(source);
    writeFileSync(join(root, 'src/assets/fonts', woff2), out);
    console.log(`${woff2}: ${(source.length / 1024).toFixed(0)} KiB → ${(out.length / 1024).toFixed(0)} KiB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
