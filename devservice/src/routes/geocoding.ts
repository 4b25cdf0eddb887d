/*
 * Answers place searches with a GeoJSON feature collection built from the seeded places. A request
 * must pass the token check and then the `.json` suffix check before its text is folded and
 * compared with the place names, folded the same way. A search that matches nothing is still a
 * success, with an empty `features` list.
 */
import developmentMapToken from './developmentMapToken.json';
import { fail } from './replies';
import type { RouteModule } from './types';
import { PLACES } from '../seed/places';

/** The one map access token the stand-in takes, as the vendor takes only tokens it issued. */
export const MAP_TOKEN = process.env.DEVSERVICE_MAP_TOKEN || developmentMapToken.token;

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the replace then
 * drops: `São` and `SAO` both become `sao`.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** A stand-in of the map vendor's forward geocoding, on its own origin. */
export const geocodingRoutes: RouteModule = {
  origin: 'map',
  register(app) {
    app.get<{ Params: { query: string }; Querystring: { access_token?: string } }>(
      '/geocoding/v5/mapbox.places/:query',
      async (request, reply) => {
        const token = request.query.access_token;
        if (!token) return fail(reply, 401, 'Not Authorized - No Token');
        if (token !== MAP_TOKEN) return fail(reply, 401, 'Not Authorized - Invalid Token');
        const { query } = request.params;
        if (!query.endsWith('.json')) return fail(reply, 404, 'Not Found');
        // `São.json` becomes `sao`. A bare `.json` leaves no text, which `includes` would find in
        // every place name, so that case skips the search.
        const text = fold(query.slice(0, -'.json'.length));
        const features = text
          ? PLACES.filter((place) => fold(place.place_name).includes(text)).map((place, index) => ({
              id: `place.${index}`,
              type: 'Feature',
              place_type: place.place_type,
              text: place.place_name.split(',')[0],
              place_name: place.place_name,
              center: place.center,
              geometry: { type: 'Point', coordinates: place.center },
            }))
          : [];
        return { type: 'FeatureCollection', query: text ? text.split(/\s+/) : [], features };
      },
    );
  },
};
