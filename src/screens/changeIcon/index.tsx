/*
 * Frames the icon chooser: a back control, a title and a subtitle above the grid. `ListIcons` gets
 * no props, since it finds its entries, layout and mark by itself. The back control is positioned
 * absolutely, so it takes no room in the header and the title stays centred; its `zIndex` keeps it
 * above the texts.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoBack, Text } from '@/components';
import { useTheme } from '@/context';

import { ListIcons } from './commons/ListIcons';

/** The app icon chooser: a grid of the launcher icons on offer, the current one marked. */
export function ChangeIcon() {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      testID="screen-ChangeIcon"
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }]}
    >
      <View style={styles.header}>
        <View style={styles.back}>
          <GoBack />
        </View>
        <Text style={styles.title}>icon</Text>
        <Text style={styles.subtitle} color="SECUNDARY_FONT_COLOR">
          select_icon
        </Text>
      </View>
      <ListIcons />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 12 },
  header: { alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 10, zIndex: 2 },
  title: { fontSize: 18, fontWeight: 'bold', top: 3 },
  subtitle: { fontSize: 15, fontWeight: 'bold', marginTop: 5 },
});
