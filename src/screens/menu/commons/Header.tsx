import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { t } from '@/translations';

/** The tab's title and the bell that opens the notifications. */
export function Header() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Text translate={false} style={styles.title}>
        Menu
      </Text>
      <Pressable
        testID="open-Notifications"
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        hitSlop={10}
        onPress={() => navigation.navigate('Notifications')}
      >
        <Icon name="notifications-none" lib="materialicons" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { fontSize: 30, fontWeight: 'bold' },
});
