/*
 * Draws an arrow and a label as one touch target that goes back one screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { glyphColour } from '@/components/goBack/glyphColour';

/** A back control labelled with the screen it returns to. */
export function GoBack() {
  const navigation = useNavigation();
  // The label's text is a translation key, not the shown word: `config` reads "Settings" in en-us
  // and "Configurações" in pt-br.
  return (
    <Pressable
      testID="config-live-back"
      accessibilityRole="button"
      style={styles.touch}
      onPress={() => navigation.goBack()}
    >
      <Icon name="angle-left" size={32} color={glyphColour} />
      <Text color={glyphColour} style={styles.label}>
        config
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 100, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 16, marginLeft: 7 },
});
