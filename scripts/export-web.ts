// Exports the web build (into dist/ unless told otherwise) for the given back end, offline (no Expo service is asked).
import { spawn } from 'node:child_process';

export type ExportOptions = {
  apiUrl?: string;
  wsUrl?: string;
  extraEnv?: Record<string, string>;
  quiet?: boolean;
  /** Where the build goes; `E2E_DIST_DIR` lets two checkouts' runs export side by side. */
  outputDir?: string;
  /** The project to export (the benchmarks' bare fixture has its own); the app by default. */
  cwd?: string;
};

export const defaultOutputDir = () => process.env.E2E_DIST_DIR ?? 'dist';

export function exportWeb({
  apiUrl,
  wsUrl,
  extraEnv = {},
  quiet = false,
  outputDir = defaultOutputDir(),
  cwd,
}: ExportOptions = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      ...(cwd ? { cwd } : {}),
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(apiUrl ? { API_URL: apiUrl } : {}),
        ...(wsUrl ? { WS_URL: wsUrl } : {}),
        ...extraEnv,
      },
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export failed (${code})\n${output}`))));
  });
}
