/*
 * Checks how positions become map markers: which coordinates are accepted, which picture and count
 * a marker carries, and where positions that share a spot end up. Cameras and positions are built
 * by two small helpers, so a case states just the values it is about. Expected coordinates read
 * longitude first, the reverse of the order the position helper takes.
 */
import type { CameraSummary, MapPosition } from '@/services/endpoints/cameras';

import { markerFeatures } from './markerFeatures';

const camera = (id: number): CameraSummary => ({
  id,
  nome: `Camera ${id}`,
  cidade: '',
  thumbnail: `https://media.example/${id}.jpg`,
  favorita: false,
  publica: false,
  lpr: false,
  movimento: false,
  baixa_latencia: false,
});

/**
 * The cast lets a case pass text, null or undefined as a coordinate, whatever MapPosition
 * declares.
 */
const at = (latitude: unknown, longitude: unknown, ids = [1]) =>
  ({ latitude, longitude, cameras: ids.map(camera) }) as MapPosition;

describe('the markers of the positions', () => {
  test.each([
    ['numbers', at(-23.5, -46.6), [-46.6, -23.5]],
    ['numeric text', at('-23.5', ' -46.6 '), [-46.6, -23.5]],
    ['a latitude of 0 (the equator)', at(0, -46.6), [-46.6, 0]],
    ['a longitude of 0 (Greenwich)', at(51.48, 0), [0, 51.48]],
    ['the text "0"', at('0', '0'), [0, 0]],
    ['no latitude', at(undefined, -46.6), undefined],
    ['an empty longitude', at(-23.5, ''), undefined],
    ['blank text', at('  ', -46.6), undefined],
    ['text that is no number', at('south', -46.6), undefined],
    ['null', at(null, -46.6), undefined],
    ['a latitude past the pole', at(91, -46.6), undefined],
    ['a longitude past the date line', at(-23.5, 181), undefined],
  ])('a position given as %s', (_given, position, coordinates) => {
    const { features } = markerFeatures([position]);
    expect(features.map((feature) => feature.geometry.coordinates)).toEqual(
      coordinates ? [coordinates] : [],
    );
  });

  // The side picture needs exactly one camera; the count stays an empty string until there are
  // two.
  test.each([
    [[], 'center', ''],
    [[7], 'side', ''],
    [[1, 2, 3, 4, 5], 'center', 5],
  ])('cameras %j: picture %s, count %j', (ids, icon, number) => {
    const [feature] = markerFeatures([at(-23.5, -46.6, ids)]).features;
    expect(feature.properties).toEqual({ all: ids.map(camera), icon, number });
  });

  test('positions on the very same spot spread round it; the first keeps the true place', () => {
    const spot = at(-23.5, -46.6);
    const near = at(-23.5001, -46.6);
    // Order matters: index 2 is text that parses to the same spot, and the filler takes indexes 4
    // to 19.
    const spread = markerFeatures([
      spot,
      near,
      at('-23.5', '-46.6'),
      spot,
      ...Array(16).fill(spot),
    ]);
    const places = spread.features.map((feature) => feature.geometry.coordinates);
    expect(places[0]).toEqual([-46.6, -23.5]);
    expect(places[1]).toEqual([-46.6, -23.5001]);
    // north, then east, at 0.0005 degrees
    expect(places[2][0]).toBeCloseTo(-46.6, 9);
    expect(places[2][1]).toBeCloseTo(-23.4995, 9);
    expect(places[3][0]).toBeCloseTo(-46.5995, 9);
    expect(places[3][1]).toBeCloseTo(-23.5, 9);
    // Places are compared as text because a Set would treat equal arrays as different entries.
    expect(new Set(places.map(String)).size).toBe(places.length);
    // the seventeenth on the spot starts a wider ring: north again, twice as far
    expect(places[18][1]).toBeCloseTo(-23.499, 9);
  });
});
