import { StyleSheet, View } from 'react-native';

import { Search, Text } from '@/components';

import { GoBack } from './GoBack';

interface HeaderProps {
  onSearch: (text: string) => void;
}

/** The title band with its back button, and the search field under it. */
export function Header({ onSearch }: HeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        <GoBack />
        <Text style={styles.title}>config</Text>
      </View>
      <Search testID="settings-search" placeholder="search_config" set={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
