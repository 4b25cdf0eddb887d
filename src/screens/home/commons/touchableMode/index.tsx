import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { useKitTheme } from '@/components/useKitTheme';

export interface TouchableModeProps {
  /** The map is shown (else the list). */
  showMap: boolean;
  setMap(showMap: boolean): void;
}

/** The round button that switches the Home tab between the list and the map. */
export const TouchableMode = memo(function TouchableMode({ showMap, setMap }: TouchableModeProps) {
  const { colors } = useKitTheme();
  return (
    <Pressable
      testID="home-mode"
      accessibilityRole="button"
      aria-selected={showMap}
      onPress={() => setMap(!showMap)}
      style={[styles.button, { backgroundColor: colors.PRIMARY }]}
    >
      {showMap ? (
        <Icon name="list" lib="Feather" size={20} color="OVER_PRIMARY" />
      ) : (
        <Icon name="map-marked-alt" lib="FontAwesome5" size={20} color="OVER_PRIMARY" />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
