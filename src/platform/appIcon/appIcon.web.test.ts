/**
 * @jest-environment jsdom
 */
import { drawingMarkup } from '@/components/appIcons/markup';
import { previewDrawing } from '@/components/appIcons/pictures';

import { appIcon } from './appIcon.web';

// The test environment has no IndexedDB: the record store keeps its mockRecords in a map.
const mockRecords = new Map<string, unknown>();
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with "mock". The map is touched only when a record is read or written, after it
// exists.
jest.mock('@/platform/storage/webDatabase', () => ({
  readRecord: async (name: string) => mockRecords.get(name),
  writeRecord: async (name: string, value: unknown) => void mockRecords.set(name, value),
}));

/**
 * Undoes the data address the layer builds, so that tests can compare plain SVG markup.
 */
function pageIcons(): string[] {
  return Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')).map((link) =>
    decodeURIComponent(link.href.replace(/^data:image\/svg\+xml,/, '')),
  );
}

/**
 * The size has to equal the layer's PAGE_ICON_SIZE, or the markup no longer matches.
 */
const iconMarkup = (key: 'dark12' | 'generic21') => drawingMarkup(previewDrawing(key), 64, 64);

beforeEach(() => {
  mockRecords.clear();
  document.head.innerHTML = '<link rel="icon" href="/favicon.ico">';
});

describe('the browser stand-in for the launcher icon', () => {
  test('starts on the standard icon and leaves the page icon alone', async () => {
    appIcon.showChosenIcon();
    await expect(appIcon.getIcon()).resolves.toBe('default');
    // getAttribute gives the address as written, where the href property would give it resolved.
    expect(document.querySelector('link')?.getAttribute('href')).toBe('/favicon.ico');
  });

  test('a change shows the picture as the page icon and is remembered', async () => {
    await appIcon.changeIcon('dark12');
    expect(pageIcons()).toEqual([iconMarkup('dark12')]);
    await expect(appIcon.getIcon()).resolves.toBe('dark12');
  });

  test('at start shows the icon chosen before, on a page that has no icon link', async () => {
    mockRecords.set('appIcon', 'generic21');
    document.head.innerHTML = '';
    appIcon.showChosenIcon();
    // showChosenIcon returns no promise to await; a zero timer fires after the pending promise
    // callbacks, when the record has been read and drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageIcons()).toEqual([iconMarkup('generic21')]);
  });

  test('refuses a name it has no icon for, and keeps the last choice', async () => {
    await appIcon.changeIcon('dark12');
    // The name is checked before anything is written or shown, so the record and the page both
    // stay on dark12.
    await expect(appIcon.changeIcon('dark3')).rejects.toThrow('dark3');
    await expect(appIcon.getIcon()).resolves.toBe('dark12');
    expect(pageIcons()).toEqual([iconMarkup('dark12')]);
  });
});
