import { AppConfig } from '@/config';
import { percentEncode, Request } from '@/services/request';

const JSON_HEADER = { 'Content-Type': 'application/json' };

/**
 * A place search on the map vendor's geocoding service. The typed text is one
 * path segment; the map token is the only credential (no session token).
 */
export class RequestPlace extends Request {
  constructor(text: string) {
    const place = percentEncode(text);
    const token = percentEncode(AppConfig.MAPBOX_TOKEN);
    super(
      `${AppConfig.MAP_SERVICE_URL}/geocoding/v5/mapbox.places/${place}.json?access_token=${token}`,
      'GET',
      JSON_HEADER,
    );
  }
}
