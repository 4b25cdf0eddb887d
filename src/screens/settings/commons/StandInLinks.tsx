/*
 * Draws a centred column of buttons from a list of links and navigates to the route of the one
 * pressed. The caller decides which links appear and names the screen for the test id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useGlobal } from '@/context';
import type { TranslationKey } from '@/translations';

/** A route that the stand-in menu and settings open, without params. */
export interface StandInLink {
  /**
   * Navigation is called with the route alone, so a route that requires params does not belong in
   * this union. The route is also the React key and the test id, so a list should hold it only
   * once.
   */
  route: 'EditUser' | 'ExchangePassword' | 'Settings' | 'ChangeIcon' | 'Notifications';
  /**
   * A translation key, which Text turns into words.
   */
  label: TranslationKey;
}

/** Plain entries that open the account screens until the full menu and settings exist. */
export function StandInLinks({ screen, links }: { screen: string; links: StandInLink[] }) {
  const navigation = useNavigation();
  const { colors } = useGlobal().theme;
  return (
    <View
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }]}
      testID={`screen-${screen}`}
    >
      {links.map(({ route, label }) => (
        <Pressable
          key={route}
          testID={`open-${route}`}
          accessibilityRole="button"
          style={[styles.link, { backgroundColor: colors.BACKGROUND_LIGTH }]}
          onPress={() => navigation.navigate(route)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  link: {
    width: '80%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
