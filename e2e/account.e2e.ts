/*
 * Drives the account screens in a browser against the devservice: editing the profile and
 * language, recovering a forgotten password and changing a known one. A scenario acts through the
 * page, waits for the screen or toast that shows the step is done, and then reads the service's
 * request log or signs in directly over HTTP to see what really changed. The exact request counts
 * hold only when the log starts without such requests from an earlier scenario. Faults are set
 * just before the action they are meant to hit, since they apply a limited number of times.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { eventually, signIn } from './support/steps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devservice/src/seed/users';
import type { RunningService } from '../devservice/src/service';

setUpHarness();

const PROFILE_PATH = '/api/v1/mobile/perfil';
const LANGUAGE_PATH = '/api/v1/mobile/usuario/idioma';
const CONFIRM_PATH = '/api/v1/mobile/recuperarsenha/confirmarcodigo';
/**
 * The recovery scenario waits for the screen to rate this as strong. Letters and digits alone also
 * read the same in a form-encoded body, which the last scenario's pattern relies on.
 */
const NEW_PASSWORD = 'Fresh7Keys';

/** Signs the demo user in and waits for the home tab. */
async function signedIn(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('screen-Home').waitFor();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').waitFor();
}

/** Whether the service takes these credentials. */
async function signInStatus(service: RunningService, password: string): Promise<number> {
  // Goes round the page, so the result depends on the stored password and not on the browser's
  // session. `fetch` resolves on a 401 too, which lets callers compare the status.
  const reply = await fetch(`${service.urls.api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: DEMO_EMAIL, password, mobile: 'true' }).toString(),
  });
  return reply.status;
}

/** The code the service mailed to `email`, once it has. */
function mailedCode(service: RunningService, email: string): Promise<string> {
  return eventually(async () => {
    const reply = await fetch(`${service.urls.api}/_control/recovery/codes`);
    const codes = (await reply.json()) as { email: string; code: string }[];
    // Undefined while no entry matches, which tells `eventually` that the code is not there yet.
    return codes.find((entry) => entry.email === email)?.code;
  }, `a recovery code mailed to ${email}`);
}

/**
 * Locators are resolved on use, so these can be made before the screen exists.
 */
const recoveryScreen = (page: Page) => page.getByTestId('screen-SendCode');
const editor = (page: Page) => page.getByTestId('screen-EditUser');

/** From the sign-in screen's link to the code boxes. */
async function askForCode(page: Page, email: string): Promise<void> {
  await page.getByTestId('auth-forgot').click();
  await recoveryScreen(page).getByPlaceholder('E-mail').fill(email);
  await page.getByTestId('recovery-submit').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked; the helper relies on the page to spread the typed digits over
  // the others.
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code);
}

async function codeBoxes(page: Page): Promise<string[]> {
  // `Promise.all` keeps the order of the boxes, whichever value arrives first.
  return Promise.all(
    [1, 2, 3, 4, 5, 6].map((box) => page.getByTestId(`code-box-${box}`).inputValue()),
  );
}

scenario(
  'a new name and language are saved, shown at once, and still there after a reload',
  async ({ page, control }) => {
    await signedIn(page);
    await openMenu(page);
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    await page.getByTestId('screen-EditUser').waitFor();

    // The field is found by its English placeholder here, and by the Spanish one after the reload.
    await editor(page).getByPlaceholder('Name').fill('Ana Souza');
    await page.getByTestId('language-selector-header').click();
    await page.getByTestId('language-es').click();
    await page.getByTestId('edit-user-save').click();

    // The toast already speaks the new language.
    await page.getByTestId('toast').getByText('Los cambios se guardaron con éxito.').waitFor();
    // The editor closes by itself, and the app speaks Spanish from then on.
    await page.getByTestId('screen-EditUser').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').getByText('Configuración').waitFor();

    // Read after the editor has closed, when the save is over. The space in the name must arrive
    // as %20, not as a plus sign, and the unchanged e-mail and password travel along.
    const [profile] = await control.requests(PROFILE_PATH);
    assert.equal(profile.method, 'PUT');
    assert.equal(
      profile.body,
      `nome=Ana%20Souza&email=${encodeURIComponent(DEMO_EMAIL)}&senha=${encodeURIComponent(DEMO_PASSWORD)}`,
    );
    // Comparing the whole list also catches a language request sent twice.
    const languages = await control.requests(LANGUAGE_PATH);
    assert.deepEqual(
      languages.map((request) => request.body),
      ['idioma=es'],
    );

    // The reload drops what the page held in memory, so the name and language must come back from
    // storage or the service.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openMenu(page);
    await page.getByText('Configuración').waitFor();
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    assert.equal(await editor(page).getByPlaceholder('Nombre').inputValue(), 'Ana Souza');
  },
);

scenario(
  'a saved e-mail address is the one the silent sign-in uses later',
  async ({ page, control }) => {
    await signedIn(page);
    await openMenu(page);
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    await editor(page).getByPlaceholder('E-mail').fill('ana@orbelix.app');
    await page.getByTestId('edit-user-save').click();
    await page.getByTestId('screen-EditUser').waitFor({ state: 'detached' });
    // The language was left alone, so saving must not send it.
    assert.equal((await control.requests(LANGUAGE_PATH)).length, 0);

    // A single 401 during the reload makes the app sign in again by itself; with `times: 1` the
    // request succeeds when repeated.
    await control.fault({ path: '/api/v1/mobile/usuario/informacoes', status: 401, times: 1 });
    // The log already holds the first sign-in. With 12 entries here, `slice(12)` leaves only what
    // the reload caused.
    const before = (await control.requests()).length;
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    const logins = (await control.requests()).slice(before).filter((r) => r.path === '/login');
    assert.equal(logins.length, 1);
    // `%40` is the encoded @, and the closing `&` makes sure the address ends there.
    assert.match(logins[0].body, /^username=ana%40orbelix\.app&/);
  },
);

scenario(
  'the back key does nothing while the profile is saving, and leaves the editor otherwise',
  async ({ page, control }) => {
    await signedIn(page);
    await openMenu(page);
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    await page.getByTestId('screen-EditUser').waitFor();

    // The delay keeps the save open long enough to try both ways of going back.
    await control.fault({ path: PROFILE_PATH, delayMs: 1500, times: 1 });
    await editor(page).getByPlaceholder('Name').fill('Slow Save');
    await page.getByTestId('edit-user-save').click();
    // Waits until the service has logged the request; a key pressed earlier could reach an editor
    // that is not saving yet.
    await eventually(async () => (await control.requests(PROFILE_PATH)).length === 1, 'saving');
    await page.keyboard.press('Escape');
    await page.goBack();
    // `isVisible` answers at once without waiting, so this looks at the editor while the save is
    // still held.
    assert.equal(await page.getByTestId('screen-EditUser').isVisible(), true);
    // Once saved, the toast closes the editor.
    await page.getByTestId('screen-EditUser').waitFor({ state: 'detached' });

    // With no save running, each way out gets an editor of its own: first Escape, then the
    // browser's back.
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    await page.getByTestId('screen-EditUser').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-EditUser').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').getByTestId('open-EditUser').click();
    await page.getByTestId('screen-EditUser').waitFor();
    await page.goBack();
    await page.getByTestId('screen-EditUser').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Menu').isVisible(), true);
  },
);

scenario(
  'a forgotten password is replaced through the mailed code, and the user ends signed in',
  async ({ page, control, service }) => {
    // This scenario starts signed out, so it waits for the sign-in screen instead of calling
    // `signedIn`.
    await page.getByTestId('auth-email').waitFor();
    await askForCode(page, DEMO_EMAIL);
    await page.getByTestId('code-box-1').waitFor();
    const code = await mailedCode(service, DEMO_EMAIL);
    await typeCode(page, code);

    await page.getByTestId('screen-ExchangePassword').waitFor();
    // The strength label is checked on the empty field first, so the later rating must come from
    // the typed password.
    await page.getByText('No password').waitFor();
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByText('Strong password').waitFor();
    await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('exchange-password-save').click();

    await page.getByTestId('screen-Home').waitFor();
    // Both checks are needed: the new password must work and the old one must have stopped
    // working.
    assert.equal(await signInStatus(service, DEMO_PASSWORD), 401);
    assert.equal(await signInStatus(service, NEW_PASSWORD), 200);
    // The same sign-in as the sign-in screen's: the session, then push and the feed addresses.
    for (const path of ['/api/v1/mobile/dispositivo', '/api/v1/mobile/environment']) {
      // Polled, because these requests may reach the service after the home screen shows.
      await eventually(async () => (await control.requests(path)).length === 1, `${path} sent`);
    }

    // Reaching home again without typing anything shows that the session was kept.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
  },
);

scenario('a wrong code empties every box and shows nothing', async ({ page, control, service }) => {
  await page.getByTestId('auth-email').waitFor();
  await askForCode(page, DEMO_EMAIL);
  await page.getByTestId('code-box-1').waitFor();
  const code = await mailedCode(service, DEMO_EMAIL);
  // Moves each digit up by one, with 9 wrapping to 0: 190259 becomes 201360. The length stays the
  // same and no position matches the real code.
  const wrong = code.replace(/./g, (digit) => String((Number(digit) + 1) % 10));
  await typeCode(page, wrong);

  // Polled, since the boxes empty only after the service has refused the code.
  await eventually(async () => (await codeBoxes(page)).every((box) => box === ''), 'boxes cleared');
  // Focus must be back in the first box, so that the user can type again straight away.
  assert.equal(
    await page.getByTestId('code-box-1').evaluate((box) => box === document.activeElement),
    true,
  );
  // An error dialog would show an OK button, as it does for an unknown address.
  assert.equal(await page.getByText('OK', { exact: true }).isVisible(), false);
  // One request and no more: typing the last digit submits the code without a button, and the
  // refusal is not retried.
  assert.deepEqual(
    (await control.requests(CONFIRM_PATH)).map((request) => request.body),
    [`codigo=${wrong}`],
  );

  // A fault of the service is told apart from a wrong code.
  await control.fault({ path: CONFIRM_PATH, status: 500, times: 1 });
  // The code is the right one this time, so the message can only come from the forced 500.
  await typeCode(page, code);
  await page.getByText('Internal error, we are checking').waitFor();
});

scenario(
  'an unknown e-mail address is told so, the e-mail step stays, and back leads to sign-in',
  async ({ page }) => {
    await page.getByTestId('auth-email').waitFor();
    await askForCode(page, 'nobody@orbelix.app');
    await page.getByText('Email not found').waitFor();
    // `exact` matters: by default Playwright matches any text containing these letters, in either
    // case.
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Email not found').waitFor({ state: 'hidden' });
    assert.equal(
      await recoveryScreen(page).getByPlaceholder('E-mail').inputValue(),
      'nobody@orbelix.app',
    );
    // The flow must not have moved on to the code step.
    assert.equal(await page.getByTestId('code-box-1').count(), 0);

    // The page has no back control of its own: the browser's back returns to the sign-in.
    await page.goBack();
    await page.getByTestId('screen-SendCode').waitFor({ state: 'detached' });
    await page.getByTestId('auth-email').waitFor();
  },
);

scenario('the password is changed from the settings entry', async ({ page, control, service }) => {
  await signedIn(page);
  await openMenu(page);
  await page.getByTestId('screen-Menu').getByTestId('open-Settings').click();
  await page.getByTestId('screen-Settings').getByTestId('open-ExchangePassword').click();
  await page.getByTestId('screen-ExchangePassword').waitFor();

  const save = page.getByTestId('exchange-password-save');
  await page.getByTestId('new-password').fill('abc');
  await page.getByText('Very weak').waitFor();
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  // Differs from the new password in the last letter only, so the mismatch is the one thing wrong
  // with the input.
  await page.getByTestId('confirm-password').fill('Fresh7Keyz');
  await save.click();
  await page.getByText('Password does not match, check and try again.').waitFor();
  // The mismatch is caught in the app, before anything is sent.
  assert.equal((await control.requests(PROFILE_PATH)).length, 0);
  await page.getByTestId('error-dialog-first').click();

  // Correcting the confirmation is enough; the new password typed before the error is still in its
  // field.
  await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await save.click();
  await page.getByTestId('toast').getByText('Changes have been saved success.').waitFor();
  // Saving leads back to the settings, where this visit began, not to the home screen.
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('screen-ExchangePassword').waitFor({ state: 'detached' });

  const [profile] = await control.requests(PROFILE_PATH);
  // The `$` pins the password as the last field, with nothing after it.
  assert.match(profile.body, new RegExp(`&senha=${NEW_PASSWORD}$`));
  assert.equal(await signInStatus(service, DEMO_PASSWORD), 401);
  assert.equal(await signInStatus(service, NEW_PASSWORD), 200);
});
