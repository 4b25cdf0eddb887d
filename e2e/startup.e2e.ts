/*
 * Follows the app from its first frame to the screen it settles on: sign-in, tabs, terms, lock,
 * offline page or the target of a notification. State is prepared in `localStorage` or by a fault,
 * and then the app starts again, either by a reload or in a new page of the same browser context,
 * which shares that storage. To look at moments before the app runs, scripts are held back on
 * their way to the page and released later. After a page is closed, the scenario continues on the
 * one `openPage` answers.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { scenario, setUpHarness, type ScenarioContext } from './support/harness';
import { eventually, pullDown, signIn } from './support/steps';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TERMS_EMAIL,
  TERMS_PASSWORD,
} from '../devservice/src/seed/users';

setUpHarness();

const USER_RECORD = '/api/v1/mobile/usuario/informacoes';
const TERMS = '/api/v1/mobile/usuario/termo';

/** Signs the demo user in and waits for the tabs: the browser then holds a stored session. */
async function signedIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  // What the sign-in leads to is left to the caller to wait for, since the same steps serve
  // accounts that reach the tabs, accounts with pending terms and a wrong password.
  await page.getByTestId('screen-Auth').waitFor();
  await signIn(page, email, password);
}

/**
 * The tab bar marks the end of a successful start, past sign-in, terms and lock.
 */
const tabs = (page: Page) => page.getByTestId('tab-bar').waitFor();

/**
 * Holds back every script of the app: each is fetched at once, and handed to the page only
 * after `release()`. `fetched` settles once the first one has arrived.
 */
async function holdScripts(page: Page): Promise<{ fetched: Promise<void>; release: () => void }> {
  // The `!` tells TypeScript that the variable is set before use: a promise runs its function at
  // once, so `arrived` and `release` both hold their resolvers by the time they are needed.
  let arrived!: () => void;
  const fetched = new Promise<void>((resolve) => (arrived = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the reload that asks for the scripts, so callers await
  // this function first.
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    // Each script signals its arrival, but a promise settles once, so calls after the first change
    // nothing. In the same way, scripts asked for after the release pass straight through.
    arrived();
    await released;
    await route.fulfill({ response });
  });
  return { fetched, release };
}

/**
 * Reloads the app with the device offline from its first line on: the page
 * and its scripts are fetched while online (as a browser holding them in its
 * cache would have them), and handed over only once the browser has gone offline.
 */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  const scripts = await holdScripts(page);
  // Not awaited yet: a reload ends with the page's load event, which the held scripts delay, so
  // waiting here would never reach the release.
  const reloading = page.reload();
  // A script can be asked for only by a page that has arrived, so this also shows the document is
  // there. Going offline earlier could leave the browser on its own error page.
  await scripts.fetched;
  await context.setOffline(true);
  scripts.release();
  // Awaited at last, so that a failed reload fails the scenario.
  await reloading;
}

/**
 * Describes the one extra field hung on `window`; it stays undefined if the logo box never
 * appears.
 */
interface LogoWatch {
  firstLogoOpacity?: string;
}

/**
 * Hands the held scripts to the page and waits for the sign-in; answers the opacity the app's
 * logo box had when it first came into the page, before any paint.
 */
