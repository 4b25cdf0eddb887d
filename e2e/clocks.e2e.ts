/*
 * Checks which clock each form uses when the phone and the account are in different zones. Clips,
 * the search by day and the notification filter follow the account's São Paulo; the plate history
 * and the older view's search follow the phone's Tokyo. The scenarios read dates off the form,
 * pick days through `calendarEndsOn` and `pickDay`, then compare the offset and day in the form
 * body that the service logged. Expected days come from `dayIn` with an explicit zone, so the zone
 * of the machine running the tests has no effect.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness, type Control } from './support/harness';
import { openCamera, playerAt } from './support/live';
import { stripDays } from './support/recordings';
import { eventually, signInToHome } from './support/steps';
import { findCamera } from '../devservice/src/seed/cameras';
import { hasVideo } from '../devservice/src/seed/recordings';

setUpHarness();

// The phone runs in Tokyo, twelve hours ahead of the account's São Paulo: most of the day the
// two clocks are on different days.
const PHONE_ZONE = 'Asia/Tokyo';
const USER_ZONE = 'America/Sao_Paulo';
/**
 * Passed as the last argument of a scenario; it sets the zone of the browser, not that of the test
 * process.
 */
const IN_TOKYO = { contextOptions: { timezoneId: PHONE_ZONE } };

/** Camera 2, "Lobby": recordings and clips allowed. */
const LOBBY = 2;
/**
 * Added to or taken from noon UTC, where no clock change exists, so one step is exactly one
 * calendar day.
 */
const DAY = 24 * 60 * 60_000;

/** The day of `ms` in the zone, "YYYY-MM-DD". */
const dayIn = (zone: string, ms = Date.now()) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));
/** "YYYY-MM-DD" as the forms write it, "DD/MM/YYYY". */
const written = (day: string) => day.split('-').reverse().join('/');
/**
 * Noon UTC formatted in UTC keeps the month right on the first and last days, whatever the local
 * zone.
 */
const monthTitle = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
/** "HH:mm" of `ms` in the zone. */
const clockIn = (zone: string, ms: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit' }).format(
    new Date(ms),
  );

/** The instant a clip time text names: the UTC clock followed by the user's offset. */
const clipInstant = (text: string) => Date.parse(`${text.slice(0, 19)}Z`);

/**
 * Decodes the logged bodies, so that offsets such as `+0900` come out as they were before
 * encoding.
 */
async function formsSent(control: Control, path: string): Promise<URLSearchParams[]> {
  return (await control.requests(path)).map((request) => new URLSearchParams(request.body));
}

/**
 * The calendar shows `today`'s month, `today` can be picked and the day after it cannot (or is
 * in a month the calendar does not offer).
 */
async function calendarEndsOn(page: Page, today: string): Promise<void> {
  const calendar = page.getByTestId('calendar');
  await calendar.waitFor();
  assert.equal(await calendar.getByTestId('calendar.header.title').innerText(), monthTitle(today));
  const day = (name: string) => calendar.getByTestId(`calendar.day_${name}`);
  // Compared by "not true", since a day that can be picked may lack the attribute altogether.
  assert.notEqual(await day(today).getAttribute('aria-disabled'), 'true');
  // From 2024-01-31 this gives 2024-02-01. The first seven characters then differ, so the check
  // moves from the day cell to the arrow for the next month.
  const tomorrow = dayIn('UTC', Date.parse(`${today}T12:00:00Z`) + DAY);
  if (tomorrow.slice(0, 7) === today.slice(0, 7)) {
    assert.equal(await day(tomorrow).getAttribute('aria-disabled'), 'true');
  } else {
    assert.equal(
      await calendar.getByTestId('calendar.header.rightArrow').getAttribute('aria-disabled'),
      'true',
    );
  }
}

