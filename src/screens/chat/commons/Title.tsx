/*
 * Draws the heading row of the chat list: the fixed word "Chat", which skips translation, after an
 * arrow that goes back one screen when the caller asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { t } from '@/translations';

/** The list's title, with a back arrow when the list is a camera's. */
export function Title({ back }: { back: boolean }) {
  // Called even when `back` is false, because hooks must run in the same order on each render.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {back && (
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="angle-left" size={40} />
        </Pressable>
      )}
      <Text translate={false} style={styles.title}>
        Chat
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  title: { fontSize: 30, fontWeight: 'bold' },
});
