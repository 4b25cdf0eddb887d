/*
 * Drives the notification centre in a browser: paging, filtering, the calendar, session refusals,
 * a failed page and a pull to reload. The scenarios compare what the cards show with the form
 * fields of the history requests, which the service logs in the order they came. Some first plant
 * events or faults through the service's control calls, and these must be in place before the
 * request they are meant to affect. Dates are worked out in one fixed time zone, whatever the zone
 * of the machine.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { eventually, pullDown, scrollListToEnd, signInToHome } from './support/steps';
import type { LoggedRequest } from '../devservice/src/requestLog';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devservice/src/seed/users';
import type { RunningService } from '../devservice/src/service';

setUpHarness();

const HISTORY_PATH = '/api/v1/mobile/notificacao/central';
/**
 * The event type that the filter dialog lists as "Plate read".
 */
const LPR_EVENT = 5;
/**
 * The days on the cards and the -03:00 offset in the requests are both checked against this zone.
 */
const ZONE = 'America/Sao_Paulo';

interface HistoryRow {
  data_evento: string;
}

const cards = (page: Page) => page.getByTestId('notification-card');

/** From the Home tab to the notification centre, once its first cards show. */
async function openNotifications(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('screen-Menu').getByTestId('open-Notifications').click();
  await cards(page).first().waitFor();
}

/** The form fields of the history requests the app sent, in order. */
async function historyForms(control: Control): Promise<URLSearchParams[]> {
  // Parsed from the bodies the service logged, so a scenario sees what was really sent, with the
  // latest request last.
  const sent: LoggedRequest[] = await control.requests(HISTORY_PATH);
  return sent.map((request) => new URLSearchParams(request.body));
}

/** A form POST to the service, as the app sends one. */
function formPost(fields: Record<string, string>, token?: string): RequestInit {
  // The token goes into the header as it is, with no scheme word before it, and the header is left
  // out when there is no token, as at login.
  return {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token ? { Authorization: token } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  };
}

/** The whole history of open notifications, page by page, as the service gives it. */
async function openHistory(service: RunningService): Promise<HistoryRow[]> {
  // This is a login of the helper's own, apart from the app's. It and the history requests below
  // land in the same log, so a caller that counts requests has to clear the log afterwards.
  const login = await fetch(
    `${service.urls.api}/login`,
    formPost({ username: DEMO_EMAIL, password: DEMO_PASSWORD, mobile: 'true' }),
  );
  const { token } = (await login.json()) as { token: string };
  const rows: HistoryRow[] = [];
  // Each reply gives the cursor for the next request, and a 404 marks the end. With 45 rows in
  // pages of 20 the cursors run 0, 20, 40 and 45, and the last of them gets the 404.
  for (let cursor = '0'; ;) {
    const reply = await fetch(
      `${service.urls.api}${HISTORY_PATH}`,
      formPost({ tipo: 'open', items: cursor, evento: '0', fim: '', inicio: '' }, token),
    );
    if (reply.status === 404) return rows;
    const page = (await reply.json()) as { notificacoes: HistoryRow[]; proximo: number };
    rows.push(...page.notificacoes);
    cursor = String(page.proximo);
  }
}

/** The long date under which the app shows a day's notifications. */
function longDate(instant: string): string {
  // The zone decides the day: an event at 01:00 UTC on March 6 is shown under March 5, three hours
  // behind.
  return new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date(instant));
}

scenario('the history pages to its end, day by day', async ({ page, control, service }) => {
  const history = await openHistory(service);
  // Removes the helper's own login and history requests, which would otherwise be counted with the
  // app's cursors below.
  await control.call('DELETE', '/_control/requests');
  await openNotifications(page);
  const newestDay = longDate(history[0].data_evento);
  // The newest event need not be from the current day, so the heading is "Today" only when the two
  // dates agree in the service's zone.
  const today = newestDay === longDate(new Date().toISOString()) ? 'Today' : newestDay;
  assert.ok(await page.getByText(today, { exact: true }).isVisible());

  const oldestDay = longDate(history[history.length - 1].data_evento);
  const list = page.getByTestId('notifications-list');
  // The wheel acts on whatever lies under the pointer, so the list is hovered before every turn.
  // One turn may stop at the end of the loaded rows, and the next goes on once more have come.
  await eventually(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    return page.getByText(oldestDay, { exact: true }).isVisible();
  }, `the section of ${oldestDay} at the end of the list`);

  // One request per page, each with the cursor of the page before, and one past the end,
  // which goes once the list's end is reached: the oldest day may show before its last row.
  const pages = Math.ceil(history.length / 20);
  // Exactly one request more than there are pages. For 45 rows that is four, with cursors 0, 20,
  // 40 and 45; for 40 rows it is three, with 0, 20 and 40.
  const cursors = await eventually(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    const sent = (await historyForms(control)).map((form) => form.get('items'));
    return sent.length === pages + 1 && sent;
  }, 'the request past the end of the history');
  assert.deepEqual(
    cursors,
    Array.from({ length: pages + 1 }, (_, index) => String(Math.min(index * 20, history.length))),
  );
  await page.getByTestId('notifications-more').waitFor({ state: 'detached' });
});

