import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components';

export interface GoBackProps {
  focus: number;
  /** Back from the focused camera to the grid. */
  setFocus(): void;
}

/** The back button over the tiles: out of a focused camera to the grid, else off the screen. */
export function GoBack({ focus, setFocus }: GoBackProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => (focus === 0 ? navigation.goBack() : setFocus())}
      style={styles.button}
      testID="mosaic-back"
    >
      <Icon lib="FontAwesome" name="angle-left" size={40} color="OVER_PRIMARY" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 90,
    height: 90,
    opacity: 0.6,
    zIndex: 1,
    justifyContent: 'center',
    paddingLeft: 15,
  },
});
