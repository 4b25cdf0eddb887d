import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { startService, type RunningService } from '../../devservice/src/service';
import { controlClient, type ControlClient } from '../../devservice/src/testing/controlClient';

export const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web-e2e-8700';
const ARTIFACTS = 'e2e/artifacts';

/** A phone-sized window. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'America/Sao_Paulo',
};

/** The devservice's control API: reset, faults, the request log and any other control route. */
export type Control = ControlClient;

export interface ScenarioContext {
  page: Page;
  context: BrowserContext;
  service: RunningService;
  control: Control;
  /** A second page in the same browser context (same storage), e.g. for a reload as a new visit. */
  openPage(path?: string): Promise<Page>;
  /** A page in a browser context of its own (another device, nothing shared), closed with the scenario. */
  openDevice(path?: string): Promise<Page>;
  /** The uncaught errors of the pages opened so far, as they happened. */
  pageErrors: readonly string[];
}

let browser: Browser | undefined;
let service: RunningService | undefined;

/**
 * Registers the file's set-up: one browser and one devservice (test mode,
 * serving the exported web build) for all its scenarios, closed at the end.
 */
export function setUpHarness(): void {
  before(async () => {
    if (!existsSync(join(WEB_DIR, 'index.html'))) {
      throw new Error(`${WEB_DIR} has no web build: run the e2e script, which exports it first`);
    }
    service = await startService({ testMode: true, webDir: WEB_DIR });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await service?.close();
  });
}

/**
 * A screenshot of every page still open in the context, named after the
 * scenario (and the run, in repeated runs), numbered in the order they opened.
 */
async function screenshotPages(context: BrowserContext, name: string): Promise<string[]> {
  await mkdir(ARTIFACTS, { recursive: true });
  const run = process.env.E2E_RUN ? `-run${process.env.E2E_RUN}` : '';
  const stem = `${name.replace(/[^a-z0-9]+/gi, '-')}${run}`;
  const pages = context.pages();
  const files: string[] = [];
  for (const [index, open] of pages.entries()) {
    const file = join(ARTIFACTS, pages.length > 1 ? `${stem}-page${index + 1}.png` : `${stem}.png`);
    const taken = await open
      .screenshot({ path: file, fullPage: true })
      .then(() => true)
      .catch(() => false);
    if (taken) files.push(file);
  }
  return files;
}

/**
 * One scenario: a reset service, a fresh browser context with the app open
 * at `path`, and a screenshot plus the page's errors when it fails.
 */
export function scenario(
  name: string,
  run: (ctx: ScenarioContext) => Promise<void>,
  options: { path?: string; contextOptions?: BrowserContextOptions } = {},
): void {
  test(name, async () => {
    if (!browser || !service) throw new Error('setUpHarness() was not called in this file');
    const control = controlClient(service.urls.api);
    await control.reset();
    const openBrowserContext = async () => {
      const opened = await browser!.newContext({ ...PHONE, ...options.contextOptions });
      // tsx names the functions that scenarios hand to page.evaluate; give the page the helper.
      await opened.addInitScript('window.__name = (target) => target;');
      return opened;
    };
    const context = await openBrowserContext();
    const devices: BrowserContext[] = [];
    const errors: string[] = [];
    const appUrl = service.urls.app;
    const openIn = async (where: BrowserContext, path = '/') => {
      const page = await where.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${appUrl}${path}`);
      return page;
    };
    const openPage = (path?: string) => openIn(context, path);
    const openDevice = async (path?: string) => {
      const device = await openBrowserContext();
      devices.push(device);
      return openIn(device, path);
    };
    const page = await openPage(options.path);
    try {
      await run({ page, context, service, control, openPage, openDevice, pageErrors: errors });
    } catch (error) {
      const files = await screenshotPages(context, name);
      for (const [index, device] of devices.entries()) {
        files.push(...(await screenshotPages(device, `${name}-device${index + 2}`)));
      }
      if (errors.length) console.error(`page errors in "${name}":\n${errors.join('\n')}`);
      for (const file of files) console.error(`screenshot: ${file}`);
      throw error;
    } finally {
      await Promise.all([context, ...devices].map((opened) => opened.close()));
    }
  });
}
