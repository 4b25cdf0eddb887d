/*
 * Sends one request of each kind from inside the page with plain `fetch`, so the browser's
 * cross-origin rules apply as they do for the app. A sign-in comes first, because its token goes
 * into the session headers of the API calls. The statuses travel back to the test, which judges
 * them together.
 */
import assert from 'node:assert/strict';

import { scenario, setUpHarness } from './support/harness';
import { MAP_TOKEN } from '../devservice/src/routes/geocoding';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

/**
 * The catalogue's requests come in five kinds (form GET, form POST, empty
 * PATCH, DELETE on the API; JSON GET on the geocoding host). From the web
 * app's page, the browser must let each through, preflight included, and the
 * service must answer it.
 */
scenario('the browser reaches every kind of catalogue request', async ({ page, service }) => {
  await page.waitForLoadState('domcontentloaded');
  // The callback runs in the browser and cannot see the test's variables, so addresses, token and
  // form are handed over as its argument.
  const outcomes = await page.evaluate(
    async ({ api, map, mapToken, signInForm }) => {
      const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
      const login = await fetch(`${api}/login`, {
        method: 'POST',
        headers: form,
        body: signInForm,
      });
      const { token } = (await login.json()) as { token: string };
      // The token is sent as it came, with no scheme word before it.
      const session = { ...form, Authorization: token };
      const calls: [string, string, RequestInit][] = [
        [
          'camera page',
          `${api}/api/v1/mobile/minhascameras/v2?limit=40&offset=0&filters=%5B%22all%22%5D`,
          { headers: session },
        ],
        [
          'favourite',
          `${api}/api/v1/mobile/camera/favoritar/5`,
          { method: 'PATCH', headers: session, body: '' },
        ],
        [
          'unfavourite',
          `${api}/api/v1/mobile/camera/favoritar/5`,
          { method: 'DELETE', headers: session },
        ],
        [
          'chat message',
          `${api}/api/v1/chat/1`,
          { method: 'POST', headers: session, body: 'mensagem=Ol%C3%A1' },
        ],
        [
          'place search',
          `${map}/geocoding/v5/mapbox.places/Paulista.json?access_token=${mapToken}`,
          { headers: { 'Content-Type': 'application/json' } },
        ],
      ];
      const results: [string, number][] = [];
      // One after another, so camera 5 is marked as favourite before the mark is removed.
      for (const [name, url, init] of calls) {
        // A request the browser blocks makes `fetch` reject, which fails the scenario before any
        // status is compared.
        const reply = await fetch(url, init);
        results.push([name, reply.status]);
      }
      return results;
    },
    {
      api: service.urls.api,
      map: service.urls.map,
      mapToken: MAP_TOKEN,
      signInForm: new URLSearchParams({
        username: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        mobile: 'true',
      }).toString(),
    },
  );
  // Names stay beside the results, so a failure shows which kind of request was refused.
  assert.deepEqual(
    outcomes.map(([name, status]) => [name, status >= 200 && status < 300]),
    outcomes.map(([name]) => [name, true]),
  );
});
