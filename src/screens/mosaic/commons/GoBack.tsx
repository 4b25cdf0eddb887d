import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { VIDEO_SHADE } from '@/components/videoShade';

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
      <View testID="mosaic-back-shade" style={styles.shade}>
        <Icon lib="FontAwesome" name="angle-left" size={40} color="OVER_PRIMARY" />
      </View>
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
    zIndex: 1,
    justifyContent: 'center',
    paddingLeft: 15,
  },
  // The controls' shade behind a full-strength chevron, so that it reads over bright video.
  shade: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: VIDEO_SHADE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 4,
  },
});
