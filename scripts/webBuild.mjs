// Exports the web build against the devservice's addresses.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir, extraEnv = {}) {
  console.log(`> expo export -p web --output-dir ${outputDir}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    console.error('web build failed');
    process.exit(result.status ?? 1);
  }
}
