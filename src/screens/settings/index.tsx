/*
 * Draws the settings screen and owns its search text: `Header` reports each text through
 * `setSearch`, and the new state reaches `ListOptions` as a prop. The root view pads by the top
 * inset itself, keeping content below the status bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Status } from '@/components';
import { useTheme } from '@/context';

import { Header } from './commons/Header';
import { ListOptions } from './commons/ListOptions';

/** The searchable list of the user's settings. */
export function Settings() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  return (
    <View
      testID="screen-Settings"
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
    >
      <Status />
      <Header onSearch={setSearch} />
      <ListOptions search={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 15 },
});
