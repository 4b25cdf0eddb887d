/*
 * Drives a camera's recordings timeline, event list and calendar search in the browser, checking
 * what the page shows and, in some scenarios, what the service was asked. Each scenario signs in,
 * opens a camera and waits for elements by test id before it asserts. Days travel as "YYYY-MM-DD"
 * strings read from the strip, newest first, and small helpers turn them into the neighbouring day
 * or the header's text. Requests come back through `control`, so a scenario can compare a tap with
 * the form it sent.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, setUpHarness } from './support/harness';
import { openCamera } from './support/live';
import { playback, recordedPlays } from './support/recorded';
import { headerText, hoursOf, stripDays, waitForOpenDays } from './support/recordings';
import { atRest, eventually, signInToHome } from './support/steps';

setUpHarness();

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

async function signedIn(page: Page): Promise<void> {
  // Waiting for the e-mail field first means the sign-in steps begin on a form that is already
  // drawn.
  await page.getByTestId('auth-email').waitFor();
  await signInToHome(page);
}

/** The calendar day after `day` ("YYYY-MM-DD"). */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + DAY_MS).toISOString().slice(0, 10);

/** "10 March" for "2024-03-10", as the timeline's header writes it. */
const headerOf = (day: string) => {
  // Read at noon UTC and printed in UTC, so the machine's own zone cannot push a date into the
  // next month. `slice(8)` keeps a leading zero: "2024-03-05" becomes "05 March".
  const date = new Date(`${day}T12:00:00Z`);
  return `${day.slice(8)} ${date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })}`;
};

scenario(
  'a camera’s newest day opens at once; another day opens into its hours',
  async ({ page }) => {
    await signedIn(page);
    await openCamera(page, 4, 'Loading dock');
    const days = await stripDays(page);
    // "YYYY-MM-DD" sorts as text in date order, so sorted and reversed is newest first. The copy
    // matters: `sort` works in place and would otherwise reorder `days` itself and make the
    // comparison empty.
    assert.deepEqual(days, [...days].sort().reverse());
    // No day has been tapped yet, so the newest one has to open by itself.
    await waitForOpenDays(page, [days[0]]);
    await hoursOf(page, days[0]).first().waitFor();
    assert.equal(await headerText(page), headerOf(days[0]));

    await page.getByTestId(`rec-day-${days[1]}`).click();
    // Opening a second day leaves the first one open, so both are expected here, while the header
    // moves on to the day just opened.
    await waitForOpenDays(page, [days[0], days[1]]);
    await hoursOf(page, days[1]).first().waitFor();
    assert.equal(await headerText(page), headerOf(days[1]));

    // A locator is looked up anew at each use, so the scroll, the tap and the attribute check
    // below each find the last hour of that day again.
    const hour = hoursOf(page, days[1]).last();
    // The strip ignores a tap while it still scrolls, as a touch would stop it: bring the hour
    // into view and let the strip come to rest first.
    await hour.scrollIntoViewIfNeeded();
    await atRest(hour, 'the strip at rest');
    await hour.click();
    await eventually(
      async () => (await hour.getAttribute('aria-selected')) === 'true',
      'the hour chosen',
    );
    await recordedPlays(page);
  },
);

scenario('an event plays from 5 s before it', async ({ page }) => {
  await signedIn(page);
  await openCamera(page, 4, 'Loading dock');
  await page.getByTestId('event-row-0').waitFor();
  // Disabled rows are left out here, and `nth(chosen)` below counts in this same filtered list, so
  // one index fits `times`, `seconds` and `rows`.
  const rows = page.locator('[data-testid^="event-row-"]:not([aria-disabled="true"])');
  const times = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
  // The event lies this far into its one-minute file, which starts on the minute.
  const seconds = times.map((time) => Number(time.slice(-2)));
  // Takes the first event at least 10 s into its file, so that its start lies at 5 s or later and
  // differs from simply playing the file from its beginning. `findIndex` gives -1 when there is
  // none, and `Math.max` turns that into row 0. Seconds of 4, 37 and 12 choose index 1.
  const chosen = Math.max(
    seconds.findIndex((second) => second >= 10),
    0,
  );
  // An event at 37 s starts at 32. In the fallback row an event at 3 s would give -2, which is
  // raised to 0 because a file has no earlier point.
  const start = Math.max(seconds[chosen] - 5, 0);
  await rows.nth(chosen).click();
  await recordedPlays(page);
  // The player keeps moving while it is polled, so a window of 3 s is accepted: for a start of 32,
  // from 32 up to but not including 35. The callback answers the playback state itself once it
  // fits, and that state is checked for `paused` below.
  const played = await eventually(async () => {
    const now = await playback(page);
    return now && now.time >= start && now.time < start + 3 && now;
  }, `the event's file to play from ${start} s`);
  assert.equal(played.paused, false);
});

