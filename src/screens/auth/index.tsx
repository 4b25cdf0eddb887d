/*
 * Lays out the sign-in form: the logo, the two fields, the recovery link and the button. The
 * fields do not hand their text to this screen; they write it to the global user record, where
 * `useSignIn` reads it to give back `enabled`, `loading` and `press`. The link leads to the
 * 'SendCode' screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandLogo, Status, Text } from '@/components';
import { ScreenFrame } from '@/components/screenFrame';
import { useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';

import { ButtonLogin } from './commons/ButtonLogin';
import { InputEmail } from './commons/InputEmail';
import { InputPassword } from './commons/InputPassword';
import { useSignIn } from './commons/useSignIn';

const LOGO_HEIGHT = 60;

/** The sign-in screen. */
export function Auth({ navigation }: StackScreenProps<RootStackParamList, 'Auth'>) {
  const { sizes } = useTheme();
  // `press` serves both the button and the password field's send key. The key is not held back by
  // the button's disabled state, so the hook's own check is what stops an incomplete or repeated
  // sign-in there.
  const { enabled, loading, press } = useSignIn();

  return (
    <ScreenFrame testID="screen-Auth" style={styles.screen}>
      <Status />
      <BrandLogo height={LOGO_HEIGHT} width={sizes.widthScreen * 0.7} />
      <View style={[styles.column, { width: sizes.widthScreen }]}>
        <InputEmail />
        <InputPassword onSubmit={press} />
        <View style={styles.recovery}>
          <Pressable
            testID="auth-forgot"
            accessibilityRole="link"
            onPress={() => navigation.navigate('SendCode')}
          >
            <Text style={styles.recoveryText}>forgot_it_password</Text>
          </Pressable>
        </View>
        <ButtonLogin enabled={enabled} loading={loading} onPress={press} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginTop: 30 },
  recovery: { width: '80%', alignItems: 'flex-end', marginTop: 12 },
  recoveryText: { fontSize: 14 },
});
