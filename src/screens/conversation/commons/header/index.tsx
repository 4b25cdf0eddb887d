import { Pressable, StyleSheet, View } from 'react-native';

import { GroupAvatar, Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { useBackKey } from '@/platform/backKey';
import { t } from '@/translations';

import { useLeaveConversation } from '../useLeaveConversation';
import { AnimationStatus } from './AnimationStatus';
import { useChatFeed } from './useChatFeed';

export interface HeaderProps {
  /** the group id */
  id: string;
  /** the service has let the user read the group: its live messages may be heard */
  live: boolean;
  name: string;
  label: string;
  /** hears every message on the group's topic, as text */
  message: (payload: string) => void;
  /** hears that a lost broker connection is back */
  reconnected: () => void;
  /** opened without the group's name, as from a notification: back leads to the chat tab */
  notification: boolean;
}

/** The conversation's header: back, the group's avatar and name, and its broker connection. */
export function Header({ id, live, name, label, message, reconnected, notification }: HeaderProps) {
  const { colors } = useTheme();
  const status = useChatFeed(id, live, message, reconnected);
  const goBack = useLeaveConversation(notification);
  // The device's back key (the browser's back and Escape on the web) leaves as the arrow does.
  useBackKey(() => {
    goBack();
    return true;
  });

  return (
    <View style={styles.area}>
      <AnimationStatus status={status} />
      <View
        style={[
          styles.bar,
          { backgroundColor: colors.dark ? colors.BACKGROUND_DARK : colors.BACKGROUND_LIGTH },
        ]}
      >
        <Pressable
          testID="conversation-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <Icon name="angle-left" size={40} />
        </Pressable>
        <GroupAvatar label={label} size={39} fontSize={18} style={styles.avatar} />
        <Text translate={false} testID="conversation-name" style={styles.name}>
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 2 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  back: { marginRight: 12 },
  avatar: { borderWidth: 1, borderColor: 'white' },
  name: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
});
