import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

/** The icon fonts, by their normalised set key. */
export const iconSets = {
  zocial: Zocial,
  entypo: Entypo,
  feather: Feather,
  fontisto: Fontisto,
  ionicons: Ionicons,
  evilicons: EvilIcons,
  octicons: Octicons,
  antdesign: AntDesign,
  foundation: Foundation,
  materialicons: MaterialIcons,
  fontawesome: FontAwesome,
  fontawesome5: FontAwesome5,
  simplelineicons: SimpleLineIcons,
  materialcommunityicons: MaterialCommunityIcons,
} as const;

export type IconSetKey = keyof typeof iconSets;

/**
 * The set a key names: letters and digits only, lower-cased ("Material Icons", "material-icons"
 * and "MaterialIcons" are one set); an unknown or missing key is Font Awesome 4.
 */
export function iconSetKey(lib?: string | null): IconSetKey {
  const normalised = (lib ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(iconSets, normalised)
    ? (normalised as IconSetKey)
    : 'fontawesome';
}
