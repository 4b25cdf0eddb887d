/*
 * Puts a question on a dialog card, sends the alert when confirmed and then shows the result in
 * the same card. `sending` picks the face and `result` picks what the second face shows. The
 * dialog hook runs the opening and closing and hands out a mark for each opening, which ties a
 * reply to the opening that asked for it. State outlives a hidden dialog because the component
 * stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon, Text } from '@/components';
import { useOnChange } from '@/components/useOnChange';

import { DinamicLoad } from './DinamicLoad';
import { StorageLive } from '../../StorageLive';
import { DialogFrame } from '../dialog/DialogFrame';
import { Pill } from '../dialog/Pill';
import { useDialogOpening } from '../dialog/useDialogOpening';

/**
 * 'none' covers both the question and the wait for a reply; `sending` tells the two apart.
 */
type Result = 'none' | 'sent' | 'failed';

export interface ModalAlertProps {
  show: boolean;
  /** The open camera. */
  id: number;
  /**
   * The owner must answer by turning `show` off: that takes the dialog off screen and resets it to
   * the question.
   */
  hide(): void;
  portrait: boolean;
}

/** Asks whether to send a panic alert on the camera, sends it and shows how it went. */
export function ModalAlert({ show, id, hide, portrait }: ModalAlertProps) {
  const { height } = useWindowDimensions();
  const dialog = useDialogOpening(show, hide);
  const { open } = dialog.motion;
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<Result>('none');
  // Hidden, by its own close or by the screen: the next opening starts on the question.
  useOnChange(show, (shown) => {
    if (shown) return;
    setSending(false);
    setResult('none');
  });

  // Stays below the hooks, which have to run in the same order on every render, hidden or not.
  if (!show) return null;

  const close = () => dialog.close();

  const confirm = () => {
    // Taken before the request leaves. A reply that arrives after this opening has ended no longer
    // matches and is dropped.
    const sentIn = dialog.current();
    // Swaps the question for the spinner, which removes the confirm button, so one opening sends
    // one alert.
    setSending(true);
    StorageLive.setAlert(id).then(
      () => dialog.isCurrent(sentIn) && setResult('sent'),
      () => dialog.isCurrent(sentIn) && setResult('failed'),
    );
  };

  // Moves the card up as it opens: at 50 the shift is 5 - 35 * 30 / 60 = -12.5. Below 20 it stays
  // at 5, above 100 at -32.
  const cardShift = open.interpolate({
    inputRange: [20, 80, 100],
    outputRange: [5, -30, -32],
    extrapolate: 'clamp',
  });

  return (
    <DialogFrame
      testID="legacy-alert"
      open={open}
      cardShift={cardShift}
      onBackdrop={close}
      cardTop={height / 2.2}
    >
      {sending ? (
        <DinamicLoad
          load={result === 'none'}
          sucess={result === 'sent'}
          generic={result === 'failed'}
          hidden={close}
        />
      ) : (
        <View style={[styles.question, { width: portrait ? '100%' : '60%' }]}>
          <Icon name="warning" size={50} style={styles.warning} />
          <Text lines={2} style={styles.title}>
            set_alert
          </Text>
          <View style={styles.buttons}>
            <Pill testID="legacy-alert-cancel" text="cancel" onPress={close} />
            <Pill testID="legacy-alert-confirm" text="confirm" filled onPress={confirm} />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center', paddingBottom: 20 },
  warning: { marginTop: 10 },
  title: { marginVertical: 15, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
