/*
 * Renders one chat group as a pressable row, and the line drawn between rows. The text made from
 * the group's alias is used twice, for the avatar and as the `label` param of the 'Conversation'
 * screen that a press opens. Sender and last message are looked at separately, each deciding its
 * own part of the row.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GroupAvatar, Text } from '@/components';
import { useTheme } from '@/context';
import { aliasText } from '@/services/chat/alias';
import { DateService } from '@/services/date';
import { PANIC_MESSAGE_TEXT, type ChatGroup } from '@/services/endpoints';

export interface ItemListProps {
  /**
   * `memo` compares it by reference, so a group changed in place does not redraw its row; an
   * update needs a new object.
   */
  item: ChatGroup;
  /** the camera whose groups are listed; absent on the tab */
  idCam?: string;
}

/** One group of the list: avatar, name, time and author of its last message. */
export const ItemList = memo(function ItemList({ item, idCam }: ItemListProps) {
  const navigation = useNavigation();
  const label = aliasText(item.nome_alias);
  // A missing message becomes '', which leaves out both the time and the message line. Text equal
  // to `PANIC_MESSAGE_TEXT` is shown as the translated 'alert_push'; other messages are drawn as
  // written, without translation.
  const lastMessage = item.chat_ultima_mensagem ?? '';
  // Decides the second line: '' gives the translated `no_message`, otherwise the name appears as
  // it stands.
  const sender = item.chat_nome_usuario ?? '';

  // The group's id is turned into a string for the route param, and `idCam` stays undefined when
  // the row is opened from the tab.
  const openChat = () =>
    navigation.navigate('Conversation', {
      item: String(item.id_grupo),
      idCam,
      nameGroup: item.nome,
      label,
    });

  return (
    <Pressable
      testID={`chat-group-${item.id_grupo}`}
      accessibilityRole="button"
      onPress={openChat}
      style={styles.row}
    >
      <GroupAvatar label={label} size={55} fontSize={24} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text translate={false} style={styles.name}>
            {item.nome}
          </Text>
          {lastMessage !== '' && (
            <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.time}>
              {DateService.fromNow(item.chat_data_ultima_mensagem)}
            </Text>
          )}
        </View>
        {sender === '' ? (
          <Text color="TERTIARY_FONT_COLOR" style={styles.detail}>
            no_message
          </Text>
        ) : (
          <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.detail}>
            {sender}
          </Text>
        )}
        {lastMessage !== '' && (
          <Text
            translate={lastMessage === PANIC_MESSAGE_TEXT}
            color="TERTIARY_FONT_COLOR"
            style={styles.detail}
          >
            {lastMessage === PANIC_MESSAGE_TEXT ? 'alert_push' : lastMessage}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/** The thin line between two rows. */
export function Separator() {
  // Taking the font colour from the theme and fading it to an opacity of 0.1 keeps the line faint
  // under whichever theme is active.
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.PRIMARY_FONT_COLOR }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  time: { marginLeft: 8, fontSize: 12 },
  detail: { fontSize: 14, marginTop: 2 },
  separator: { height: 0.5, marginHorizontal: 10, opacity: 0.1 },
});
