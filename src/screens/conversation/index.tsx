/*
 * Joins the hooks and the parts of one group's screen. The route parameters feed hooks that give
 * the header texts, the way to leave and the message log. The header is handed `onLive` and
 * `catchUp`, so it is the entry for live messages and reconnects, while the composer passes new
 * text to `send`. The list only reads the resulting `log` and reports back through `loadOlder` and
 * `resend`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Status } from '@/components';
import { useTheme } from '@/context';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import type { RootStackParamList } from '@/routes/types';

import { Header } from './commons/header';
import { InputMessage } from './commons/inputMessage';
import { List } from './commons/list';
import { useConversation } from './commons/useConversation';
import { useGroupHeader } from './commons/useGroupHeader';
import { useLeaveConversation } from './commons/useLeaveConversation';

/** One chat group: its history, the messages heard live, and the composer. */
export function Conversation({ route }: StackScreenProps<RootStackParamList, 'Conversation'>) {
  const { item, idCam, nameGroup, label } = route.params;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const header = useGroupHeader(item, nameGroup, label);
  // A missing or empty `nameGroup` makes this argument true, and the header's `notification` below
  // follows the same test, so the two always agree.
  const leave = useLeaveConversation(!nameGroup);
  const { log, ownName, access, loadOlder, onLive, catchUp, send, resend } = useConversation(
    item,
    idCam,
    leave,
  );

  // The header stays mounted whatever the access is; `live` turns true only when `access` is
  // exactly 'granted'.
  return (
    <KeyboardAvoidingView
      testID="screen-Conversation"
      behavior={keyboardAvoidingBehavior}
      style={[
        styles.screen,
        {
          backgroundColor: colors.BACKGROUND_DARK,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Status />
      <Header
        id={item}
        live={access === 'granted'}
        name={header.name}
        label={header.label}
        message={onLive}
        reconnected={catchUp}
        notification={!nameGroup}
      />
      <List log={log} ownName={ownName} loadOlder={loadOlder} onResend={resend} />
      <InputMessage onSend={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing it: the browser's page must not scroll the
  // header and the composer away with a long history; the list scrolls itself.
  screen: StyleSheet.absoluteFill,
});
