/*
 * Runs the barrel plugin through Babel on short snippets and compares the printed code line by
 * line. The plugin reads the barrel from disk as it is set up, so a real index.ts goes into a
 * temporary folder before the cases and is removed after them. The modules it names need not
 * exist, because the plugin only joins their paths to the alias.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import barrelImports from './barrelImports';

/**
 * The first, second, fourth and fifth lines get an entry in the plugin's map; the types, `export
 * *` and `local` get none, so those names stay with the barrel.
 */
const BARREL = `
export { Button } from './button';
export { Input as TextInput, type InputProps } from './input';
export type { Theme } from './theme';
export { default as Logo } from './pictures/logo';
export { pick } from '../services/pick';
export * from './more';
export const local = 1;
`;

describe('imports through the kit barrel', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'orbelix-barrel-'));
    writeFileSync(join(folder, 'index.ts'), BARREL);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The project's own Babel config is shut out so that only this plugin changes the code. The
  // TypeScript option parses types without removing them, which lets `import type` reach the
  // output.
  const transformed = (code: string) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: 'screen.ts',
      parserOpts: { plugins: ['typescript'] },
      plugins: [[barrelImports, { barrels: { '@/kit': join(folder, 'index.ts') } }]],
    })?.code;

  test.each([
    [
      'each name comes from the module that defines it, under its own name there',
      "import { Button, TextInput as Field, Logo } from '@/kit';",
      [
        'import { Button } from "@/kit/button";',
        'import { Input as Field } from "@/kit/input";',
        'import { default as Logo } from "@/kit/pictures/logo";',
      ],
    ],
    [
      'a path out of the barrel folder stays an app path',
      "import { pick } from '@/kit';",
      ['import { pick } from "@/services/pick";'],
    ],
    [
      'names the barrel defines or passes on whole still come from it',
      "import { Button, local, fromMore } from '@/kit';",
      ['import { Button } from "@/kit/button";', 'import { local, fromMore } from "@/kit";'],
    ],
    [
      'types, default and namespace imports, and other paths are left as written',
      "import type { Theme } from '@/kit';\nimport * as Kit from '@/kit';\nimport { Button } from '@/other';",
      [
        "import type { Theme } from '@/kit';",
        "import * as Kit from '@/kit';",
        "import { Button } from '@/other';",
      ],
    ],
  ])('%s', (_, code, lines) => {
    const output = transformed(code) ?? '';
    // Rewritten imports are printed with double quotes while untouched ones keep their single
    // quotes, so both sides are levelled first. Line order still counts: what stays with the
    // barrel comes last.
    expect(output.replaceAll("'", '"').split('\n')).toEqual(
      lines.map((line) => line.replaceAll("'", '"')),
    );
  });
});