scenario(
  'a filter by type and period shows only those events; the glyph then removes it',
  async ({ page, control }) => {
    // Plants an open plate event; the given fields come last, so they can override the defaults.
    const add = (fields: Record<string, unknown>) =>
      control.call('POST', '/_control/notifications', {
        id_evento: LPR_EVENT,
        tratativa_finalizada: false,
        ...fields,
      });
    await add({ nome_camera: 'Gate A' });
    await add({ nome_camera: 'Gate A' });
    // Same type but three hours old: it has to fall outside the period the dialog offers by
    // default, so its absence later shows that the period counts and not just the type.
    await add({
      nome_camera: 'Old gate',
      data_evento: new Date(Date.now() - 3 * 3600_000).toISOString(),
    });
    await openNotifications(page);
    const glyph = page.getByTestId('notifications-filter');
    // Compared with "true" and not with "false", so a missing attribute also passes as not chosen.
    assert.notEqual(await glyph.getAttribute('aria-selected'), 'true');

    await glyph.click();
    const dialog = page.getByTestId('notification-filter');
    await dialog.getByTestId('list-selector-header').click();
    await dialog.getByText('Plate read', { exact: true }).click();
    await dialog.getByTestId('filter-confirm').click();
    await dialog.waitFor({ state: 'detached' });

    await eventually(
      async () => (await glyph.getAttribute('aria-selected')) === 'true',
      'the filled filter glyph',
    );
    await page.getByText('Gate A').first().waitFor();
    const titles = await cards(page).evaluateAll((found) =>
      found.map((card) => card.textContent ?? ''),
    );
    // Needed before the next check, because a test over every card of an empty list would pass.
    assert.ok(titles.length >= 2);
    assert.ok(
      titles.every((text) => text.includes('Plate read')),
      titles.join(' | '),
    );
    assert.equal(await page.getByText('Old gate').count(), 0);

    const filtered = (await historyForms(control)).at(-1);
    assert.equal(filtered?.get('tipo'), 'open');
    assert.equal(filtered?.get('evento'), String(LPR_EVENT));
    const offset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/;
    assert.match(filtered?.get('inicio') ?? '', offset);
    assert.match(filtered?.get('fim') ?? '', offset);

    // While a filter is on, a press on the glyph removes it at once and opens no dialog.
    await glyph.click();
    await eventually(
      async () => (await glyph.getAttribute('aria-selected')) !== 'true',
      'the outlined filter glyph',
    );
    await page.getByText('Old gate').first().waitFor();
    const cleared = (await historyForms(control)).at(-1);
    // The cleared request starts again at cursor 0, with 0 for the type of event and empty texts
    // for the state and the period.
    assert.deepEqual(
      ['tipo', 'items', 'evento', 'fim', 'inicio'].map((field) => cleared?.get(field)),
      ['', '0', '0', '', ''],
    );
  },
);

scenario(
  'one refusal of the session signs in again silently and the list loads',
  async ({ page, control }) => {
    // Just the first history request is refused; the repeat after the new sign-in goes through.
    await control.fault({ path: HISTORY_PATH, status: 403, times: 1 });
    await openNotifications(page);

    const logins = await control.requests('/login');
    // One login is the user's and the other the silent one, which must send the same credentials
    // again.
    assert.equal(logins.length, 2);
    assert.equal(logins[1].body, logins[0].body);
    assert.equal((await historyForms(control)).length, 2);
    assert.equal(await page.getByTestId('error-dialog').count(), 0);
  },
);

