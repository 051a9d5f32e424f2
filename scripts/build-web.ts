import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './sharedChunk';

export interface BuildOptions {
  /** Writes a source map beside each bundle (for the bundle-size report). */
  sourceMaps?: boolean;
}

/** Exports the web build; `env` overrides build settings (for example BASE_URL of a test's stand-in). */
export function buildWeb(outputDir: string, env: Record<string, string> = {}, options: BuildOptions = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`Web build failed (exit ${result.status ?? result.signal})`);
  }
  deferSharedChunk(outputDir);
}
