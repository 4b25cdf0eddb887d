import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; shows its route name. */
export function placeholderScreen(route: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`screen-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${route}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: 'gray' },
});
