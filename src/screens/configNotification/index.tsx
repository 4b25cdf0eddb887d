/*
 * Builds the page from a fixed table, one row for each entry. The rows hold their own on/off
 * state, so nothing is collected here.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

import { Header } from './commons/Header';
import { Item, type ItemProps } from './commons/Item';

/**
 * The title is also the React key and part of the row's test id, so it must be unique.
 */
const KINDS: ItemProps[] = [
  { title: 'LPR', subtitle: 'plate_reading' },
  { title: 'chat', subtitle: 'new_message' },
  { title: 'analitic', subtitle: 'motion_detections' },
  { title: 'alert', subtitle: 'panic_alert' },
];

/** The kinds of notification, each with a switch that lives as long as the page. */
export function ConfigNotification() {
  // An unknown status bar height counts as 0; a height of 24 would give a top padding of 39.
  const { colors, sizes } = useTheme();
  return (
    <View
      testID="screen-ConfigNotification"
      style={[
        styles.root,
        { backgroundColor: colors.BACKGROUND, paddingTop: 15 + (sizes.statusBarHeight ?? 0) },
      ]}
    >
      <Header />
      <View style={styles.list}>
        {KINDS.map((kind) => (
          <Item key={kind.title} {...kind} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 15 },
  list: { marginTop: 15, gap: 10 },
});
