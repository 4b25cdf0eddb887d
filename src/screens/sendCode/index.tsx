/*
 * Leads the user through two steps on one screen: asking for a recovery code by e-mail, then
 * typing it into six boxes. A successful request switches to the boxes, each edit updates the
 * digits and moves the focus, and a filled last box starts the confirmation, which opens the
 * new-password screen with code and e-mail. The digits live twice, in state for drawing and in a
 * ref for handlers, and must be written together. Failures end in one shared error dialog, except
 * a rejected code, which just empties the boxes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { BrandLogo, Input, Modal, Text } from '@/components';
import { ScreenFrame } from '@/components/screenFrame';
import { useTheme, type ErrorRecord } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import { ErrorService } from '@/services/error';

import { CODE_LENGTH } from './codeFocus';
import { InputCode } from './commons/InputCode';
import { useResendLock } from './commons/useResendLock';
import { SendCodeStorage } from './SendCodeStorage';

/**
 * The one failure of the recovery request that gets this screen's own text; the others go to
 * ErrorService.
 */
const UNKNOWN_EMAIL = 404;
/**
 * Shared as both the initial and the reset value, so it must not be changed in place; edits build
 * a new array.
 */
const EMPTY_CODES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
/**
 * Box numbers run from 1 to 6, while the arrays of digits and handles are indexed from 0.
 */
const BOXES = EMPTY_CODES.map((_, index) => index + 1);
const HIDDEN_ERROR: ErrorRecord = { text: '', visible: false, indexErr: 0 };

