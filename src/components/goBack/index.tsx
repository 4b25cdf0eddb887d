/*
 * Draws a themed circle whose press pops the current screen through the navigation hook, so it
 * must be rendered inside a navigator. It takes no props, so memo keeps a parent's redraws out,
 * while a theme change still arrives through useTheme. The glyph colour module is picked per
 * platform.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/context';
import { t } from '@/translations';

import { Icon } from '../icon';
import { glyphColour } from './glyphColour';

/** Circular back button: goes back one screen. */
export const GoBack = memo(function GoBack() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => navigation.goBack()}
      style={[styles.circle, { backgroundColor: colors.BACKGROUND_ULTRA_DARK }]}
    >
      <Icon name="angle-left" size={25} color={glyphColour} style={styles.glyph} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 35,
    height: 35,
    borderRadius: 99,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginLeft: -1, marginTop: -1 },
});
