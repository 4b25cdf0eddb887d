/** The keys of the published icon fonts that `Icon` knows, normalised (see `iconSetKey`). */
export const ICON_SET_KEYS = [
  'zocial',
  'entypo',
  'feather',
  'fontisto',
  'ionicons',
  'evilicons',
  'octicons',
  'antdesign',
  'foundation',
  'materialicons',
  'fontawesome',
  'fontawesome5',
  'simplelineicons',
  'materialcommunityicons',
] as const;

export type IconSetKey = (typeof ICON_SET_KEYS)[number];

const known: ReadonlySet<string> = new Set(ICON_SET_KEYS);

/**
 * The set a key names: letters and digits only, lower-cased ("Material Icons", "material-icons"
 * and "MaterialIcons" are one set); an unknown or missing key is Font Awesome 4.
 */
export function iconSetKey(lib?: string | null): IconSetKey {
  const normalised = (lib ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  return known.has(normalised) ? (normalised as IconSetKey) : 'fontawesome';
}
