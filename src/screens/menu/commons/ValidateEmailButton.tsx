import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon, Text, type GlyphOf } from '@/components';
import { useSessionUser } from '@/context';
import type { TranslationKey } from '@/translations';

import { useVerificationEmail, type VerificationState } from './useVerificationEmail';
import { WarningBar } from './WarningBar';

interface Look {
  color: string;
  text: TranslationKey;
  /** The glyph at the left; a spinner while there is none. */
  glyph?: { lib: 'materialcommunityicons'; name: GlyphOf<'materialcommunityicons'> };
}

const LOOKS: Record<VerificationState, Look> = {
  idle: {
    color: 'orange',
    text: 'verify_email',
    glyph: { lib: 'materialcommunityicons', name: 'email' },
  },
  sending: { color: 'orange', text: 'verify_email_sending' },
  sent: {
    color: 'green',
    text: 'verify_email_sent',
    glyph: { lib: 'materialcommunityicons', name: 'check' },
  },
};

/** Asks a user whose address is not validated to have the validation message sent. */
export function ValidateEmailButton() {
  const { user } = useSessionUser();
  const { state, send } = useVerificationEmail();
  if (user.validEmail === true) return null;
  const look = LOOKS[state];
  return (
    <WarningBar testID="menu-verify-email" color={look.color} onPress={() => void send()}>
      {look.glyph ? (
        <Icon name={look.glyph.name} lib={look.glyph.lib} size={22} color="OVER_PRIMARY" />
      ) : (
        <ActivityIndicator size="small" color="white" />
      )}
      <Text lines={2} color="OVER_PRIMARY" style={styles.label}>
        {look.text}
      </Text>
    </WarningBar>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1, fontSize: 14, fontWeight: 'bold' },
});
