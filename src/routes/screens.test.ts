/*
 * Drives `screenReady` with hand-held promises for code and fonts, so that each arrival can be
 * released alone and the part seen to wait for the last one.
 */
import { readyIconFamilies } from '@/components/icon';
import { lazyPart } from '@/components/lazyPart';

import { screenReady, type ScreenPart } from './screens';

jest.mock('@/components/icon', () => ({ readyIconFamilies: jest.fn() }));

async function flush() {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** A screen part whose code and fonts the test lets arrive. */
function partArriving(icons: ScreenPart['icons'], inside: ScreenPart[] = []) {
  let arrive!: () => void;
  const screen = () => null;
  const code = new Promise<typeof screen>((resolve) => (arrive = () => resolve(screen)));
  const part: ScreenPart = { code: lazyPart(() => code), icons, inside };
  return { part, screen, arrive: () => arrive() };
}

test('a screen is ready once its code, its fonts and what it draws inside it have arrived', async () => {
  const fonts = new Map<string, () => void>();
  // Keeps each font request's settle function under its joined set names, such as
  // 'ionicons,octicons'.
  jest
    .mocked(readyIconFamilies)
    .mockImplementation((sets) => new Promise<void>((settle) => fonts.set(sets.join(), settle)));
  const home = partArriving(['entypo']);
  const tabs = partArriving(['ionicons', 'octicons'], [home.part]);
  const ready = jest.fn();
  void screenReady(tabs.part).then(ready);
  await flush();
  // Both requests are out before any code has arrived, the outer part's first.
  expect([...fonts.keys()]).toEqual(['ionicons,octicons', 'entypo']);

  // Three of the four arrivals; the inner screen's fonts are still missing after each.
  for (const arrival of [tabs.arrive, fonts.get('ionicons,octicons')!, home.arrive]) {
    arrival();
    await flush();
    expect(ready).not.toHaveBeenCalled();
  }
  fonts.get('entypo')!();
  await flush();
  expect(ready).toHaveBeenCalledWith(tabs.screen);
});
