import { AppConfig } from '@/config';
import { percentEncode } from '@/services/request';

/** An address on the service's REST API. */
export function serviceUrl(path: string): string {
  return `${AppConfig.BASE_URL}${path}`;
}

/** One value placed in a path, encoded so it can never add a segment or a query. */
export function segment(value: string | number): string {
  return percentEncode(String(value));
}