/** Picks `day` in the open calendar, a month back first when it lies in the month before. */
async function pickDay(page: Page, day: string): Promise<void> {
  const calendar = page.getByTestId('calendar');
  // Goes back one month at most; a day further back would not be in the calendar shown.
  if ((await calendar.getByTestId('calendar.header.title').innerText()) !== monthTitle(day)) {
    await calendar.getByTestId('calendar.header.leftArrow').click();
  }
  await calendar.getByTestId(`calendar.day_${day}`).click();
}

scenario(
  'a clip saved for yesterday is yesterday on the user’s calendar, the phone in another zone',
  async ({ page, control }) => {
    await signInToHome(page);
    await openCamera(page, LOBBY, 'Lobby');
    // At 20:00 on the 9th in São Paulo it is already 08:00 on the 10th in Tokyo, so a form using
    // the phone's day would show the wrong date.
    const today = dayIn(USER_ZONE);
    const yesterday = dayIn('UTC', Date.parse(`${today}T12:00:00Z`) - DAY);

    await page.getByTestId('footer-save').click();
    await page.getByTestId('save-form').waitFor();
    assert.equal(await page.getByTestId('save-end-date').innerText(), written(today));
    await page.getByTestId('save-start-date').click();
    await calendarEndsOn(page, today);
    // The start moves first; the end is still today at this point, so the window is never
    // reversed.
    await pickDay(page, yesterday);
    await page.getByTestId('save-start-date').getByText(written(yesterday)).waitFor();
    await page.getByTestId('save-end-date').click();
    // The end's calendar replaces the start's, marking the end's day.
    await page.locator(`[data-testid="calendar.day_${today}"][aria-selected="true"]`).waitFor();
    await pickDay(page, yesterday);
    await page.getByTestId('save-end-date').getByText(written(yesterday)).waitFor();
    // Read after both dates are set, to be compared with the end time in the request.
    const endTime = await page.getByTestId('save-end-time').innerText();

    await page.getByTestId('save-title').fill('Yesterday in the lobby');
    await page.getByTestId('save-confirm').click();
    await page.getByTestId('save-message').getByText('Video saved successfully.').waitFor();
    const [sent] = await formsSent(control, '/api/v1/meusvideos');
    for (const field of ['inicio', 'fim']) {
      const text = sent.get(field) ?? '';
      assert.match(text, /-03:00$/);
      // The clock in the text is UTC in spite of its offset: `2024-03-09T01:30:00-03:00` stands
      // for 01:30 UTC, which is 22:30 on the 8th in São Paulo. Reading the offset literally would
      // put the clip three hours late.
      assert.equal(dayIn(USER_ZONE, clipInstant(text)), yesterday, `${field} ${text}`);
    }
    assert.equal(clockIn(USER_ZONE, clipInstant(sent.get('fim') ?? '')), endTime);
  },
  IN_TOKYO,
);

scenario(
  'the search by day offers the user’s today as its last day, and opens the day picked',
  async ({ page, control }) => {
    await signInToHome(page);
    await openCamera(page, LOBBY, 'Lobby');
    const days = await stripDays(page);
    const today = dayIn(USER_ZONE);
    // The strip runs from the newest day backwards, so index 1 is an earlier day to search for.
    assert.equal(days[0], today);
    const target = days[1];

    await page.getByTestId('footer-calendar').click();
    await page.getByTestId('search-calendar').waitFor();
    assert.equal(await page.getByTestId('search-day').innerText(), written(today));
    await calendarEndsOn(page, today);
    await pickDay(page, target);
    await page.getByTestId('search-day').getByText(written(target)).waitFor();
    await page.getByTestId('search-confirm').click();
    await eventually(async () => {
      const asked = await control.requests(`/api/v1/mobile/gravacao/camera/${LOBBY}`);
      // The trailing `&` closes the date value, so the whole date has to match while the other
      // fields are left open.
      return asked.some((request) => request.body.startsWith(`date=${target}&`));
    }, 'the hours of the day picked asked for');
  },
  IN_TOKYO,
);

