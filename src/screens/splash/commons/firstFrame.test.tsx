/*
 * Holds the static web page to the app's own values, so that the first frame and the start-up
 * screen that follows look alike. It cuts two scripts and a style sheet out of the page's text,
 * runs the scripts against fake `window` and `document` objects, and compares the results with the
 * themes, logos, storage entries and fade constants that the app uses.
 */
import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { LogoDark, LogoLight } from '@/components/pictures';
import { darkTheme, lightTheme } from '@/context';
import { PAGE_FADE } from '@/platform/firstFrame/firstFrame.web';
import { STORED } from '@/services/storage';

import { LOGO_FADE_MS } from './useStartup';

/** The web page that draws the start-up screen's first frame before the app's code runs. */
const page = fs.readFileSync(path.resolve(__dirname, '../../../../public/index.html'), 'utf8');

/**
 * Returns the pattern's first capture group. The blocks are read while the module loads, so a
 * renamed id in the page fails the whole suite at once.
 */
function block(pattern: RegExp): string {
  const found = page.match(pattern);
  if (!found) throw new Error(`the page has no ${pattern}`);
  return found[1];
}

const themeScript = block(/<script id="stored-theme">([\s\S]*?)<\/script>/);
const logoScript = block(/<script id="stored-logo">([\s\S]*?)<\/script>/);
const frameStyle = block(/<style id="first-frame-style">([\s\S]*?)<\/style>/);

/** The declarations of one rule of the first frame's style sheet. */
function rule(selector: string): Record<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must open the sheet or follow a closing brace, so asking for `body` doesn't find
  // `html.light body`.
  const body = frameStyle.match(new RegExp(`(?:^|\\})\\s*${escaped}\\s*\\{([^}]*)\\}`))?.[1];
  if (body === undefined) throw new Error(`no rule for ${selector}`);
  // Each declaration is split at its colons and only the first two parts are kept, so a value that
  // contains a colon would be cut short. The filter drops the empty piece after the last
  // semicolon.
  return Object.fromEntries(
    body
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([property]) => property),
  );
}

/**
 * A page's localStorage holding `stored` under the app's own `key` alone (an error: unreadable),
 * so that a page script reading any other key reads nothing.
 */
function storageWith(key: string, stored: string | null | Error) {
  return {
    getItem: (asked: string) => {
      if (asked !== key) return null;
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
}

/** The colour table the page picks with `stored` as the stored "dark" flag (throw: unreadable). */
function pageTable(stored: string | null | Error): 'dark' | 'light' {
  const documentElement = { className: '' };
  const localStorage = storageWith(STORED.dark.key, stored);
  // The parameter names shadow the globals, so the script's `window` and `document` are these
  // fakes.
  new Function('window', 'document', themeScript)({ localStorage }, { documentElement });
  return documentElement.className === 'light' ? 'light' : 'dark';
}

function inkOf(Logo: typeof LogoDark): string {
  render(<Logo />);
  return screen.UNSAFE_getAllByType(Circle)[0].props.stroke;
}

describe("the page's first frame", () => {
  test.each([
    ['nothing stored', null],
    ['"true"', 'true'],
    ['"false"', 'false'],
    ['text that is no flag', 'off'],
    ['a quoted "false"', '"false"'],
  ])('with %s, picks the colour table the app starts in', (_name, stored) => {
    const dark = stored === null ? undefined : STORED.dark.parse(stored);
    // `??` lets a parsed false stand and falls back only on null or undefined; `||` would turn a
    // stored "false" into the fallback.
    const app = (dark ?? STORED.dark.fallback) ? 'dark' : 'light';
    expect(pageTable(stored)).toBe(app);
  });

  test('an unreadable store starts dark, as the app does', () => {
    expect(pageTable(new Error('storage switched off'))).toBe('dark');
  });

  test.each([
    ['dark', 'body', darkTheme, LogoDark],
    ['light', 'html.light body', lightTheme, LogoLight],
  ])(
    'in the %s table, draws the start-up screen background and logo ink',
    (_t, selector, table, logo) => {
      // Both sides are lowered because hex colours may differ in case alone.
      expect(rule(selector)['background-color'].toLowerCase()).toBe(
        table.BACKGROUND_DARK.toLowerCase(),
      );
      expect(rule(selector).color.toLowerCase()).toBe(inkOf(logo).toLowerCase());
    },
  );

  test.each([
    ['nothing', null, false],
    ['an empty logo', '', false],
    ["a customer's logo", 'https://customer.example/logo.png', true],
    ['nothing readable', new Error('storage switched off'), false],
  ])(
    'with %s stored, the page draws its own logo or leaves it to the app',
    (_name, stored, left) => {
      const classes = new Set<string>();
      const documentElement = { classList: { add: (name: string) => classes.add(name) } };
      const localStorage = storageWith(STORED.logo.key, stored);
      new Function('window', 'document', logoScript)({ localStorage }, { documentElement });
      // The class on the root element is the script's only output seen here: present for a stored
      // logo address, absent for null, an empty text or a store that throws.
      expect(classes.has('customer-logo')).toBe(left);
      // what the app reads from the same entry
      expect(Boolean(typeof stored === 'string' && STORED.logo.parse(stored))).toBe(left);
    },
  );

  test('without its own logo, draws the background alone and fades nothing', () => {
    // `toEqual` admits no further declarations in this rule.
    expect(rule('html.customer-logo #first-frame svg')).toEqual({
      visibility: 'hidden',
      animation: 'none',
    });
  });

  test('shows the logo at the opacity the fade starts from', () => {
    expect(rule('#first-frame svg').opacity).toBe('0');
  });

  test("begins the start-up screen's fade: as long, to full opacity, kept at its end", () => {
    // Relies on the shorthand's order of name, duration, timing, fill; the timing is skipped and
    // left unchecked.
    const [name, duration, , fill] = rule('#first-frame svg').animation.split(/\s+/);
    expect([name, duration, fill]).toEqual([PAGE_FADE, `${LOGO_FADE_MS}ms`, 'forwards']);
    // The keyframes need only a `to` step, because the fade starts from the rule's own opacity of
    // 0.
    expect(frameStyle).toMatch(
      new RegExp(`@keyframes ${PAGE_FADE}\\s*\\{\\s*to\\s*\\{\\s*opacity:\\s*1;`),
    );
  });
});