scenario(
  'a refusal that outlasts the silent sign-in says access is denied',
  async ({ page, control }) => {
    // Two refusals cover the first request and its repeat. The steps to the centre are written out
    // here because the shared helper waits for a card, and none will come.
    await control.fault({ path: HISTORY_PATH, status: 403, times: 2 });
    await signInToHome(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('screen-Menu').getByTestId('open-Notifications').click();

    const dialog = page.getByTestId('error-dialog');
    await dialog.getByText('access denied.').waitFor();
    await page.getByText('No notifications').waitFor();
    // Still two logins and two history requests: the app gives up after one repeat and does not go
    // round in a loop.
    assert.equal((await control.requests('/login')).length, 2);
    assert.equal((await historyForms(control)).length, 2);
  },
);

scenario(
  "the browser's back closes the filter dialog first, then leaves the centre",
  async ({ page }) => {
    await openNotifications(page);
    await page.getByTestId('notifications-filter').click();
    // Once it has faded in, the dialog takes the keys.
    await page.getByRole('dialog').getByTestId('notification-filter').waitFor();

    // The open dialog takes the first step back for itself, so the screen beneath stays and no
    // filter is applied.
    await page.goBack();
    // The next back, while the dialog still fades out, is the screen's.
    await page.getByTestId('notification-filter').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Notifications').isVisible(), true);
    assert.equal(
      await page.getByTestId('notifications-filter').getAttribute('aria-selected'),
      'false',
    );

    await page.goBack();
    await page.getByTestId('screen-Notifications').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').waitFor();
  },
);

scenario(
  "a day picked in the filter's calendar is asked for at the time the box showed",
  async ({ page, control }) => {
    await openNotifications(page);
    await page.getByTestId('notifications-filter').click();
    const dialog = page.getByTestId('notification-filter');
    // Kept from before the day is picked, to be compared with the box and then with the request.
    const startTime = await dialog.getByTestId('filter-start-time').innerText();

    await dialog.getByTestId('filter-start-date').click();
    const calendar = page.getByTestId('calendar');
    await calendar.waitFor();
    // Every weekday name shows whole on a phone.
    const cut = await page
      .locator('[data-testid^="calendar.header.dayName_"]')
      .evaluateAll((names) =>
        names.filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent),
      );
    // A name wider than its box would be listed here by its text, so a failure tells which
    // weekdays are cut.
    assert.deepEqual(cut, []);

    // The first of this month, or of the last one on the first.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
    // This locale writes dates as year-month-day, so the parts split cleanly. On the first of the
    // month the test goes back a month so that the picked day is never today: 2024-03-01 gives
    // 2024-02-01, and 2024-01-01 gives 2023-12-01.
    let [year, month] = today.split('-').map(Number);
    if (today.endsWith('-01')) {
      await page.getByTestId('calendar.header.leftArrow').click();
      [year, month] = month === 1 ? [year - 1, 12] : [year, month - 1];
    }
    // The calendar's test ids carry two-digit months, so March has to be written 03.
    const day = `${year}-${String(month).padStart(2, '0')}-01`;
    await page.getByTestId(`calendar.day_${day}`).click();
    await calendar.waitFor({ state: 'detached' });
    const [, mm, dd] = day.split('-');
    await dialog.getByTestId('filter-start-date').getByText(`${dd}/${mm}/${year}`).waitFor();
    assert.equal(await dialog.getByTestId('filter-start-time').innerText(), startTime);

    await dialog.getByTestId('filter-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    // The request sent on opening has no start of period, so the polling goes on until the latest
    // one has it.
    const sent = await eventually(async () => {
      const form = (await historyForms(control)).at(-1);
      return form?.get('inicio') ? form : undefined;
    }, 'the filtered request');
    // The box shows hours and minutes, so the seconds may be any two digits.
    assert.match(sent.get('inicio') ?? '', new RegExp(`^${day}T${startTime}:\\d{2}-03:00$`));
  },
);

scenario(
  'a failed next page shows its error, keeps the cards and is asked for again at the end',
  async ({ page, control }) => {
    await openNotifications(page);
    const shown = await cards(page).count();
    // Set once the first page is on screen, so that the refusal falls on a later request and there
    // are cards to keep.
    await control.fault({ path: HISTORY_PATH, status: 500, times: 1 });
    const list = page.getByTestId('notifications-list');
    const dialog = page.getByTestId('error-dialog');
    // The pointer stays over the list: the dialog, once up, takes it.
    await list.hover();
    await eventually(async () => {
      await page.mouse.wheel(0, 3000);
      return dialog.isVisible();
    }, 'the error dialog');
    await dialog.getByText('Internal error', { exact: false }).waitFor();
    assert.ok((await cards(page).count()) >= shown);
    await dialog.getByTestId('error-dialog-first').click();
    await dialog.waitFor({ state: 'detached' });

    // Cursor 20 has to appear twice, once for the failed request and once for the new try.
    // Scrolling is repeated because the app asks again when the end of the list is reached.
    await eventually(async () => {
      await scrollListToEnd(page, 'notifications-list', 300);
      const cursors = (await historyForms(control)).map((form) => form.get('items'));
      return cursors.filter((cursor) => cursor === '20').length === 2;
    }, 'the second page asked for again');
    await eventually(async () => (await cards(page).count()) > shown, 'the second page shown');
  },
);

scenario('a pull reloads the history from its first page', async ({ page, control }) => {
  await openNotifications(page);
  await control.call('POST', '/_control/notifications', {
    id_evento: LPR_EVENT,
    nome_camera: 'Pulled in',
  });
  await pullDown(page, 'notifications-refresh');
  await page.getByText('Pulled in').waitFor();
  const cursors = (await historyForms(control)).map((form) => form.get('items'));
  // Two requests, both from cursor 0: the pull starts over and does not carry on from the cursor
  // reached.
  assert.deepEqual(cursors, ['0', '0']);
});