scenario(
  'the notification filter shows and sends the user’s day and time',
  async ({ page, control }) => {
    await signInToHome(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('screen-Menu').getByTestId('open-Notifications').click();
    await page.getByTestId('notification-card').first().waitFor();
    await page.getByTestId('notifications-filter').click();
    const dialog = page.getByTestId('notification-filter');
    const today = dayIn(USER_ZONE);
    assert.equal(await dialog.getByTestId('filter-end-date').innerText(), written(today));
    const startTime = await dialog.getByTestId('filter-start-time').innerText();
    // The filter opens with a start one hour back, shown on the account's clock.
    assert.equal(startTime, clockIn(USER_ZONE, Date.now() - 60 * 60_000));

    await dialog.getByTestId('filter-start-date').click();
    await calendarEndsOn(page, today);
    const yesterday = dayIn('UTC', Date.parse(`${today}T12:00:00Z`) - DAY);
    await pickDay(page, yesterday);
    await page.getByTestId('calendar').waitFor({ state: 'detached' });
    await dialog.getByTestId('filter-start-date').getByText(written(yesterday)).waitFor();
    await dialog.getByTestId('filter-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    const sent = await eventually(async () => {
      // The list's earlier requests carry no `inicio`, so the wait goes on until the latest
      // request is the filtered one.
      const form = (await formsSent(control, '/api/v1/mobile/notificacao/central')).at(-1);
      return form?.get('inicio') ? form : undefined;
    }, 'the filtered request');
    // Changing the date must leave the time as it was. With 15:30 shown, the request reads 15:30
    // on yesterday's date with any seconds, and here the offset does match the clock.
    assert.match(sent.get('inicio') ?? '', new RegExp(`^${yesterday}T${startTime}:\\d{2}-03:00$`));
  },
  IN_TOKYO,
);