scenario(
  'searching a day past a gap in the recordings opens that very day',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 4, 'Loading dock');
    const days = await stripDays(page);
    // The first day older than a day missing from the list.
    const target = days.find((day, index) => index > 0 && dayAfter(day) !== days[index - 1]);
    // `days` runs newest first, so `days[index - 1]` is the next newer day; the newest has none
    // and is skipped. With "2024-03-12" followed by "2024-03-09", the day after the 9th is the
    // 10th, not the 12th, so the 9th is chosen. Seeded days without a gap stop the scenario here.
    assert.ok(target, `camera 4 should miss a day: ${days.join(', ')}`);

    await page.getByTestId('footer-calendar').click();
    await page.getByTestId('search-calendar').waitFor();
    const shownMonth = await page.getByTestId('calendar.header.title').innerText();
    const targetMonth = new Date(`${target}T12:00:00Z`).toLocaleString('en-US', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    // The titles are compared as text, such as "March 2024". One step back is taken at most, so
    // the target must lie in the month the calendar opens on or in the one before it.
    if (shownMonth !== targetMonth) await page.getByTestId('calendar.header.leftArrow').click();
    await page.getByTestId(`calendar.day_${target}`).click();
    // The chosen day is written day first: "2024-03-09" appears as "09/03/2024".
    await page.getByTestId('search-day').getByText(target.split('-').reverse().join('/')).waitFor();
    await page.getByTestId('search-confirm').click();
    await page.getByTestId('search-check').waitFor();

    // The target stands alone in the list: the newest day, open since the camera was opened, is no
    // longer expected to be.
    await waitForOpenDays(page, [target]);
    await page.getByTestId('search-rec').waitFor({ state: 'detached' });
    assert.equal(await headerText(page), headerOf(target));
    await hoursOf(page, target).first().waitFor();
    // The strip has scrolled the day into view.
    await eventually(async () => {
      // The whole day must fit in the 390-pixel width, not just its edge: x 300 with width 80 ends
      // at 380 and passes, x 330 ends at 410 and fails. `boundingBox` answers null while the
      // element is not visible.
      const box = await page.getByTestId(`rec-day-${target}`).boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    }, 'the searched day in view');
    const asked = await control.requests('/api/v1/mobile/gravacao/camera/4');
    // `some` is enough because the same path may have been asked for other days before the search.
    assert.ok(asked.some((request) => request.body.startsWith(`date=${target}&`)));
  },
);

scenario(
  'the events of the last day list, and a picture opens in full screen',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 4, 'Loading dock');
    await page.getByTestId('events-title').getByText('Events list - 24 hrs').waitFor();
    await page.getByTestId('event-row-0').waitFor();
    // Takes the first gallery request recorded, the one for the 24-hour list, before any hour is
    // tapped. The pattern's fixed GMT-0300 means the browser must run in a zone three hours behind
    // UTC.
    const [request] = await control.requests('/api/v1/mobile/gravacao/camera/4/galeria');
    assert.match(
      request.body,
      // Now as the default date text: weekday, month, day, year, whole seconds, GMT and offset.
      /^datetime=[A-Z][a-z]{2}%20[A-Z][a-z]{2}%20\d{2}%20\d{4}%20\d{2}%3A\d{2}%3A\d{2}%20GMT-0300&period=24$/,
    );

    await page.getByTestId('event-type-0').click();
    await page.getByTestId('event-popover').waitFor();
    await page.getByTestId('event-thumb').click();
    await page.getByTestId('image-gallery').waitFor();
    await page.getByTestId('event-viewer-date').waitFor();
    // Escape closes the picture but not the popover beneath it, which needs its own dismissal
    // before the strip is tapped.
    await page.keyboard.press('Escape');
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
    await page.getByTestId('event-popover-dismiss').click();
    await page.getByTestId('event-popover').waitFor({ state: 'detached' });

    const days = await stripDays(page);
    await hoursOf(page, days[0]).last().click();
    // The 24-hour list already counts as one request, so a second must arrive before the last one
    // is taken as the tapped hour's.
    const hourly = await eventually(async () => {
      const sent = await control.requests('/api/v1/mobile/gravacao/camera/4/galeria');
      return sent.length > 1 && sent[sent.length - 1];
    }, 'the events of the hour asked for');
    // An hour is asked for in another form than the 24-hour list: an ISO time in UTC, exactly on
    // the hour, with a period of 1.
    assert.match(hourly.body, /^datetime=\d{4}-\d{2}-\d{2}T\d{2}%3A00%3A00\.000Z&period=1$/);
  },
);

scenario(
  'a camera whose recordings the user may not see shows the timeline’s header alone',
  async ({ page, control }) => {
    await signedIn(page);
    await openCamera(page, 6, 'Warehouse');
    await page.getByTestId('rec-header').waitFor();
    await page.getByTestId('footer-calendar').click();
    // The calendar button is still there but answers with this message. `count()` does not wait,
    // so the checks for absent parts come after it, once the page has had time to draw them.
    await page.getByText('This function is not available to you.').waitFor();
    assert.equal(await page.getByTestId('rec-strip').count(), 0);
    assert.equal(await page.getByTestId('events-title').count(), 0);
    assert.equal(await page.getByTestId('search-rec').count(), 0);
    // Hiding the list is not enough: no event request for this camera may have been sent at all.
    assert.deepEqual(await control.requests('/api/v1/mobile/gravacao/camera/6/galeria'), []);
  },
);
