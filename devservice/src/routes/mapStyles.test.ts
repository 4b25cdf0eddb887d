/*
 * Checks that both themes give a version 8 style that names nothing to fetch and draws only from
 * sources it declares.
 */
import { mapStyle } from './mapStyles';

describe('the map styles', () => {
  test.each(['dark', 'light'] as const)('the %s style draws from its own data alone', (theme) => {
    const style = mapStyle(theme);
    expect(style.version).toBe(8);
    // No tiles, glyphs, sprites or sources to fetch: nothing names another host.
    expect(JSON.stringify(style)).not.toMatch(/https?:|mapbox:|"url"|"tiles"|"glyphs"|"sprite"/);
    // Layers without a `source`, such as the background, are passed over; the others must name a
    // declared key.
    const sources = new Set(Object.keys(style.sources));
    for (const layer of style.layers) {
      if ('source' in layer) expect(sources.has(layer.source ?? '')).toBe(true);
    }
    expect(style.layers[0]).toMatchObject({ type: 'background' });
  });
});
