/*
 * Checks per platform what the project's Metro and Babel configurations do with animation code,
 * without running a bundle. The first table calls the Metro config's resolver directly; the second
 * compiles one source file and looks for the worklet plugin's mark in the output.
 */
import { join } from 'node:path';

import { transformFileSync } from '@babel/core';

// The web build animates through the app's own motion layer: neither reanimated nor worklets
// reach it, and its functions stay plain functions.
const PROJECT = join(__dirname, '..');

describe('the web build without reanimated', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const metro = require(join(PROJECT, 'metro.config.js'));
  const resolve = (moduleName: string, platform: string) =>
    metro.resolver.resolveRequest(
      {
        originModulePath: join(
          PROJECT,
          'node_modules/react-native-gesture-handler/lib/module/x.js',
        ),
        // Stands for Metro's default resolver and accepts every name as a source file, so an
        // `empty` result can only come from the project's config.
        resolveRequest: (_: unknown, name: string) => ({ type: 'sourceFile', filePath: name }),
      },
      moduleName,
      platform,
    );

  test.each([
    ['reanimated, on the web', 'react-native-reanimated', 'web', { type: 'empty' }],
    ['worklets, on the web', 'react-native-worklets', 'web', { type: 'empty' }],
    ['reanimated, on a phone', 'react-native-reanimated', 'ios', { type: 'sourceFile' }],
    ['another library, on the web', 'react-native-svg', 'web', { type: 'sourceFile' }],
  ])('resolves %s', (_, moduleName, platform, expected) => {
    // Only the listed keys are compared, so `filePath` may differ.
    expect(resolve(moduleName, platform)).toMatchObject(expected);
  });

  test.each([
    ['web', false],
    ['android', true],
  ])("the overlay's drag callbacks on %s are made worklets: %s", (platform, worklet) => {
    const file = join(PROJECT, 'src/routes/tab/commons/liveProvider/useOverlayMotion.ts');
    const output = transformFileSync(file, {
      cwd: PROJECT,
      caller: { name: 'metro', bundler: 'metro', platform } as never,
    })?.code;
    // The worklets Babel plugin adds `__workletHash` to functions it converts. Missing output
    // gives undefined, which fails both rows, even the one expecting false.
    expect(output?.includes('__workletHash')).toBe(worklet);
  });
});
