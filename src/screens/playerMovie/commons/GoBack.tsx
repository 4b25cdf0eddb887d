/*
 * Draws the back button in the player's top left corner; from landscape it takes two presses to
 * leave, one to turn upright and one to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { orientation } from '@/platform/orientation';

export interface GoBackProps {
  /**
   * Owned by the caller and trusted as given; the device's real orientation is not read here.
   */
  portrait: boolean;
  setPortrait: (portrait: boolean) => void;
}

/** Back to the saved videos; in landscape, back upright first. */
export function GoBack({ portrait, setPortrait }: GoBackProps) {
  const navigation = useNavigation();
  const press = () => {
    if (portrait) {
      navigation.goBack();
      return;
    }
    // The lock is not awaited, so the flag changes at once and the next press already navigates
    // back.
    void orientation.lockPortrait();
    setPortrait(true);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.button}
      testID="player-movie-back"
    >
      <Icon name="angle-left" size={25} customColor="white" />
      <Text style={styles.label}>videos</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  label: { color: 'white', fontWeight: '600' },
});
