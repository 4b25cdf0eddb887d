import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Animate, useSessionUser, useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

const CLOSED_WIDTH = 50;
const OPEN_SHARE = 0.9;
const MOVE_MS = 600;
const WRONG_PASSWORD_DELAY_MS = 2000;
const WRONG_PASSWORD_RED = '#d93d38';

interface InputAnimateProps {
  /** True at first, or turning true, opens the pill once: the password is offered. */
  showPass: boolean;
  /** Called with the typed text once it equals the account's password. */
  send: (text: string) => void;
}

/**
 * The password pill of the unlock screen. The typed text is compared on the
 * device with the session's password at every keystroke; "wrong password"
 * shows only after two seconds without a further keystroke.
 */
export function InputAnimate({ showPass, send }: InputAnimateProps) {
  useActiveLanguage();
  const { user } = useSessionUser();
  const theme = useTheme();
  const { colors, sizes } = theme;
  // Offered from the start (no sensor to try first), the pill opens at once.
  const [open, setOpen] = useState(showPass);
  const [wrong, setWrong] = useState(false);
  const [shown, setShown] = useState(false);
  const [width] = useState(() => new Animated.Value(CLOSED_WIDTH));
  const field = useRef<TextInput>(null);
  const wrongTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The pill opens once when the password is first offered; later offers leave it as it is.
  const [offered, setOffered] = useState(showPass);
  if (showPass !== offered) {
    setOffered(showPass);
    if (showPass) setOpen(true);
  }

  useEffect(() => {
    Animate.smooth(open ? sizes.widthWindow * OPEN_SHARE : CLOSED_WIDTH, width, MOVE_MS);
    if (open) field.current?.focus();
    else field.current?.blur();
  }, [open, sizes.widthWindow, width]);

  useEffect(() => () => clearTimeout(wrongTimer.current), []);

  const typed = (text: string) => {
    setWrong(false);
    clearTimeout(wrongTimer.current);
    const password = user.password;
    if (!password) return;
    if (text === password) send(text);
    else wrongTimer.current = setTimeout(() => setWrong(true), WRONG_PASSWORD_DELAY_MS);
  };

  return (
    <View style={styles.area}>
      <Pressable disabled={open} onPress={() => setOpen(true)} testID="unlock-use-password">
        <Text
          style={[styles.label, wrong && { color: WRONG_PASSWORD_RED }]}
          testID="unlock-password-label"
        >
          {wrong ? 'wrong_password' : 'use_password'}
        </Text>
      </Pressable>
      <Animated.View style={[styles.pill, { width, backgroundColor: colors.BACKGROUND_LIGTH }]}>
        <Pressable
          testID="unlock-lock"
          accessibilityRole="button"
          hitSlop={50}
          onPress={() => setOpen((current) => !current)}
          style={[styles.button, open && styles.lockOpen]}
        >
          <Icon lib="fontawesome" name="lock" size={23} />
        </Pressable>
        <TextInput
          ref={field}
          testID="unlock-password"
          style={[styles.field, { color: colors.PRIMARY_FONT_COLOR }]}
          placeholder={t('password')}
          placeholderTextColor={colors.TERTIARY_FONT_COLOR}
          secureTextEntry={!shown}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          onChangeText={typed}
        />
        <Pressable
          testID="unlock-eye"
          accessibilityRole="button"
          onPress={() => setShown((current) => !current)}
          style={styles.button}
        >
          <Icon lib="fontawesome5" name={shown ? 'eye' : 'eye-slash'} size={20} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  label: { fontSize: 17, marginBottom: 12 },
  pill: {
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  lockOpen: { marginLeft: 5 },
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    height: 50,
    paddingVertical: 0,
    outlineWidth: 0,
  },
});
