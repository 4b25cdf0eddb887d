import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devservice/src/seed/users';

/** Fills the sign-in form (waiting for it to show) and presses its button. */
export async function signIn(
  page: Page,
  email: string = DEMO_EMAIL,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-login').click();
}

/** Signs in from the sign-in form and waits for the Home tab. */
export async function signInToHome(
  page: Page,
  email: string = DEMO_EMAIL,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await signIn(page, email, password);
  await page.getByTestId('screen-Home').waitFor();
}

/** A drag down the element, as a finger pulling it to refresh. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`nothing to pull: ${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}

/**
 * Scrolls a list to its end as a finger does, in moves of a frame each: `short` pixels short
 * of it, then all the way. An inverted list's end (its older end) is its far end too.
 */
export async function scrollListToEnd(page: Page, testId: string, short = 40): Promise<void> {
  await page.getByTestId(testId).evaluate(async (list, back) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // The list's own scrollTo takes other arguments: the position is set directly.
    list.scrollTop = list.scrollHeight - list.clientHeight - back;
    await frame();
    list.scrollTop = list.scrollHeight;
    await frame();
  }, short);
}

/**
 * Polls `check` until it gives something other than undefined or false, and
 * resolves with that; fails after 10 s, naming `what` never happened.
 */
export async function eventually<T>(
  check: () => Promise<T | undefined | false>,
  what: string,
): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Holds a finger on the element until `shown` appears (a long press), then lifts it. */
export async function longPress(page: Page, target: Locator, shown: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to press: ${String(target)} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await shown.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/** From the tabs to the live-view mode screen, its switch pressed, and back to the Menu tab. */
export async function switchLiveView(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').waitFor();
  await page.getByTestId('open-Settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('open-ConfigLive').click();
  await page.getByTestId('config-live-switch').click();
  await page.getByTestId('config-live-back').click();
  await page.getByTestId('screen-ConfigLive').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Settings').getByLabel('Come back').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
}

/** Changes an account's language on the service, as the profile screen of another device would. */
export async function setServiceLanguage(
  api: string,
  email: string,
  password: string,
  idioma: string,
): Promise<void> {
  const form = (fields: Record<string, string>, token?: string) => ({
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token ? { Authorization: token } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  const login = await fetch(`${api}/login`, form({ username: email, password }));
  if (!login.ok) throw new Error(`sign-in for the language change: ${login.status}`);
  const { token } = (await login.json()) as { token: string };
  const saved = await fetch(`${api}/api/v1/mobile/usuario/idioma`, form({ idioma }, token));
  if (!saved.ok) throw new Error(`language change: ${saved.status}`);
}

/** Waits until the element holds still between two looks: the list that moves it has come to rest. */
export async function atRest(target: Locator, what: string): Promise<void> {
  let last = '';
  await eventually(async () => {
    const seen = JSON.stringify(await target.boundingBox());
    const resting = seen === last;
    last = seen;
    return resting;
  }, what);
}
