#!/usr/bin/env node
// The chat in Chromium against the devservice:
//  - broker to bubble: the devservice publishes 200 messages from another
//    member, one every BENCH_INTERVAL_MS; the page notes when each bubble
//    appears; the figure is the median (and the 95th percentile) of the gaps;
//  - a 1 000-message history: the time to the first page, then to scroll up
//    page by page to the start of the history, and the long tasks (over 50 ms)
//    seen while scrolling.
//
//   node bench/chat.mjs            (BENCH_PORT_BASE=9670, BENCH_INTERVAL_MS=20)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { buildEnvFor, serviceConfigFor } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

const BASE = Number(process.env.BENCH_PORT_BASE ?? 9670);
const INTERVAL_MS = Number(process.env.BENCH_INTERVAL_MS ?? 20);
const LIVE_MESSAGES = 200;
const HISTORY_MESSAGES = 1000;
const LIVE_GROUP = 4;
const HISTORY_GROUP = 5;
const WEB_DIR = join(tmpdir(), `orbelix-bench-chat-${BASE}`);

const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { startService } = await tsImport('../devservice/src/service.ts', import.meta.url);
const { DEMO_EMAIL, DEMO_PASSWORD } = await tsImport(
  '../devservice/src/seed/users.ts',
  import.meta.url,
);

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };

/** In the page: the moment (epoch ms) each "Bench N" text first shows, and the long tasks. */
function watchPage() {
  window.__bench = { shown: {}, longTasks: [] };
  const origin = performance.timeOrigin;
  const note = (text, now) => {
    const match = /^Bench (\d+)$/.exec(text ?? '');
    if (match) window.__bench.shown[match[1]] ??= now;
  };
  new MutationObserver((records) => {
    const now = origin + performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          note(node.textContent, now);
          continue;
        }
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        while (texts.nextNode()) note(texts.currentNode.textContent, now);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function control(apiUrl, path, body) {
  const reply = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function openGroup(page, groupId) {
  await page.getByTestId('tab-chat').click();
  await page.getByTestId(`chat-group-${groupId}`).click();
  await page.getByTestId('screen-Conversation').waitFor();
}

async function liveLatency(page, apiUrl) {
  await openGroup(page, LIVE_GROUP);
  await page.getByTestId('chat-status-success').waitFor({ timeout: 15_000 });
  const { published } = await control(apiUrl, '/_control/chat/flood', {
    groupId: LIVE_GROUP,
    count: LIVE_MESSAGES,
    intervalMs: INTERVAL_MS,
    prefix: 'Bench',
  });
  await page.waitForFunction(
    (count) => Object.keys(window.__bench.shown).length >= count,
    LIVE_MESSAGES,
    {
      timeout: 30_000,
    },
  );
  const shown = await page.evaluate(() => window.__bench.shown);
  return published.map(({ mensagem, at }) => shown[mensagem.split(' ')[1]] - at);
}

async function historyScroll(page) {
  const clicked = Date.now();
  await openGroup(page, HISTORY_GROUP);
  await page.getByTestId('chat-message').first().waitFor();
  const firstPage = Date.now() - clicked;
  // What came before (the app's start, the live flood) is not scrolling.
  const before = await page.evaluate(() => window.__bench.longTasks.splice(0).length);
  const list = page.getByTestId('chat-messages');
  await list.hover();
  const started = Date.now();
  let wheels = 0;
  while (!(await page.getByText('No more messages').isVisible())) {
    await page.mouse.wheel(0, -1500);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    wheels += 1;
    if (Date.now() - started > 120_000) throw new Error('the start of the history never showed');
  }
  const toEnd = Date.now() - started;
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return { firstPage, toEnd, wheels, longTasks, before };
}

exportWeb(WEB_DIR, buildEnvFor(BASE));
const service = await startService({
  ...serviceConfigFor(BASE),
  webDir: WEB_DIR,
  testMode: true,
});
const browser = await launchBrowser();
try {
  const apiUrl = service.urls.api;
  // The history group gets its 1 000 messages before anyone listens.
  await control(apiUrl, '/_control/chat/flood', {
    groupId: HISTORY_GROUP,
    count: HISTORY_MESSAGES,
    prefix: 'Old',
  });
  const context = await browser.newContext(PHONE);
  await context.addInitScript('window.__name = (target) => target;');
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  await page.goto(service.urls.app);
  await page.getByTestId('auth-email').fill(DEMO_EMAIL);
  await page.getByTestId('auth-password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-login').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  const gaps = await liveLatency(page, apiUrl);
  console.log(
    `broker to bubble: median ${quantile(gaps, 0.5).toFixed(1)} ms, ` +
      `95th percentile ${quantile(gaps, 0.95).toFixed(1)} ms, max ${Math.max(...gaps).toFixed(1)} ms ` +
      `over ${gaps.length} messages published ${INTERVAL_MS} ms apart (target: median <= 50 ms)`,
  );

  await page.getByTestId('conversation-back').click();
  const history = await historyScroll(page);
  const pages = HISTORY_MESSAGES / 20;
  const over50 = history.longTasks.filter((duration) => duration > 50);
  console.log(
    `${HISTORY_MESSAGES}-message history: first page shown ${history.firstPage} ms after the tap`,
  );
  console.log(
    `  scrolled up to its start in ${history.toEnd} ms (${pages} pages of 20, ` +
      `${(history.toEnd / pages).toFixed(0)} ms a page, ${history.wheels} wheel steps)`,
  );
  console.log(
    `  long tasks while scrolling: ${history.longTasks.length}, ${over50.length} over 50 ms` +
      (history.longTasks.length
        ? `, longest ${Math.max(...history.longTasks).toFixed(0)} ms`
        : '') +
      ` (target: none over 50 ms; ${history.before} long tasks were seen before, while the app started)`,
  );
  await context.close();
} finally {
  await browser.close();
  await service.close();
}
