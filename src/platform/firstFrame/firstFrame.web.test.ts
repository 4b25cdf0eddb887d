/*
 * Checks how the web layer picks up the page's logo fade, using a hand-made `document` whose logo
 * returns fake animations. `page` must run before `fadeInProgress`, which looks the logo up at
 * each call.
 */
import { firstFrame } from './firstFrame.web';

interface FakeAnimation {
  animationName?: string;
  startTime: number | null;
  effect?: { getTiming(): { duration: number | string } };
}

const globals = globalThis as unknown as {
  document?: { querySelector(selector: string): object | null };
};

/** A page whose first frame is up (or gone: null) with these animations on its logo. */
function page(animations: FakeAnimation[] | null) {
  const logo = { getAnimations: () => animations ?? [] };
  globals.document = {
    querySelector: (selector) => (selector === '#first-frame svg' && animations ? logo : null),
  };
}

/**
 * A fade with the name the layer searches for; a test varies only its start and duration.
 */
const pageFade = (startTime: number | null, duration: number | string = 700) => ({
  animationName: 'first-frame-fade',
  startTime,
  effect: { getTiming: () => ({ duration }) },
});

describe("the page's first frame", () => {
  afterAll(() => delete globals.document);

  test("follows the page's fade by its clock, eased in and out, and holds at its end", () => {
    // The first animation has no name and must be passed over, so the start is 40 and not 5.
    page([{ startTime: 5 }, pageFade(40)]);
    const fade = firstFrame.fadeInProgress();
    expect(fade?.startedAt).toBe(40);
    const opacity = (time: number) => Number(fade?.opacityAt(time).toFixed(3));
    // Time 215 is (215 - 40) / 700 = 0.25 of the way, which eases to 0.129; times before 40 or
    // after 740 are clamped to 0 and 1.
    expect([0, 40, 215, 390, 565, 740, 2000].map(opacity)).toEqual([0, 0, 0.129, 0.5, 0.871, 1, 1]);
  });

  test.each<[string, FakeAnimation[] | null]>([
    ['its fade not started yet', [pageFade(null)]],
    ['a fade of no known length', [pageFade(10, 'auto')]],
    ['no fade on its logo', [{ animationName: 'other', startTime: 8 }]],
    ['replaced by the app', null],
  ])('with %s, there is no fade to go on with', (_case, animations) => {
    page(animations);
    expect(firstFrame.fadeInProgress()).toBeUndefined();
  });
});
