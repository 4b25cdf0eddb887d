import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useSessionUser, useTheme } from '@/context';

import { raisedBox } from './raisedBox';
import { UserFlag } from './UserFlag';

/** Who is signed in, with the flag of their language; a press opens the profile. */
export function InfoUserButton() {
  const { user } = useSessionUser();
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-EditUser"
      accessibilityRole="button"
      style={[styles.card, raisedBox(theme.colors)]}
      onPress={() => navigation.navigate('EditUser')}
    >
      <View style={styles.texts}>
        <Text translate={false} style={styles.name}>
          {user.name ?? ''}
        </Text>
        <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.email}>
          {user.email ?? ''}
        </Text>
      </View>
      <UserFlag language={user.language} size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 17, fontWeight: '600' },
  email: { fontSize: 14, marginTop: 2 },
});
