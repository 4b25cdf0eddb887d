import { StyleSheet } from 'react-native';

import { Icon, type GlyphOf } from '@/components';

import type { SendState } from '../conversationLog';

const GLYPHS: Record<SendState, GlyphOf<'ionicons'>> = {
  pending: 'ios-checkmark-outline',
  sent: 'ios-checkmark-done-outline',
  failed: 'alert-circle-outline',
};

/** The mark after an own message's time: one check on its way, two once sent, a warning if refused. */
export function SendMark({ send }: { send: SendState }) {
  return (
    <Icon
      testID={`send-${send}`}
      lib="Ionicons"
      name={GLYPHS[send]}
      size={15}
      color={send === 'failed' ? 'SYSTEM_RED' : 'TERTIARY_FONT_COLOR'}
      style={styles.mark}
    />
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 3, transform: [{ rotate: '5deg' }] },
});
