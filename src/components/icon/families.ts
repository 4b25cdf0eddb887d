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

import type { IconFamilies } from './familyStore';

/**
 * The icon fonts the app draws, by set key. Only the fonts listed here are bundled (with their
 * glyph maps) and made available offline; a screen that names another set adds it here, and
 * the kit's tests fail until it does.
 */
export const iconFamilies = {
  antdesign: AntDesign,
  entypo: Entypo,
  evilicons: EvilIcons,
  feather: Feather,
  fontawesome: FontAwesome,
  fontawesome5: FontAwesome5,
  fontisto: Fontisto,
  foundation: Foundation,
  ionicons: Ionicons,
  materialcommunityicons: MaterialCommunityIcons,
  materialicons: MaterialIcons,
  octicons: Octicons,
  simplelineicons: SimpleLineIcons,
} satisfies IconFamilies;
