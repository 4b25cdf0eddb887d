import { fail } from './replies';
import type { RouteModule } from './types';

const THEMES = {
  dark: { background: '#1b1d22', minor: '#262a31', major: '#343944', region: '#22262d' },
  light: { background: '#eceae4', minor: '#dedbd2', major: '#c9c5b9', region: '#e2dfd6' },
} as const;

type Theme = keyof typeof THEMES;

/** The cameras' region (greater São Paulo), drawn a shade apart so the map has a landmark. */
const REGION: [number, number][] = [
  [-46.98, -23.8],
  [-46.28, -23.8],
  [-46.28, -23.3],
  [-46.98, -23.3],
  [-46.98, -23.8],
];

/** Lines of longitude and latitude every `step` degrees across `[west, south, east, north]`. */
function graticule(step: number, [west, south, east, north]: number[]): GeoJSON.FeatureCollection {
  const lines: GeoJSON.Feature[] = [];
  const line = (coordinates: [number, number][]) =>
    lines.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } });
  for (let lon = west; lon <= east; lon += step)
    line([
      [lon, south],
      [lon, north],
    ]);
  for (let lat = south; lat <= north; lat += step)
    line([
      [west, lat],
      [east, lat],
    ]);
  return { type: 'FeatureCollection', features: lines };
}

/**
 * A map style that reaches no outside host: a plain background, a grid of degrees (every 10
 * across the world, every 0.1 around the cameras) and the cameras' region. The app adds its
 * own markers; text is drawn by the map from the device's fonts.
 */
export function mapStyle(theme: Theme) {
  const colours = THEMES[theme];
  return {
    version: 8,
    name: `Orbelix local ${theme}`,
    sources: {
      world: { type: 'geojson', data: graticule(10, [-180, -80, 180, 80]) },
      city: { type: 'geojson', data: graticule(0.1, [-47.5, -24.2, -45.8, -22.7]) },
      region: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Polygon', coordinates: [REGION] },
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.background } },
      { id: 'region', type: 'fill', source: 'region', paint: { 'fill-color': colours.region } },
      {
        id: 'city-grid',
        type: 'line',
        source: 'city',
        minzoom: 8,
        paint: { 'line-color': colours.minor, 'line-width': 1 },
      },
      {
        id: 'world-grid',
        type: 'line',
        source: 'world',
        paint: { 'line-color': colours.major, 'line-width': 1 },
      },
    ],
  };
}

/** The map's styles, on the map origin beside the geocoding stand-in. */
export const mapStyleRoutes: RouteModule = {
  origin: 'map',
  register(app) {
    app.get<{ Params: { name: string } }>('/styles/:name', async (request, reply) => {
      const theme = request.params.name.replace(/\.json$/, '');
      if (theme !== 'dark' && theme !== 'light') return fail(reply, 404, 'Not Found');
      return mapStyle(theme);
    });
  },
};
