/*
 * Draws the back button of the plate history's header and sends a press to `leaveToMenu`. That
 * resets the navigation stack instead of popping one screen, so histories stacked up by camera
 * picks are not walked back through one by one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { glyphColour } from '@/components/goBack/glyphColour';

import { leaveToMenu } from '../leaveToMenu';

/** The way out of the plate history: back to the Menu tab. */
export const BackToMenu = memo(function BackToMenu() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="plates-back"
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => leaveToMenu(navigation)}
      style={styles.back}
    >
      <Icon name="angle-left" size={32} color={glyphColour} />
      <Text color={glyphColour} style={styles.label}>
        menu
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  label: { fontSize: 16 },
});
