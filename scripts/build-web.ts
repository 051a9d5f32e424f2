import { spawnSync } from 'node:child_process';

/** Exports the web build; `env` overrides build settings (for example BASE_URL of a test's stand-in). */
export function buildWeb(outputDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`Web build failed (exit ${result.status ?? result.signal})`);
  }
}
