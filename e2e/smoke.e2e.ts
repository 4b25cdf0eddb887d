/*
 * Checks the ground the other scenarios stand on: the app loads as far as its sign-in screen, and
 * a fault set through `control` is seen by requests sent from the browser.
 */
import assert from 'node:assert/strict';

import { scenario, setUpHarness } from './support/harness';

setUpHarness();

scenario('the app loads in a phone-sized window and asks for a sign-in', async ({ page }) => {
  await page.getByTestId('screen-Auth').waitFor();
  assert.equal(await page.title(), 'Orbelix');
});

scenario('an injected fault reaches the browser', async ({ page, control, service }) => {
  await page.getByTestId('screen-Auth').waitFor();
  await control.fault({ path: '/login', status: 503, times: 1 });
  const statuses = await page.evaluate(async (api) => {
    // `fetch` resolves for error statuses too, so 503 and 401 arrive as plain numbers.
    const send = () =>
      fetch(`${api}/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'username=x&password=y&mobile=true',
      }).then((reply) => reply.status);
    // The second request is sent after the first has been answered, so the fault surely falls on
    // the first. The made-up credentials then earn a 401.
    return [await send(), await send()];
  }, service.urls.api);
  // The fault hits once; the next request reaches the real handler.
  assert.deepEqual(statuses, [503, 401]);
});
