import { portraitSizes } from './sizes';

describe('portraitSizes', () => {
  test.each([
    {
      // Lying face up or down, the device reports upright measures: they are kept.
      start: 'upright or lying flat',
      screen: { width: 390, height: 844 },
      window: { width: 390, height: 800 },
      expected: { widthScreen: 390, heightScreen: 844, widthWindow: 390, heightWindow: 800 },
    },
    {
      start: 'landscape',
      screen: { width: 844, height: 390 },
      window: { width: 800, height: 390 },
      expected: { widthScreen: 390, heightScreen: 844, widthWindow: 390, heightWindow: 800 },
    },
    {
      start: 'square window',
      screen: { width: 600, height: 640 },
      window: { width: 600, height: 600 },
      expected: { widthScreen: 600, heightScreen: 640, widthWindow: 600, heightWindow: 600 },
    },
  ])('$start start gives portrait measures', ({ screen, window, expected }) => {
    const sizes = portraitSizes(screen, window, 24);
    expect(sizes).toEqual({
      ...expected,
      statusBarHeight: 24,
      gestureNavigation: expected.heightScreen - expected.heightWindow,
    });
  });

  test('without a status bar height the field is absent', () => {
    const sizes = portraitSizes({ width: 390, height: 844 }, { width: 390, height: 844 });
    expect(sizes.statusBarHeight).toBeUndefined();
    expect(sizes.gestureNavigation).toBe(0);
  });
});
