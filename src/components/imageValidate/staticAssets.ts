import { AppConfig } from '@/config';

const folder = `${AppConfig.STATIC_URL}/mobile/assets/`;

/** Pictures on the service's static-file host; `broken` stands in for any image that fails. */
export const StaticAssets = {
  es: `${folder}es.png`,
  user: `${folder}user.jpg`,
  logo: `${folder}logo.png`,
  pt_br: `${folder}pt-br.png`,
  en_us: `${folder}en-us.png`,
  broken: `${folder}broken.png`,
  orbelix: `${folder}orbelix.png`,
  cam_logo: `${folder}cam_logo.png`,
} as const;