scenario(
  'the plate history’s date range is the phone’s own day and clock, as its rows are',
  async ({ page, control }) => {
    await signInToHome(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-card-plate_reading').click();
    await page.getByTestId('plate-row').first().waitFor();
    await page.getByTestId('plates-filter-date').click();
    await page.getByTestId('plates-date-dialog').waitFor();
    await page.getByTestId('plates-start-date').click();
    // The phone's zone this time, unlike the scenarios above; for most of the day this is a
    // different date from the account's.
    const today = dayIn(PHONE_ZONE);
    await calendarEndsOn(page, today);
    await pickDay(page, today);
    await page.getByTestId('plates-start-date').getByText(written(today)).waitFor();
    // Closing the dialog by its backdrop is the step that precedes the filtered request; no
    // confirm button is pressed.
    await page.getByTestId('plates-date-backdrop').click();
    await page.getByTestId('plates-date-dialog').waitFor({ state: 'detached' });
    const sent = await eventually(async () => {
      const form = (await formsSent(control, '/api/v1/mobile/placas')).at(-1);
      return form?.get('inicio') ? form : undefined;
    }, 'the plate request with a start');
    // Picking a day without a time means its midnight, written without seconds and with an offset
    // that has no colon.
    assert.equal(sent.get('inicio'), `${today}T00:00+0900`);
  },
  IN_TOKYO,
);

/** A camera whose clips can be saved and whose last twenty minutes are all recorded. */
function recordedCamera(): number {
  const now = Date.now();
  const id = [1, 2, 4, 5, 7].find((candidate) => {
    const camera = findCamera(candidate);
    if (!camera?.visualizar_gravacao || !camera.salvar_video) return false;
    // Probes one start per minute, from 2 to 20 minutes back, so a gap anywhere in that stretch
    // rejects the camera.
    for (let back = 2; back <= 20; back += 1) {
      if (!hasVideo(camera, now - back * 60_000, now)) return false;
    }
    return true;
  });
  // Stops with a plain reason instead of letting the scenario fail later on a missing recording.
  if (id === undefined) throw new Error('no camera with the last twenty minutes recorded');
  return id;
}

/** Signs in with the older live view chosen and opens the camera in it, its timeline listed. */
async function inOlderView(page: Page, id = LOBBY): Promise<void> {
  await page.getByTestId('auth-email').waitFor();
  // Storage belongs to the page's origin, so the app has to be loaded before the value is set, and
  // loaded again to start with it.
  await page.evaluate(() => localStorage.setItem('versionLive', 'false'));
  await page.reload();
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
  await page.getByTestId(`camera-row-${id}`).click();
  await playerAt(page, 'expanded');
  await page.getByTestId('legacy-footer').waitFor();
  // The wheel in the clip scenario acts on the timeline, so its rows must be there before this
  // returns.
  await page.getByTestId('legacy-row-2').waitFor();
}

scenario(
  'the older view saves a clip scrolled back to, offered up to now on the user’s day',
  async ({ page, control }) => {
    await inOlderView(page, recordedCamera());
    // Some seven minutes back: the readout's ten minutes from a minute before it reach past now.
    const timeline = await page.getByTestId('legacy-timeline').boundingBox();
    if (!timeline) throw new Error('no timeline');
    await page.mouse.move(timeline.x + timeline.width / 2, timeline.y + timeline.height / 2);
    await page.mouse.wheel(0, 130);
    // Waits for the element to exist, not to be visible, so hidden controls do not hold the
    // scenario up.
    await page.getByTestId('legacy-controls').getByText('Recording').waitFor({ state: 'attached' });

    await page.getByTestId('legacy-footer-save').click();
    await page.getByTestId('save-form').waitFor();
    const opened = Date.now();
    assert.equal(await page.getByTestId('save-day').innerText(), written(dayIn(USER_ZONE)));
    const end = await page.getByTestId('save-end').innerText();
    // The form may have opened just before a minute turned: with `opened` at 12:05:01, both 12:04
    // and 12:05 are right.
    assert.ok(
      [clockIn(USER_ZONE, opened - 60_000), clockIn(USER_ZONE, opened)].includes(end),
      `the window ends at ${end}, not by now`,
    );
    await page.getByTestId('save-next').click();
    // Waits until the title field has the focus, so the text is typed after the step has settled.
    await page.getByTestId('save-title').and(page.locator(':focus')).waitFor();
    await page.getByTestId('save-title').fill('Some minutes back');
    await page.getByTestId('save-save').click();
    await page.getByText('Video saved successfully.').waitFor();
    const [sent] = await formsSent(control, '/api/v1/meusvideos');
    const [from, to] = [sent.get('inicio') ?? '', sent.get('fim') ?? ''].map(clipInstant);
    assert.ok(to <= Date.now(), 'the clip ends by now');
    // Seven minutes back, less one, starts the window eight minutes ago, and ten minutes from
    // there ends two in the future. The window must move back to end by now and keep its full
    // length, not be cut short.
    assert.equal(to - from, 10 * 60_000);
    assert.equal(clockIn(USER_ZONE, to), end);
  },
  IN_TOKYO,
);

scenario(
  'the older view’s search asks for the phone’s day, as its timeline reads',
  async ({ page, control }) => {
    await inOlderView(page);
    await page.getByTestId('legacy-footer-calendar').click();
    await page.getByTestId('search-form').waitFor();
    const today = dayIn(PHONE_ZONE);
    assert.equal(await page.getByTestId('legacy-search-day').innerText(), written(today));
    await page.getByTestId('legacy-search-go').click();
    await page.getByText('Recordings found').waitFor();
    // Requests without `fim` are not the search's, so they are dropped before the first form is
    // taken.
    const [sent] = await formsSent(control, `/api/v1/mobile/gravacao/v3/${LOBBY}`).then((forms) =>
      forms.filter((form) => form.get('fim')),
    );
    // The day and offset are the phone's; the time of day is left open.
    assert.match(sent.get('inicio') ?? '', new RegExp(`^${today}T\\d{2}:\\d{2}:\\d{2}\\+0900$`));
  },
  IN_TOKYO,
);
