/*
 * Holds the draft of a message in local state and hands it to the parent through `onSend`. Each
 * keystroke rerenders the field and recomputes whether the draft may go, which drives both the
 * button and the guard in `send`. Nothing here waits for delivery.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components';
import { useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

/** A text worth sending: something other than blanks. */
export const sendable = (text: string) => text.trim() !== '';

/** The composer: a growing text field and its send button; the return key starts a new line. */
export function InputMessage({ onSend }: { onSend: (text: string) => void }) {
  useActiveLanguage();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // Derived on each render, so it can't drift from the draft: "  " or a lone line break gives
  // false, " hi " gives true.
  const ready = sendable(text);

  const send = () => {
    if (!ready) return;
    // The draft goes out as typed, outer blanks included, since trimming serves only the test. The
    // field is then emptied at once, whatever becomes of the message.
    onSend(text);
    setText('');
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.BACKGROUND_DARK }]}>
      <TextInput
        testID="chat-input"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('message')}
        placeholderTextColor={colors.TERTIARY_FONT_COLOR}
        style={[
          styles.field,
          { backgroundColor: colors.BACKGROUND, color: colors.PRIMARY_FONT_COLOR },
        ]}
      />
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={t('send_message')}
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={send}
        style={[styles.send, { backgroundColor: colors.BACKGROUND }]}
      >
        <Icon lib="FontAwesome5" name="arrow-up" size={23} color="TERTIARY_FONT_COLOR" />
      </Pressable>
    </View>
  );
}

/**
 * With `flex-end` the button stays level with the field's bottom edge as the field grows from 40
 * to 120.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
