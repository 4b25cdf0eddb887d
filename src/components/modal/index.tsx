import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/translations';

import { Text } from '../text';
import { AlertBox } from './AlertBox';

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
  testID?: string;
}

/** Centred alert box with one or two buttons; closes only when the caller hides it. */
export function Modal({
  visible,
  text,
  oneOptions = 'OK',
  onePress,
  dualOptions = '',
  dualPress,
  testID,
}: ModalProps) {
  return (
    <AlertBox
      visible={visible}
      testID={testID}
      onRequestClose={() => {}}
      message={
        <View style={styles.message}>
          <Text lines={3} style={styles.messageText}>
            {text}
          </Text>
        </View>
      }
    >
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
    </AlertBox>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 55, width: '90%', alignSelf: 'center', justifyContent: 'center' },
  messageText: { color: 'black', fontSize: 16, textAlign: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  label: { color: '#2782E5', marginTop: 5 },
});
