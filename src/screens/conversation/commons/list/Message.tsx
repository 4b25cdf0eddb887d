/*
 * Draws one text bubble of the conversation, plus the day label below it when the message opens a
 * calendar day. The row kind settles the look: side, squared corner, sender's name and day label.
 * The entry's send state settles the behaviour, since a bubble can be pressed only after its send
 * failed, and the press hands the whole entry back through onResend.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import { DateService } from '@/services/date';
import { t } from '@/translations';

import { sideOf, type BubbleProps } from './bubble';
import { SendMark } from './SendMark';

/** A text message: the sender's name over the first of a run, the time and, on own ones, the send mark. */
export function Message({ entry, kind, onResend }: BubbleProps) {
  const { colors, sizes } = useTheme();
  const { message } = entry;
  // History and live messages may carry no send state; undefined is not 'failed', so their bubbles
  // stay disabled, and an own one falls back to the 'sent' mark.
  const failed = entry.send === 'failed';
  // Applied to the first bubble of a run only; a repeat takes its own style, which rounds both top
  // corners to 11 instead.
  const sideCorner = kind.own ? styles.ownCorner : styles.otherCorner;

  return (
    <View style={sideOf(kind)}>
      <Pressable
        testID="chat-message"
        disabled={!failed}
        accessibilityRole={failed ? 'button' : undefined}
        accessibilityHint={failed ? t('message_not_sent') : undefined}
        onPress={() => onResend(entry)}
        style={[
          styles.bubble,
          kind.repeat ? styles.repeat : [styles.first, sideCorner],
          {
            maxWidth: sizes.widthScreen * 0.85,
            backgroundColor: colors.BACKGROUND,
            borderColor: colors.BACKGROUND_LIGTH,
          },
        ]}
      >
        {!kind.own && !kind.repeat && (
          <Text translate={false} color="PRIMARY" style={styles.name}>
            {message.nome_usuario}
          </Text>
        )}
        <Text translate={false} lines={null} selectable style={styles.text}>
          {message.mensagem}
        </Text>
        <View style={styles.footer}>
          <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.time}>
            {DateService.formataHorarioPesquisaGravacao(message.data)}
          </Text>
          {kind.own && <SendMark send={entry.send ?? 'sent'} />}
        </View>
      </Pressable>
      {failed && (
        <Text color="SYSTEM_RED" style={styles.notSent}>
          message_not_sent
        </Text>
      )}
      {kind.newDay && <DayLabel date={message.data} />}
    </View>
  );
}

/** The day a message opened, under its bubble. */
export function DayLabel({ date }: { date: string }) {
  // The day is already formatted text, hence translate={false}; without it Text looks its child up
  // as a translation key, as it does for message_not_sent.
  return (
    <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.day}>
      {DateService.dateMessageChat(date)}
    </Text>
  );
}

/**
 * Later entries of the bubble's style array override the base radius of 9, so the squared corner
 * and the repeat's radii need to follow it.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: 9,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
  },
  first: { marginTop: 4 },
  ownCorner: { borderTopRightRadius: 0 },
  otherCorner: { borderTopLeftRadius: 0 },
  repeat: { marginTop: -3, borderTopLeftRadius: 11, borderTopRightRadius: 11 },
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 2 },
  text: { fontSize: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 2 },
  time: { fontSize: 11 },
  notSent: { fontSize: 12, marginTop: 2 },
  day: { alignSelf: 'center', marginVertical: 8, fontSize: 13 },
});
