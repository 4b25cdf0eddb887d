/*
 * Holds the state of the password form and decides when it may be saved. InputValidate reports the
 * score and then the text of the first field; the score feeds the meter, and together with both
 * texts it enables the button. A press hands the two texts to `save` from `usePasswordSave`, which
 * compares them and sends the request that fits the mode chosen from the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonValidate, LogoValidate } from '@/components';
import { ScreenFrame } from '@/components/screenFrame';
import { useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';

import { InputValidate } from './commons/InputValidate';
import { ProgressPassword } from './commons/ProgressPassword';
import { usePasswordSave, type RecoveryTicket } from './commons/usePasswordSave';
import type { StrengthScore } from './passwordStrength';

/**
 * "qwErty" scores 3 and may be saved; "12345" meets two patterns but loses a point for its run, so
 * its 2 is too low.
 */
const LEAST_SAVED_SCORE = 3;

type ExchangePasswordProps = StackScreenProps<RootStackParamList, 'ExchangePassword'>;

/** Recovery with a confirmed code; a change of the signed-in user's password otherwise. */
function recoveryOf(params: ExchangePasswordProps['route']['params']): RecoveryTicket | undefined {
  // An empty code counts as no code and selects change mode. An email without a code is ignored.
  return params?.code ? { code: params.code, email: params.email ?? '' } : undefined;
}

/** The new password, with its strength meter and confirmation. */
export function ExchangePassword({ navigation, route }: ExchangePasswordProps) {
  const theme = useTheme();
  const { colors, sizes } = theme;
  // The initialiser runs on the first render only, so later changes of the route params can't
  // switch the mode or the code during a save.
  const [recovery] = useState(() => recoveryOf(route.params));
  // Starts at 0 and becomes `undefined` when a typed text is cleared; the meter shows both as no
  // password.
  const [strength, setStrength] = useState<StrengthScore>(0);
  const [password, setPassword] = useState('');
  const [secundVal, setSecundVal] = useState('');
  const { isLoading, save } = usePasswordSave(recovery);

  // Only the lengths are compared here. Texts that differ at equal length keep the button active,
  // so that `save` can show the mismatch message.
  const canSave =
    strength !== undefined &&
    strength >= LEAST_SAVED_SCORE &&
    password !== '' &&
    password.length === secundVal.length;

  return (
    <ScreenFrame
      testID="screen-ExchangePassword"
      back={{ testID: 'exchange-password-back', onPress: () => navigation.goBack() }}
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  meter: { marginTop: 40, marginBottom: 10 },
  save: { marginTop: 40 },
});
