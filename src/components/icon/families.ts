import type { IconFamily } from './familyStore';
import type { IconSetKey } from './iconSets';

/** The default export of a font module of @expo/vector-icons. */
const family = (load: Promise<{ default: unknown }>) =>
  load.then((module) => module.default as IconFamily);

/**
 * The icon fonts the app draws, by set key, each fetched (its glyph map and its font) when a
 * screen first needs it. Only the fonts listed here are bundled and made available offline; a
 * screen that names another set adds it here, and the kit's tests fail until it does.
 */
export const iconFamilies = {
  antdesign: () => family(import('@expo/vector-icons/AntDesign')),
  entypo: () => family(import('@expo/vector-icons/Entypo')),
  fontawesome: () => family(import('@expo/vector-icons/FontAwesome')),
  fontawesome5: () => family(import('@expo/vector-icons/FontAwesome5')),
  ionicons: () => family(import('@expo/vector-icons/Ionicons')),
  materialcommunityicons: () => family(import('@expo/vector-icons/MaterialCommunityIcons')),
  materialicons: () => family(import('@expo/vector-icons/MaterialIcons')),
  simplelineicons: () => family(import('@expo/vector-icons/SimpleLineIcons')),
} satisfies Partial<Record<IconSetKey, () => Promise<IconFamily>>>;
