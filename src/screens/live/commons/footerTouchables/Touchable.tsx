import { Pressable, StyleSheet } from 'react-native';

import { Icon, type GlyphOf } from '@/components';
import { useNotify } from '@/context';

export interface TouchableProps {
  testID: string;
  /** A glyph of the default set. */
  name: GlyphOf<'fontawesome'>;
  onPress(): void;
  /** Dimmed: a tap only says the function is disabled. */
  disable?: boolean;
}

/** One of the footer's four side buttons. */
export function Touchable({ testID, name, onPress, disable = false }: TouchableProps) {
  const { setToast } = useNotify();
  const press = () => {
    if (disable) {
      setToast({ type: 'Error', start: true, title: 'warning', message: 'function_disabled' });
    } else {
      onPress();
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disable}
      onPress={press}
      style={[styles.button, disable && styles.dimmed]}
    >
      <Icon name={name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '18.75%', height: 65, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
