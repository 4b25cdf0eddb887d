/*
 * Holds the user at a lock until a biometric check or the password succeeds, then replaces the
 * navigation stack with the right destination. With a sensor, the prompt opens on mount and the
 * password field is the fallback; without one, the field is offered from the start. Both ways of
 * unlocking end in `verifyRoute`, which routes at most once per mount. Changing account leaves for
 * the sign-in screen without passing through it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Status, Text } from '@/components';
import { ScreenFrame } from '@/components/screenFrame';
import { useSessionUser, useTheme } from '@/context';
import { biometrics } from '@/platform/biometrics';
import type { RootStackParamList } from '@/routes/types';
import { settledDestination } from '@/services/session/destination';
import { resetStack } from '@/services/session/resetStack';
import { termsPending } from '@/services/session/sessionUser';
import { checkAppVersion } from '@/services/session/versionCheck';
import { t, useActiveLanguage } from '@/translations';

import { InputAnimate } from './commons/InputAnimate';

/** The first word of a name ("" for none). */
function firstName(name?: string): string {
  // Splitting always yields at least one element, so index 0 exists even when there is no name.
  return (name ?? '').split(' ')[0];
}

/** The app lock: a biometric check, or the account password, before the app opens. */
export function Verification({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'Verification'>) {
  useActiveLanguage();
  const { user, dispatch } = useSessionUser();
  const theme = useTheme();
  const { colors } = theme;
  const { touchId, sensor, id_cam, id_chat } = route.params;
  // Without a sensor the password is all there is, offered at once.
  const [showPass, setShowPass] = useState(!sensor);
  // A ref rather than state, because the change must be visible to a second call at once, without
  // waiting for a render.
  const routed = useRef(false);

  const verifyRoute = useCallback(async () => {
    if (routed.current) return;
    // Set before the await below, so a password completed while the version check is running
    // cannot route a second time.
    routed.current = true;
    // Pending terms come first, then a chat, then a camera; with `id_cam` 3 and `id_chat` 9 and
    // the terms accepted, the conversation 9 opens.
    const now = settledDestination({ id_cam, id_chat }, termsPending(user));
    if (now) {
      resetStack(navigation, now);
      return;
    }
    // Reached only when nothing else claims the user, and awaited so that the tabs open after the
    // check has finished.
    await checkAppVersion();
    resetStack(navigation, { name: 'TabNav' });
  }, [id_cam, id_chat, user, navigation]);

  // Another account starts from an empty password; the stored session stays as it is.
  const changeAccount = () => {
    dispatch({ type: 'setPassword', password: '' });
    // Resetting instead of pushing leaves no lock screen behind the sign-in screen.
    resetStack(navigation, { name: 'Auth' });
  };

  // Serves both the mount effect and the round button. A refused check and a rejected prompt both
  // end with the password field shown.
  const verify = useCallback(() => {
    biometrics
      .prompt({ message: t('touch_id'), cancelLabel: t('cancel') })
      .then((passed) => (passed ? verifyRoute() : setShowPass(true)))
      .catch(() => setShowPass(true));
  }, [verifyRoute]);

  useEffect(() => {
    if (sensor) verify();
    // The prompt opens once, when the screen appears; later ones come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The welcome line turns translation off because it is already translated and contains the
  // user's name; the other texts pass translation keys as children. `send` goes through the same
  // `verifyRoute` as the prompt, so both share its single-use guard.
  return (
    <ScreenFrame testID="screen-Verification">
      <Status />
      <View style={styles.band}>
        <Text translate={false} style={styles.welcome} testID="unlock-welcome">
          {`${t('welcome')} ${firstName(user.name)}`}
        </Text>
        {sensor && <Text style={styles.hint}>{touchId ? 'use_touchId' : 'use_faceId'}</Text>}
      </View>
      {sensor && (
        <View style={styles.band}>
          <Pressable
            testID="unlock-biometric"
            accessibilityRole="button"
            onPress={verify}
            style={[styles.round, { backgroundColor: colors.BACKGROUND_LIGTH }]}
          >
            {touchId ? (
              <Icon lib="ionicons" name="finger-print" size={60} />
            ) : (
              <Icon lib="MaterialCommunityIcons" name="face-recognition" size={60} />
            )}
          </Pressable>
          <Text style={styles.retry}>touch_error</Text>
        </View>
      )}
      <View style={styles.band}>
        <InputAnimate showPass={showPass} send={() => void verifyRoute()} />
      </View>
      <Pressable
        testID="unlock-change-account"
        accessibilityRole="link"
        onPress={changeAccount}
        style={styles.changeAccount}
      >
        <Text style={styles.changeAccountText}>change_account</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * `round` draws a circle because its radius is half its side: 50 of 100.
 */
const styles = StyleSheet.create({
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { fontSize: 30, fontWeight: 'bold' },
  hint: { fontSize: 20, marginTop: 8 },
  round: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { fontSize: 16, marginTop: 12 },
  changeAccount: { alignSelf: 'center', paddingVertical: 24 },
  changeAccountText: { fontSize: 16 },
});