/** Password recovery: the account's e-mail, then the six-digit code mailed to it. */
export function SendCode({ navigation, route }: StackScreenProps<RootStackParamList, 'SendCode'>) {
  const theme = useTheme();
  const { colors } = theme;
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [isLoad, setIsLoad] = useState(false);
  const [isEmail, setIsEmail] = useState(false);
  // Holds the empty text until a box first gets the focus, so no box is highlighted before that.
  const [inputSelect, setInputSelect] = useState<number | ''>('');
  const [modalErrService, setModalErrService] = useState<ErrorRecord>(HIDDEN_ERROR);
  const [codes, setCodes] = useState(EMPTY_CODES);
  const { resend, setResend, startUnlockTimer } = useResendLock();
  const references = useRef<(TextInput | null)[]>([]);
  // Has the newest digits at once, whereas the state shows them only after a redraw; two quick
  // edits therefore build on each other.
  const heldCodes = useRef(EMPTY_CODES);
  // The two running flags are refs because a second press can come before a redraw, when a state
  // value would still read false.
  const requestRunning = useRef(false);
  const confirmRunning = useRef(false);

  const focusBox = (box: number) => references.current[box - 1]?.focus();

  // Runs after the boxes are mounted and their handles stored; focusing straight after setIsEmail
  // would find no box. A resend leaves isEmail true, so it does not move the focus.
  useEffect(() => {
    if (isEmail) focusBox(1);
  }, [isEmail]);

  const showError = (record: ErrorRecord) => setModalErrService({ ...record });

  const _recoveryRequest = async (isResend: boolean) => {
    // One request at a time: a second press would mail a second code and void the first.
    if (requestRunning.current) return;
    requestRunning.current = true;
    setIsLoad(true);
    // A resend locks its link before the reply comes; the first request sets the lock to open.
    setResend(isResend);
    try {
      await SendCodeStorage.recoveryRequest(email);
      setIsEmail(true);
    } catch (status) {
      if (status === UNKNOWN_EMAIL)
        showError({ text: 'invalid_email', visible: true, indexErr: 0 });
      else ErrorService.getCodeErr(status, showError);
    } finally {
      // Reached on success and failure alike, so a failed request can be tried again. The unlock
      // timer counts from this moment, not from the press.
      requestRunning.current = false;
      setIsLoad(false);
      startUnlockTimer();
    }
  };

  // Digits should be changed only through here, or the boxes would show something other than what
  // is sent.
  const storeCodes = (next: readonly string[]) => {
    heldCodes.current = next;
    setCodes(next);
  };

  // Sends the code only when no digit is missing. With 4 in box 1 and box 2 empty, the first empty
  // index is 1, so box 2 gets the focus and nothing is sent.
  const confirmCode = async (held: readonly string[]) => {
    const firstEmpty = held.indexOf('');
    if (firstEmpty !== -1) {
      focusBox(firstEmpty + 1);
      return;
    }
    if (confirmRunning.current) return;
    confirmRunning.current = true;
    const code = held.join('');
    try {
      await SendCodeStorage.recoveryConfirm(code);
      // The user may have left the screen while the request ran; the reply must not open a route
      // then.
      if (navigation.isFocused()) navigation.navigate('ExchangePassword', { code, email });
    } catch (status) {
      // Any failure empties the boxes, so the next attempt has to be typed in full.
      storeCodes(EMPTY_CODES);
      focusBox(1);
      // A 400 stays silent beyond the emptied boxes; 408, 500, 600 or a thrown value that is no
      // number is passed on to the dialog.
      if (typeof status !== 'number' || !SendCodeStorage.isCodeRejected(status)) {
        ErrorService.getCodeErr(status, showError);
      }
    } finally {
      confirmRunning.current = false;
    }
  };

  // Typing 5 in box 3 replaces index 2 and focuses box 4; emptying box 3 focuses box 2.
  const changeBox = (box: number, text: string) => {
    const next = heldCodes.current.map((held, index) => (index === box - 1 ? text : held));
    storeCodes(next);
    const target = SendCodeStorage.nextInput(box, text, references.current);
    // Passes the new array along, since the codes state of this draw still lacks the digit just
    // typed.
    if (target === 'validate') void confirmCode(next);
    else if (target) target.focus();
  };

  const closeError = () => {
    // Only the visibility changes, so the text and error index stay in place for the call below.
    setModalErrService((record) => ({ ...record, visible: false }));
    void ErrorService.stractativeErr(modalErrService.indexErr, navigation);
  };

  const emailEmpty = email === '';

  return (
    <ScreenFrame testID="screen-SendCode" style={styles.root}>
      <BrandLogo height={60} />
      <Text style={styles.title}>recovery_password</Text>
      <Text lines={2} color="SECUNDARY_FONT_COLOR" style={styles.instruction}>
        {isEmail ? 'insert_code' : 'insert_email'}
      </Text>
      {isEmail ? (
        <>
          <View style={styles.codeRow}>
            {BOXES.map((box) => (
              <InputCode
                key={box}
                ref={(handle) => {
                  // The slot becomes null when the box unmounts, which the optional call in
                  // focusBox allows for.
                  references.current[box - 1] = handle;
                }}
                box={box}
                value={codes[box - 1]}
                highlighted={inputSelect === box}
                onChange={changeBox}
                onFocus={setInputSelect}
              />
            ))}
          </View>
          <Pressable
            testID="resend-email"
            accessibilityRole="button"
            disabled={resend}
            style={[styles.resend, resend && styles.locked]}
            onPress={() => void _recoveryRequest(true)}
          >
            {isLoad ? (
              <ActivityIndicator size="small" color={colors.PRIMARY_FONT_COLOR} />
            ) : (
              <Text underline>resend_email</Text>
            )}
          </Pressable>
        </>
      ) : (
        <>
          <Input
            icon="user"
            type="email-address"
            placeholder="email"
            value={email}
            onchange={setEmail}
          />
          <Pressable
            testID="recovery-submit"
            accessibilityRole="button"
            disabled={emailEmpty}
            style={[
              styles.submit,
              { backgroundColor: emailEmpty ? colors.TERTIARY_FONT_COLOR : colors.PRIMARY },
            ]}
            onPress={() => void _recoveryRequest(false)}
          >
            {isLoad ? (
              <ActivityIndicator size="small" color={colors.OVER_PRIMARY} />
            ) : (
              <Text upper color="OVER_PRIMARY" style={styles.submitLabel}>
                confirm
              </Text>
            )}
          </Pressable>
        </>
      )}
      <Modal visible={modalErrService.visible} text={modalErrService.text} onePress={closeError} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 30 },
  instruction: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  codeRow: { flexDirection: 'row', gap: 8, marginTop: 30 },
  resend: { marginTop: 25, minHeight: 24, justifyContent: 'center' },
  locked: { opacity: 0.5 },
  submit: {
    height: 45,
    borderRadius: 30,
    marginTop: 30,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { fontWeight: 'bold', fontSize: 16 },
});
