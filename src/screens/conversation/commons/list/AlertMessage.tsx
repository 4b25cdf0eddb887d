/*
 * Draws one conversation row as a framed box with an icon, a line of text, the camera's name and
 * the time. The message's text alone decides between the panic look and the general camera look,
 * while `kind` sets the side and whether the sender is named. It keeps no state, so a row changes
 * only with its props, the theme or the sizes.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { DateService } from '@/services/date';
import { PANIC_MESSAGE_TEXT } from '@/services/endpoints';

import { sideOf, type BubbleProps } from './bubble';

/** A message tied to a camera: a panic alert, or another camera event, with the camera's name. */
export function AlertMessage({ entry, kind }: Omit<BubbleProps, 'onResend'>) {
  const { colors, sizes } = useTheme();
  const { message } = entry;
  // An exact match: a text differing by one letter or space is drawn as an ordinary camera
  // message, with its own words shown.
  const panic = message.mensagem === PANIC_MESSAGE_TEXT;

  // Only the panic line passes a translation key, so its wording replaces the stored text. Names,
  // other texts and the time are data and turn translation off. The width cap follows the screen:
  // 400 wide gives at most 340.
  return (
    <View style={sideOf(kind)}>
      <View
        testID={panic ? 'chat-panic' : 'chat-camera-message'}
        style={[
          styles.bubble,
          {
            maxWidth: sizes.widthScreen * 0.85,
            backgroundColor: colors.BACKGROUND,
            borderColor: colors.BACKGROUND_LIGTH,
          },
        ]}
      >
        {!kind.own && (
          <Text translate={false} color="PRIMARY" style={styles.name}>
            {message.nome_usuario}
          </Text>
        )}
        <View
          style={[
            styles.box,
            { backgroundColor: colors.BACKGROUND_DARK, borderLeftColor: colors.PRIMARY },
          ]}
        >
          <Icon name={panic ? 'warning' : 'video-camera'} size={30} />
          <View style={styles.lines}>
            {panic ? (
              <Text style={styles.line}>alert_push</Text>
            ) : (
              <Text translate={false} style={styles.line}>
                {message.mensagem}
              </Text>
            )}
            <Text translate={false} style={styles.line}>
              {message.nome_camera}
            </Text>
          </View>
        </View>
        <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.time}>
          {DateService.formataHorarioPesquisaGravacao(message.data)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long text or camera name wrap beside the icon instead of running past the
 * bubble's maximum width.
 */
const styles = StyleSheet.create({
  bubble: {
    marginTop: 4,
    borderRadius: 9,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    padding: 6,
  },
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  lines: { marginLeft: 10, flexShrink: 1 },
  line: { fontSize: 14, fontWeight: 'bold' },
  time: { fontSize: 11, alignSelf: 'flex-end', marginTop: 3 },
});