async function firstLogoOpacityOnRelease(
  page: Page,
  scripts: { release: () => void },
): Promise<string | undefined> {
  // The observer must be watching before the scripts run. It is told of changes in a microtask,
  // ahead of the next paint, and reads the opacity just once before it disconnects, so the running
  // fade cannot overwrite the first value.
  await page.evaluate(() => {
    new MutationObserver((_changes, observer) => {
      const box = document.querySelector('[data-testid="splash-fade"]');
      if (!box) return;
      (window as LogoWatch).firstLogoOpacity = getComputedStyle(box).opacity;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  scripts.release();
  // The start has to end at sign-in, so this helper fits a browser without a stored session.
  await page.getByTestId('screen-Auth').waitFor();
  // The value waits on `window` between the two `evaluate` calls; a reload in between would lose
  // it.
  return page.evaluate(() => (window as LogoWatch).firstLogoOpacity);
}

/** A customer's logo as the service could send it: a one-pixel PNG. */
const ONE_PIXEL_LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HCAAAAALSURBVHjaY2AAAAAEAAEHpbMdAAAAAElFTkSuQmCC';

async function setStoredFlag(page: Page, key: string, value: string): Promise<void> {
  // `evaluate` hands a single argument to the page, so key and value travel as a pair.
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [key, value]);
}

type Sensor = 'fingerprint' | 'face';

/**
 * Signs in, turns the app lock on and opens the app again in a new page, with a sensor of
 * that kind whose check fails, or with no sensor at all.
 */
async function reopenLocked(
  { page, context, openPage }: ScenarioContext,
  sensor?: Sensor,
): Promise<Page> {
  await signedIn(page);
  await tabs(page);
  // The flag is written after the start has reached the tabs, so the lock first applies to the
  // next start.
  await setStoredFlag(page, 'fingerprint', 'true');
  await page.close();
  if (sensor) {
    // An init script runs in pages opened later, before their own scripts, so the app finds the
    // sensor when it starts. Without a sensor nothing is set.
    await context.addInitScript((kind) => {
      window.__ORBELIX_BIOMETRICS__ = { sensor: kind, answer: 'fail' };
    }, sensor);
  }
  // The first page is closed by now, so callers must work with the page answered here.
  return openPage();
}

scenario('without a session the app starts at the sign-in screen', async ({ page }) => {
  await page.getByTestId('screen-Auth').waitFor();
  // With both fields still empty, the button cannot be pressed.
  assert.equal(await page.getByTestId('auth-login').isDisabled(), true);
});

scenario('signing in opens the tabs, and a reload starts straight into them', async (ctx) => {
  const { page, openPage } = ctx;
  await signedIn(page);
  await tabs(page);
  await page.close();
  // A new page in the same context sees the same `localStorage`, as an app closed and opened again
  // would.
  const again = await openPage();
  await tabs(again);
  assert.equal(await again.getByTestId('screen-Auth').count(), 0);
});

scenario('a wrong password is refused and the form keeps what was typed', async ({ page }) => {
  await signedIn(page, DEMO_EMAIL, 'not-the-password');
  await page.getByTestId('error-dialog').getByText('Invalid username/password').waitFor();
  await page.getByTestId('error-dialog-first').click();
  assert.equal(await page.getByTestId('auth-email').inputValue(), DEMO_EMAIL);
  // The password is kept here too, unlike after an expired session or a change of account, so the
  // user can correct a slip.
  assert.equal(await page.getByTestId('auth-password').inputValue(), 'not-the-password');
  assert.equal(await page.getByTestId('auth-login').isEnabled(), true);
});

scenario(
  'an offline start shows the offline page; pulling it once back online opens the tabs',
  async ({ page, context }) => {
    await signedIn(page);
    await tabs(page);
    await reloadOffline(page, context);
    await page.getByTestId('screen-Offline').waitFor();

    const warning = page.getByTestId('offline-warning');
    // The warning blinks, so one reading could fall on a faint moment. Any reading above half
    // opacity counts, and `eventually` keeps looking until it gets one.
    const warningShown = async () =>
      Number(await warning.evaluate((node) => getComputedStyle(node).opacity)) > 0.5;
    await pullDown(page, 'offline-refresh');
    await eventually(warningShown, 'the warning blinks while still offline');
    // Pulling while offline gives the warning but must not leave the page.
    assert.equal(await page.getByTestId('screen-Offline').isVisible(), true);

    await context.setOffline(false);
    await pullDown(page, 'offline-refresh');
    await tabs(page);
  },
);

scenario(
  'offline once the app has loaded, the offline page draws its glyphs and nothing fails',
  async ({ page, context, pageErrors }) => {
    await page.getByTestId('screen-Auth').waitFor();
    // From here on nothing more can be downloaded, so the offline page and its glyph font must
    // already be in the browser.
    await context.setOffline(true);
    await signIn(page);
    await page.getByTestId('error-dialog').getByText('Connection problems').waitFor();
    await page.getByTestId('error-dialog-first').click();
    await page.getByTestId('screen-Offline').waitFor();
    // Finds the first innermost element with text inside the warning and looks up the state of its
    // font. Quotes are removed on both sides because a family name may be written with or without
    // them. A missing glyph gives an empty family and fails below.
    const glyph = await page.getByTestId('offline-warning').evaluate((box) => {
      const text = Array.from(box.querySelectorAll('*')).find(
        (node) => node.textContent && node.children.length === 0,
      );
      const family = text ? getComputedStyle(text).fontFamily.replace(/"/g, '') : '';
      const faces: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === family) faces.push(face.status);
      });
      return { family, faces };
    });
    // One face of that family, and loaded: a face that was declared but never fetched would show
    // another status.
    assert.deepEqual(glyph, { family: 'ionicons', faces: ['loaded'] });
    // A download that fails offline must not surface as an uncaught error in the page either.
    assert.deepEqual(pageErrors, []);
  },
);

for (const [table, stored, background] of [
  ['the dark table with nothing stored', null, 'rgb(32, 34, 37)'],
  ['the stored light table', 'false', 'rgb(234, 234, 234)'],
] as const) {
  scenario(
    `the page itself draws the first frame, in ${table}, and the app keeps it`,
    async ({ page }) => {
      // null leaves the storage untouched. The text "false" is a non-empty string, so it passes
      // this test and is written.
      if (stored) await setStoredFlag(page, 'dark', stored);
      const scripts = await holdScripts(page);
      // `commit` returns as soon as the new document starts to arrive. The usual wait for the load
      // event would hang on the held scripts.
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-frame').waitFor({ state: 'attached' });
      await scripts.fetched;
      const backgroundOf = (selector: string) =>
        page.locator(selector).evaluate((node) => getComputedStyle(node).backgroundColor);
      // No script of the app has run yet, so this colour comes from the page's own markup and
      // styles, and the start-up screen must still be absent.
      assert.equal(await backgroundOf('body'), background);
      assert.equal(await page.getByTestId('screen-Splash').count(), 0);
      scripts.release();
      await page.getByTestId('screen-Splash').waitFor();
      // The same colour as before shows that the handover from page to app brings no flash.
      assert.equal(await backgroundOf('[data-testid="screen-Splash"]'), background);
      // The start goes on fetching the screens' code after the scenario ends: let it go unheld.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
  );
}

scenario(
  "the page begins the logo's fade, and the start-up screen goes on with it, not again from nothing",
  async ({ page }) => {
    const scripts = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    // The fade is read from the page's own logo; the app's box cannot exist while the scripts are
    // held.
    const pageLogo = page.locator('#first-frame svg');
    // The app's code is held until the page has faded its logo all the way in.
    await eventually(
      async () => (await pageLogo.evaluate((logo) => getComputedStyle(logo).opacity)) === '1',
      "the page's logo faded in",
    );
    // The app's box must start out fully shown. A 0 here would mean a second fade after the page's
    // own had ended.
    assert.equal(await firstLogoOpacityOnRelease(page, scripts), '1');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
);

scenario(
  "with a customer's logo stored, the page draws no logo of its own and the start-up screen fades in from nothing",
  async ({ page }) => {
    // Stored before the reload, because the choice between the two logos is made while the first
    // frame is drawn.
    await page.evaluate((logo) => window.localStorage.setItem('logo', logo), ONE_PIXEL_LOGO);
    const scripts = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#first-frame').waitFor({ state: 'attached' });
    await scripts.fetched;
    const pageLogo = page.locator('#first-frame svg');
    // The page's logo stays in the document but is hidden, so its style is read instead of its
    // absence being checked.
    assert.equal(await pageLogo.evaluate((logo) => getComputedStyle(logo).visibility), 'hidden');
    // The opposite of the scenario before: with no logo shown by the page, there is no fade to
    // carry on, so the box starts at 0.
    assert.equal(await firstLogoOpacityOnRelease(page, scripts), '0');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
);

scenario(
  'a refused token with stored credentials signs in again silently',
  async ({ page, control, openPage }) => {
    await signedIn(page);
    await tabs(page);
    await page.close();
    // Set between the two pages, so it meets the second start's request for the user record.
    await control.fault({ path: USER_RECORD, status: 401, times: 1 });
    const again = await openPage();
    await tabs(again);
    // One sign-in typed into the form and one made by the app itself; the log covers the whole
    // scenario.
    assert.equal((await control.requests('/login')).length, 2);
    assert.equal(await again.getByTestId('screen-Auth').count(), 0);
  },
);

scenario(
  'a refresh that fails otherwise shows the failure and goes on to sign-in',
  async ({ page, control, openPage }) => {
    await signedIn(page);
    await tabs(page);
    await page.close();
    // A 500 says nothing about the token, so the stored credentials are not tried. The fault has
    // no `times`, unlike the single refusal above.
    await control.fault({ path: USER_RECORD, status: 500 });
    const again = await openPage();
    await again.getByTestId('error-dialog').getByText('Internal error, we are checking').waitFor();
    await again.getByTestId('error-dialog-first').click();
    await again.getByTestId('screen-Auth').waitFor();
  },
);

scenario('pending terms open the terms; accepting them opens the tabs', async (ctx) => {
  const { page, openPage, control } = ctx;
  await signedIn(page, TERMS_EMAIL, TERMS_PASSWORD);
  await page.getByTestId('screen-AppTerms').waitFor();
  // a new start with the terms still pending goes to them again
  await page.close();
  const again = await openPage();
  // The terms are drawn in an iframe, so their text is looked up through a frame locator, while
  // the buttons belong to the page around it.
  const terms = again.frameLocator('[data-testid="terms-page"] iframe');
  await terms.getByText('Terms of Service').waitFor();
  await terms.getByText('1. Use of the service').waitFor();
  await again.getByTestId('terms-accept').click();
  await tabs(again);
  const accepted = await control.requests(TERMS);
  // One read for each of the two starts, then the acceptance as a PATCH; a third GET would mean
  // the terms were loaded again needlessly.
  assert.deepEqual(
    accepted.map((request) => request.method),
    ['GET', 'GET', 'PATCH'],
  );
});

scenario('rejecting the terms signs the user out on the device', async ({ page, control }) => {
  await signedIn(page, TERMS_EMAIL, TERMS_PASSWORD);
  await page.getByTestId('screen-AppTerms').waitFor();
  // Gives the sign-out something it has to leave alone: the theme belongs to the device, not to
  // the user.
  await setStoredFlag(page, 'dark', 'false');
  await page.getByTestId('terms-cancel').click();
  await page.getByTestId('screen-Auth').waitFor();
  // Rejecting the terms forgets the e-mail as well, whereas an expired session keeps it.
  assert.equal(await page.getByTestId('auth-email').inputValue(), '');
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Exactly one key may be left, so any remnant of the session fails here.
  assert.deepEqual(stored, ['dark']);
  // the service was told, with the session that was being closed
  await eventually(
    async () => (await control.requests('/api/v1/mobile/logout')).length === 1,
    'the logout reaches the service',
  );
  const [logout] = await control.requests('/api/v1/mobile/logout');
  // The token has to be sent along before it is forgotten, or the service could not tell which
  // session to close.
  assert.match(logout.authorization ?? '', /^[0-9a-f]{48}$/);
});

scenario(
  'an expired session on the terms signs out to a sign-in form without the password',
  async ({ page, control }) => {
    await page.getByTestId('screen-Auth').waitFor();
    // Limited to GET, so this hits the reading of the terms and not an acceptance.
    await control.fault({ path: TERMS, method: 'GET', status: 401, times: 1 });
    await signIn(page, TERMS_EMAIL, TERMS_PASSWORD);
    // this account reads Portuguese
    await page.getByTestId('error-dialog').getByText('Sessão expirada').waitFor();
    await page.getByTestId('error-dialog-first').click();
    await page.getByTestId('screen-Auth').waitFor();
    // The user will want to sign in again, so the e-mail stays in the form and just the password
    // has to be typed.
    assert.equal(await page.getByTestId('auth-email').inputValue(), TERMS_EMAIL);
    assert.equal(await page.getByTestId('auth-password').inputValue(), '');
  },
);

scenario(
  'terms that carry a script and an event handler show them as text and run nothing',
  async ({ page, context, service }) => {
    await context.addInitScript(() => {
      window.addEventListener('message', (event) => {
        if (event.data === 'ran') (window as unknown as { ran: boolean }).ran = true;
      });
    });
    // Replaces the body of the answer when the terms are read, keeping the real status and
    // headers; an acceptance goes through to the service unchanged.
    await page.route(`${service.urls.api}${TERMS}`, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      return route.fulfill({
        response,
        json: {
          titulo: 'Terms <i>of</i> use',
          descricao:
            '<p>Plain words.</p>' +
            "<script>parent.postMessage('ran', '*')</script>" +
            '<b id="bold" onclick="parent.postMessage(\'ran\', \'*\')">Press here</b>' +
            `<p><a href="${service.urls.static}/">Our site</a></p>`,
        },
      });
    });
    await signedIn(page, TERMS_EMAIL, TERMS_PASSWORD);
    const terms = page.frameLocator('[data-testid="terms-page"] iframe');
    // The title's tags are visible as typed, which shows that it was put in as text and not as
    // markup.
    await terms.getByText('Terms <i>of</i> use').waitFor();
    await terms.getByText("<script>parent.postMessage('ran', '*')</script>").waitFor();
    await terms.getByText('Press here').click();

    // The wait starts before the click, since a page that opened quickly could otherwise be
    // missed.
    const outside = context.waitForEvent('page');
    await terms.getByText('Our site').click();
    await outside;
    // The link opened a page of its own, so the terms are still there to be accepted or refused.
    assert.equal(await page.getByTestId('screen-AppTerms').isVisible(), true);
    assert.equal(
      await page.evaluate(() => (window as unknown as { ran?: boolean }).ran),
      undefined,
    );
  },
);

scenario(
  'with the app lock on, the unlock screen takes the password after a failed check',
  async (fixtures) => {
    const again = await reopenLocked(fixtures, 'fingerprint');
    await again.getByTestId('screen-Verification').waitFor();
    await again.getByText('Welcome Demo').waitFor();
    // The wording follows the kind of sensor: a fingerprint reads "Touch ID", a face "Face ID".
    await again.getByText('Use Touch ID to login').waitFor();
    const field = again.getByTestId('unlock-password');
    // There is no button to press: the field checks what it holds as it changes, so a wrong entry
    // brings up the message and the right one opens the tabs.
    await field.fill('not-it');
    await again.getByText('Wrong password').waitFor();
    await field.fill(DEMO_PASSWORD);
    await tabs(again);
  },
);

scenario(
  'with the app lock on and no sensor, the lock stays and takes the password alone',
  async (fixtures) => {
    const again = await reopenLocked(fixtures);
    await again.getByTestId('screen-Verification').waitFor();
    await again.getByText('Welcome Demo').waitFor();
    // Read after the greeting is shown, because `count()` does not wait and would also find
    // nothing on a page not yet drawn.
    assert.equal(await again.getByTestId('unlock-biometric').count(), 0);
    assert.equal(await again.getByText(/Touch ID|Face ID/).count(), 0);
    await again.getByTestId('unlock-password').fill(DEMO_PASSWORD);
    await tabs(again);
    // The missing sensor must not switch the lock off: the flag is still set after unlocking, so
    // the next start locks again.
    assert.equal(await again.evaluate(() => window.localStorage.getItem('fingerprint')), 'true');
  },
);

scenario(
  'the unlock screen can change account, leaving the sign-in form without the password',
  async (fixtures) => {
    const again = await reopenLocked(fixtures, 'face');
    await again.getByText('Use Face ID to login').waitFor();
    await again.getByTestId('unlock-change-account').click();
    await again.getByTestId('screen-Auth').waitFor();
    // The account is left, not forgotten: its e-mail is filled in, while the password has to be
    // typed anew.
    assert.equal(await again.getByTestId('auth-email').inputValue(), DEMO_EMAIL);
    assert.equal(await again.getByTestId('auth-password').inputValue(), '');
  },
);

async function openNotification(apiUrl: string, data: Record<string, string>): Promise<void> {
  // Sent from the test's own process to the service, not from the page, so nothing of it shows up
  // among the page's requests.
  const reply = await fetch(`${apiUrl}/_control/push/open`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  assert.equal(reply.ok, true);
}

scenario(
  'an opened notification leads to its conversation, or to its camera on the Home tab',
  async ({ page, service }) => {
    await signedIn(page);
    await tabs(page);
    // Names both a group and a camera: the conversation wins.
    await openNotification(service.urls.api, { id_chat: '12', id_cam: '3' });
    await page.getByTestId('screen-Conversation').waitFor();
    await openNotification(service.urls.api, { id_cam: '3' });
    await page.getByTestId('screen-Home').waitFor();
    await tabs(page);
    // With a camera alone, the open conversation has to be gone and not merely covered by Home.
    assert.equal(await page.getByTestId('screen-Conversation').count(), 0);
  },
);

for (const [locale, signInLabel] of [
  ['pt-BR', 'ENTRAR'],
  ['es-MX', 'INGRESAR'],
] as const) {
  // The locale belongs to the browser context, so it is passed as an option to the scenario and
  // holds before the app's first line runs.
  scenario(
    `a device in ${locale} starts in its language`,
    async ({ page }) => {
      // Nobody is signed in yet, so the language can come from the device alone.
      await page.getByTestId('auth-login').getByText(signInLabel).waitFor();
    },
    { contextOptions: { locale } },
  );
}
