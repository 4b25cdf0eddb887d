/*
 * Checks the table of stored entries from two sides. First it runs the entries themselves: their
 * keys, what their texts parse to, and round trips through the storage service, with an in-memory
 * module in place of the secure store. Then it reads the app's sources as syntax trees, and the
 * web page as text, to hold the rest of the code to the table's keys. Both scans collect the
 * offenders in a list and compare it with an empty one, so a failure names each place.
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { appSources, literalValues, place, visit } from '@/components/testing/sourceScan';

import { StorageService } from './StorageService';
import { readStored, writeStored } from './stored';
import { STORED, type StoredEntry, type StoredKey } from './storedEntries';

jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);

/**
 * The cast gives entries of different value types one common type, so a single loop can handle
 * them; the compiler then no longer matches a value to its entry.
 */
const entries = Object.entries(STORED) as [string, StoredEntry<unknown, StoredKey>][];

describe('the table of stored entries', () => {
  test('every key is stored under one name only', () => {
    const keys = entries.map(([, entry]) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Sorted because the table declares the token before the password. Moving an entry into or out
  // of the secure store has to be matched in this list.
  test('only the credentials live in the secure store', () => {
    const secure = entries.filter(([, entry]) => entry.secure).map(([, entry]) => entry.key);
    expect(secure.sort()).toEqual(['password', 'token']);
  });

  // Undefined means "not a value", which storedValue turns into the fallback. JSON.parse('null')
  // gives null, no boolean, so versionLive ends up as its fallback true; a stored 'false' stays
  // false, since ?? replaces only null and undefined.
  test.each<[string, StoredEntry<unknown, StoredKey>, string, unknown]>([
    ['a flag', STORED.dark, 'false', false],
    ['a flag', STORED.mapMode, 'true', true],
    ['a "null" flag', STORED.versionLive, 'null', undefined],
    ['a flag that is no JSON', STORED.groupCoordinates, 'yes', undefined],
    ['a quoted flag', STORED.securityId, '"true"', undefined],
    ['a filter', STORED.filterCamList, 'private', 'private'],
    ['an unknown filter', STORED.filterCamList, 'mine', undefined],
    ['a text', STORED.email, 'demo@orbelix.app', 'demo@orbelix.app'],
    ['a list', STORED.environment, '[{"key":"K","value":"V"}]', [{ key: 'K', value: 'V' }]],
    ['a list that is no list', STORED.environment, '{"key":"K"}', undefined],
    ['a list that is no JSON', STORED.environment, '[', undefined],
  ])('%s reads %p as its value', (_name, entry, stored, value) => {
    expect(entry.parse(stored)).toEqual(value);
  });

  // Each value differs from its entry's fallback, so a write that got lost shows up: dark writes
  // false, and would read as true if nothing had been stored.
  test.each<[string, StoredEntry<unknown, StoredKey>, unknown]>([
    ['dark', STORED.dark, false],
    ['securityId', STORED.securityId, true],
    ['filterCamList', STORED.filterCamList, 'public'],
    ['token', STORED.token, 'a.b.c'],
    ['versionUser', STORED.versionUser, '2.4.1'],
    ['update', STORED.update, true],
    ['environment', STORED.environment, [{ key: 'WEBSOCKET_LPR', value: 'ws://x' }]],
  ])('"%s" reads back what it writes', async (_name, entry, value) => {
    await writeStored(entry, value);
    await expect(readStored(entry)).resolves.toEqual(value);
  });

  test.each(entries)('"%s" reads as its fallback on a fresh install', async (_name, entry) => {
    // The round trips above leave their values in the store; without this those entries would read
    // back as written, not as their fallbacks.
    await StorageService.clear();
    await expect(readStored(entry)).resolves.toEqual(entry.fallback);
  });
});

/** Calls that read or write the device store by key. */
const STORE_CALLS = new Set(['getItem', 'setItem', 'deleteItem', 'removeItem', 'storedAtLaunch']);

/** Where a key may be named as text: the table itself and the platform layers behind it. */
const KEY_OWNERS = [path.join('src', 'services', 'storage'), path.join('src', 'platform')];

describe('no key of the device store outside the table', () => {
  test('no store call outside the storage service names its key as text', () => {
    const misplaced: string[] = [];
    for (const parsed of appSources()) {
      if (KEY_OWNERS.some((owner) => parsed.file.startsWith(owner))) continue;
      visit(parsed.source, (node) => {
        if (!ts.isCallExpression(node)) return;
        const { expression } = node;
        const member = ts.isPropertyAccessExpression(expression);
        // StorageService.getItem(...) yields "getItem" and a bare storedAtLaunch(...) its own
        // name; a callee of another shape becomes '', which is not in STORE_CALLS.
        const callee = member
          ? expression.name.text
          : ts.isIdentifier(expression)
            ? expression.text
            : '';
        if (!STORE_CALLS.has(callee)) return;
        const byKeyText = literalValues(node.arguments[0]) !== null;
        // A direct call on StorageService counts even when its key comes from the table, as in
        // StorageService.getItem(STORED.dark.key): callers have to use readStored and writeStored,
        // which also parse and format.
        const rawStore = member && expression.expression.getText() === 'StorageService';
        if (byKeyText || rawStore) misplaced.push(`${place(parsed, node)} ${callee}`);
      });
    }
    expect(misplaced).toEqual([]);
  });

  test('no module outside the storage service reaches the platform stores itself', () => {
    const bypasses: string[] = [];
    for (const parsed of appSources()) {
      if (KEY_OWNERS.some((owner) => parsed.file.startsWith(owner))) continue;
      for (const statement of parsed.source.statements) {
        if (!ts.isImportDeclaration(statement)) continue;
        const from = (statement.moduleSpecifier as ts.StringLiteral).text;
        if (/^@\/platform\/(storage|secureStore)$/.test(from)) bypasses.push(parsed.file);
      }
    }
    expect(bypasses).toEqual([]);
  });

  // The page names its keys as literal text, so renaming one in the table alone fails here. The
  // list is compared in order and in full: the theme, then the logo, and no further read of this
  // form.
  test("the web page's first frame reads the theme and the logo under the table's keys", () => {
    const page = fs.readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
    const keys = [...page.matchAll(/localStorage\.getItem\(['"]([^'"]+)['"]\)/g)].map(
      ([, key]) => key,
    );
    expect(keys).toEqual([STORED.dark.key, STORED.logo.key]);
  });
});
