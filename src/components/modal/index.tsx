import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/translations';

import { Text } from '../text';

/** "OK" is a label of its own: the dictionaries hold `ok`, not "OK". */
type ButtonLabel = TranslationKey | 'OK';

export interface ModalProps {
  visible?: boolean;
  text?: TranslationKey | (string & {});
  oneOptions?: ButtonLabel;
  onePress?: () => void;
  /** Label of a second button; empty means none. */
  dualOptions?: ButtonLabel | '';
  dualPress?: () => void;
}

/** Centred alert box with one or two buttons; closes only when the caller hides it. */
export function Modal({
  visible,
  text,
  oneOptions = 'OK',
  onePress,
  dualOptions = '',
  dualPress,
}: ModalProps) {
  return (
    <NativeModal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.message}>
            <Text lines={3} style={styles.messageText}>
              {text}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onePress}>
              <Text style={[styles.label, { fontSize: oneOptions === 'OK' ? 18 : 15 }]}>
                {oneOptions}
              </Text>
            </Pressable>
            {dualOptions ? (
              <Pressable accessibilityRole="button" style={styles.button} onPress={dualPress}>
                <Text style={[styles.label, { fontSize: 15 }]}>{dualOptions}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0, .5)',
  },
  box: {
    width: 265,
    minHeight: 95,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(214, 216, 218, 1)',
  },
  message: { minHeight: 55, width: '90%', alignSelf: 'center', justifyContent: 'center' },
  messageText: { color: 'black', fontSize: 16, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, .15)',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  label: { color: '#2782E5', marginTop: 5 },
});
