import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { ButtonValidate, Icon, LogoValidate } from '@/components';
import { useGlobal } from '@/context';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import type { RootStackParamList } from '@/routes/types';

import { InputValidate } from './commons/InputValidate';
import { ProgressPassword } from './commons/ProgressPassword';
import { usePasswordSave, type RecoveryTicket } from './commons/usePasswordSave';
import type { StrengthScore } from './passwordStrength';

const LEAST_SAVED_SCORE = 3;

type ExchangePasswordProps = StackScreenProps<RootStackParamList, 'ExchangePassword'>;

/** Recovery with a confirmed code; a change of the signed-in user's password otherwise. */
function recoveryOf(params: ExchangePasswordProps['route']['params']): RecoveryTicket | undefined {
  return params?.code ? { code: params.code, email: params.email ?? '' } : undefined;
}

/** The new password, with its strength meter and confirmation. */
export function ExchangePassword({ navigation, route }: ExchangePasswordProps) {
  const { theme } = useGlobal();
  const { colors, sizes } = theme;
  const [recovery] = useState(() => recoveryOf(route.params));
  const [strength, setStrength] = useState<StrengthScore>(0);
  const [password, setPassword] = useState('');
  const [secundVal, setSecundVal] = useState('');
  const { isLoading, save } = usePasswordSave(recovery);

  const canSave =
    strength !== undefined &&
    strength >= LEAST_SAVED_SCORE &&
    password !== '' &&
    password.length === secundVal.length;

  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }]}
      testID="screen-ExchangePassword"
    >
      <Pressable
        testID="exchange-password-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={10}
        style={[styles.back, { top: (sizes.statusBarHeight ?? 0) + 10 }]}
        onPress={() => navigation.goBack()}
      >
        <Icon name="angle-left" size={40} />
      </Pressable>
      <View style={styles.column}>
        <LogoValidate style={{ height: 50, width: sizes.widthScreen * 0.6 }} />
        <View style={styles.meter}>
          <ProgressPassword
            size={sizes.widthScreen * 0.9}
            strength={strength}
            background={colors.BACKGROUND_LIGTH}
          />
        </View>
        <InputValidate
          firstVal={password}
          secundVal={secundVal}
          onValidation={setStrength}
          onchange={setPassword}
          onchangeSecundary={setSecundVal}
        />
        <ButtonValidate
          testID="exchange-password-save"
          text="save"
          style={styles.save}
          active={canSave}
          isLoading={isLoading}
          onPress={() => void save(password, secundVal)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: 15, zIndex: 2 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  meter: { marginTop: 40, marginBottom: 10 },
  save: { marginTop: 40 },
});
