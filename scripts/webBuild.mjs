// Exports the web build against the devservice's addresses.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Each output folder gets its own bundler cache (under its own TMPDIR), so
 * builds with other addresses never share cached settings or clear each other.
 */
export function exportWeb(outputDir, extraEnv = {}) {
  const cacheDir = join(tmpdir(), `orbelix-metro-${outputDir.replace(/[^a-z0-9]+/gi, '-')}`);
  mkdirSync(cacheDir, { recursive: true });
  console.log(`> expo export -p web --output-dir ${outputDir}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, ...extraEnv },
    },
  );
  if (result.status !== 0) {
    console.error('web build failed');
    process.exit(result.status ?? 1);
  }
}
