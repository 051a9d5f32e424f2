import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './sharedChunk';

// Expo's production tree shaking: exports that no module imports are left out of the bundle.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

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
    env: { ...process.env, ...TREE_SHAKING, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`Web build failed (exit ${result.status ?? result.signal})`);
  }
  deferSharedChunk(outputDir);
}
