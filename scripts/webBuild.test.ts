/*
 * Runs deferSharedCode on a temporary folder that holds nothing but an index.html, and compares
 * the whole page text afterwards. The step runs in a child node process, so the page on disk is
 * its only result.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs the build script's step on a folder, in node itself (the script is an ES module). */
function deferSharedCode(folder: string): void {
  const script = join(__dirname, 'webBuild.mjs');
  // If the import or the step fails, the unhandled rejection ends the child with a non-zero code,
  // and execFileSync throws and fails the test.
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import(${JSON.stringify(script)}).then((build) => build.deferSharedCode(${JSON.stringify(folder)}))`,
  ]);
}

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
/**
 * Has to fit SHARED_CODE_TAG in webBuild.mjs exactly: a path ending in `/__common-`, lower-case
 * hex digits and `.js`, then ` defer`. The other two tags must not fit it.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-5a28b78b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-58db6a60.js" defer></script>';

describe('deferSharedCode', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'orbelix-page-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const pageAfter = (body: string) => {
    writeFileSync(join(folder, 'index.html'), `<html><body>${body}</body></html>`);
    deferSharedCode(folder);
    return readFileSync(join(folder, 'index.html'), 'utf8');
  };

  test('the page names the shared code instead of loading it, and still loads the rest in order', () => {
    const page = pageAfter(RUNTIME + SHARED + ENTRY);
    expect(page).toBe(
      `<html><body>${RUNTIME}<meta name="orbelix-shared-code" ` +
        `content="/_expo/static/js/web/__common-5a28b78b.js" />${ENTRY}</body></html>`,
    );
  });

  // Without a shared tag the step returns before it looks for script files or writes the page.
  test('a page without shared code stays as it is', () => {
    expect(pageAfter(ENTRY)).toBe(`<html><body>${ENTRY}</body></html>`);
  });
});
