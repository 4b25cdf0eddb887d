/*
 * Draws the record held in the global context as an alert box with one or two buttons. The first
 * button and a close request share one handler, which starts the follow-up, resets the record and
 * then runs the record's own step. The second button runs only `dualPress`, so hiding the dialog
 * is then up to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBox } from '@/components/modal/AlertBox';
import { Text } from '@/components/text';
import { useNotices } from '@/context';
import { navigationRef } from '@/routes/navigationRef';
import { ErrorService } from '@/services/error';

const OK_BLUE = '#2782E5';
const CANCEL_RED = '#FF4C4C';

/**
 * The app-wide dialog for failures and confirmations; screens drive it through `setErr`.
 * `inline` draws it in the tree it is put in (an open modal's) rather than as a modal of its own.
 */
export function ModalErr({ inline = false }: { inline?: boolean }) {
  const { err, setErr } = useNotices();
  const firstLabel = err.oneOptions ?? 'ok';
  // The conversion treats an empty label like a missing one, and keeps `dual && ...` below from
  // yielding an empty string as a child.
  const dual = Boolean(err.dualOptions);
  // Beside a second button the first is red whatever its label: `cancel` alone is black, but next
  // to `confirm` it is red.
  const firstColor = dual ? CANCEL_RED : firstLabel === 'ok' ? OK_BLUE : 'black';

  const onFirst = () => {
    // Not awaited, so the dialog closes while the follow-up may still be running; a rejection is
    // only logged.
    ErrorService.stractativeErr(err.indexErr, navigationRef).catch((error: unknown) =>
      console.warn("the error dialog's follow-up failed", error),
    );
    setErr({ visible: false, indexErr: 0, text: '' });
    // `err` is still the record of this render, so its step can be read after the reset. Running
    // it last lets it raise a new dialog that the reset would otherwise overwrite.
    err.afterClose?.();
  };

  return (
    <AlertBox
      visible={err.visible}
      inline={inline}
      onRequestClose={onFirst}
      testID="error-dialog"
      buttonRowStyle={styles.buttons}
      message={
        <View style={styles.message}>
          <Text lines={3} style={styles.messageText}>
            {err.text}
          </Text>
        </View>
      }
    >
      <Pressable style={styles.button} onPress={onFirst} testID="error-dialog-first">
        <Text style={{ color: firstColor, fontSize: firstLabel === 'ok' ? 18 : 15 }}>
          {firstLabel}
        </Text>
      </Pressable>
      {dual && (
        <Pressable style={styles.button} onPress={err.dualPress} testID="error-dialog-second">
          <Text style={styles.secondLabel}>{err.dualOptions}</Text>
        </Pressable>
      )}
    </AlertBox>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 55, alignItems: 'center', justifyContent: 'center', padding: 10 },
  messageText: { color: 'black', textAlign: 'center' },
  buttons: { height: 35 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  secondLabel: { color: OK_BLUE, fontSize: 15 },
});
