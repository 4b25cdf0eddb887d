import { drawingMarkup } from '@/components/appIcons/markup';
import { isAppIconKey, previewDrawing, type AppIconKey } from '@/components/appIcons/pictures';
import { readRecord, writeRecord } from '@/platform/storage/webDatabase';

import type { AppIconLayer } from './index';

/**
 * A browser has no launcher: the stand-in shows the chosen icon as the page's icon and keeps
 * the choice in IndexedDB, where it outlives reloads and the sign-out's wipe of the
 * key-value store, as a launcher keeps its icon. Like the native service, it refuses a name
 * it has no icon for.
 */
const CHOICE_RECORD = 'appIcon';
const PAGE_ICON_SIZE = 64;

function pageIconAddress(key: AppIconKey): string {
  const markup = drawingMarkup(previewDrawing(key), PAGE_ICON_SIZE, PAGE_ICON_SIZE);
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

function showOnPage(key: AppIconKey): void {
  if (typeof document === 'undefined') return;
  const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]'));
  if (links.length === 0) {
    const link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
    links.push(link);
  }
  for (const link of links) {
    link.type = 'image/svg+xml';
    link.href = pageIconAddress(key);
  }
}

async function chosenIcon(): Promise<string | undefined> {
  return readRecord<string>(CHOICE_RECORD);
}

export const appIcon: AppIconLayer = {
  async getIcon() {
    return (await chosenIcon()) ?? 'default';
  },

  async changeIcon(name) {
    if (!isAppIconKey(name)) throw new Error(`no app icon named ${name}`);
    await writeRecord(CHOICE_RECORD, name);
    showOnPage(name);
  },

  showChosenIcon() {
    chosenIcon()
      .then((key) => {
        if (key !== undefined && isAppIconKey(key)) showOnPage(key);
      })
      .catch((error: unknown) => console.warn('chosen app icon not read', error));
  },
};
