/*
 * Lints small made-up modules with the project's own ESLint config, to check which imports the
 * path rule refuses. `refusals` writes one import as if it stood in a given file and keeps only
 * that rule's complaints. One table lists imports that must be refused, the other those that must
 * pass.
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');

/**
 * `true` stops ESLint from looking up a config file, so the config passed here is the one applied.
 */
const linter = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The path rule's complaints about one import written in `file`. */
async function refusals(file: string, from: string): Promise<string[]> {
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  // The text is linted as if it were at this path, so no Probe file has to exist.
  const [result] = await linter.lintText(code, { filePath: join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('screen folders', () => {
  test.each([
    ['src/screens/mosaic/commons/Probe.tsx', '@/screens/live/commons/liveContext'],
    ['src/screens/mosaic/commons/Probe.tsx', '../../live/commons/liveContext'],
    ['src/screens/playerMovie/Probe.test.tsx', '@/screens/movies'],
    ['src/services/session/Probe.ts', '@/screens/menu/commons/Cards'],
    ['src/player/Probe.ts', '../screens/live'],
    ['src/components/Probe.tsx', '@/screens/chat'],
    ['src/context/Probe.ts', '@/screens/home'],
    ['src/platform/device/Probe.ts', '@/screens/settings'],
  ])('%s may not import %s', async (file, from) => {
    // Exactly one complaint, so overlapping zones that report an import twice would fail.
    expect(await refusals(file, from)).toHaveLength(1);
  });

  test.each([
    ['src/screens/live/commons/Probe.tsx', '../liveContext'],
    ['src/screens/live/commons/Probe.tsx', '@/screens/live/commons/liveContext'],
    ['src/screens/mosaic/Probe.tsx', '@/player/gVideo'],
    ['src/screens/movies/Probe.tsx', '@/services/session'],
    ['src/routes/Probe.ts', '@/screens/home'],
  ])('%s may import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
