import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

/** The two colour tables, by the stored "dark" flag. */
export const THEMES = [
  { name: 'dark', dark: true },
  { name: 'light', dark: false },
] as const;

/** Stores the theme flag and reloads, as a user who chose it earlier comes back to the app. */
export async function storeTheme(page: Page, dark: boolean): Promise<void> {
  await page.evaluate((flag) => localStorage.setItem('dark', String(flag)), dark);
  await page.reload();
}

/** Keeps a screenshot of the window in e2e/artifacts, to look at after a run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await mkdir('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/layout-${name}.png` });
}

/** Where an element stands and whether its text is cut: wider or taller inside than shown. */
interface Measured {
  text: string;
  left: number;
  right: number;
  cut: boolean;
}

/**
 * Every element the locator finds reads whole: its text is not cut (no ellipsis, no clipped
 * line) and it lies inside the window, left and right.
 */
export async function readsWhole(target: Locator, what: string): Promise<void> {
  const measured: Measured[] = await target.evaluateAll((nodes) =>
    nodes.map((node) => {
      const element = node as HTMLElement;
      const rect = element.getBoundingClientRect();
      return {
        text: (element.textContent ?? '').slice(0, 40),
        left: rect.left,
        right: rect.right,
        cut:
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      };
    }),
  );
  assert.ok(measured.length > 0, `${what}: nothing found`);
  const width = await target.page().evaluate(() => window.innerWidth);
  for (const item of measured) {
    assert.ok(!item.cut, `${what}: "${item.text}" is cut short`);
    assert.ok(
      item.left >= -0.5 && item.right <= width + 0.5,
      `${what}: "${item.text}" stands at ${item.left}..${item.right}, outside 0..${width}`,
    );
  }
}

/** Runs an assertion until it holds, for a layout still settling (a list measuring itself). */
export async function settled(check: () => Promise<void>): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Every element the locator finds ends inside the window's right edge. */
export async function insideWindow(target: Locator, what: string): Promise<void> {
  const rights = await target.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().right),
  );
  assert.ok(rights.length > 0, `${what}: nothing found`);
  const width = await target.page().evaluate(() => window.innerWidth);
  for (const right of rights) assert.ok(right <= width + 0.5, `${what}: ends at ${right}`);
}

/**
 * Every element the locator finds lies inside the window, and everything drawn in it inside
 * the element: a long text ends within its row instead of pushing past it.
 */
export async function staysInside(target: Locator, what: string): Promise<void> {
  const outside = await target.evaluateAll((nodes) => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const node of nodes) {
      const row = node.getBoundingClientRect();
      const name = (element: Element) =>
        (element as HTMLElement).dataset.testid ??
        `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 30)}"`;
      if (row.left < -0.5 || row.right > width + 0.5) {
        found.push(`${name(node)} at ${row.left}..${row.right}`);
      }
      for (const inner of Array.from(node.querySelectorAll('*'))) {
        const box = inner.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < row.left - 0.5 || box.right > row.right + 0.5) {
          found.push(`${name(inner)} in ${name(node)}: ${box.left}..${box.right}`);
        }
      }
    }
    return found;
  });
  assert.deepEqual(outside, [], `${what}: drawn past their edges`);
}

/** Neither the page nor any vertical scroller of it can be scrolled sideways. */
export async function noSidewaysScroll(page: Page): Promise<void> {
  const wide = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`the page (${root.scrollWidth} px)`);
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      // A vertical list that also moves sideways; horizontal lists are meant to.
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && vertical && element.scrollWidth > element.clientWidth + 1) {
        found.push(
          `${element.dataset.testid ?? element.tagName} (${element.scrollWidth - element.clientWidth} px)`,
        );
      }
    }
    return found;
  });
  assert.deepEqual(wide, [], 'nothing scrolls sideways');
}

/** A text of `length` characters, no blank in it: the longest a server might send. */
export const longText = (start: string, length = 3000) =>
  (start + 'W'.repeat(length)).slice(0, length);

/**
 * Answers the app's requests to a service origin (its API, or the map's place search) with the
 * service's own replies, every text field named in `fields` (at any depth) made 3 000 characters
 * long.
 */
export async function lengthenServerTexts(page: Page, api: string, fields: string[]) {
  const wanted = new Set(fields);
  const lengthen = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(lengthen);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        wanted.has(key) && typeof field === 'string' ? longText(field) : lengthen(field),
      ]),
    );
  };
  // The service's replies only; its test feeds (push, controls) stay open and go untouched.
  const origin = new URL(api).origin;
  const served = (url: URL) =>
    url.origin === origin &&
    (url.pathname.startsWith('/api/') ||
      url.pathname === '/login' ||
      url.pathname.startsWith('/geocoding/'));
  await page.route(served, async (route) => {
    const response = await route.fetch();
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    return route.fulfill({ response, json: lengthen(await response.json()) });
  });
}
