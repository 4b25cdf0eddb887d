/*
 * Draws the start-up screen from the three values that useStartup returns; the hook also leaves
 * the screen by itself, so nothing here navigates. The fade applies to the box around both spinner
 * and logo, so swapping one for the other does not restart it. Once a likely route is known,
 * SetUpAhead is mounted next to the box.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { LogoValidate } from '@/components/logoValidate';
import { Status } from '@/components/status';
import { useTheme } from '@/context';
import { SetUpAhead } from '@/routes/SetUpAhead';
import type { RootStackParamList } from '@/routes/types';

import { useStartup } from './commons/useStartup';

/**
 * The height is fixed while the width follows the screen: a width of 400 gives a logo area of 280
 * by 60.
 */
const LOGO_HEIGHT = 60;

/** The start-up screen: the logo fades in while the app finds out where the user belongs. */
export function Splash({ navigation, route }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const theme = useTheme();
  const { loading, fade, likely } = useStartup(navigation, route.params);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.BACKGROUND_DARK }]}
      testID="screen-Splash"
    >
      <Status />
      <Animated.View style={{ opacity: fade }} testID="splash-fade">
        {loading ? (
          <ActivityIndicator size="large" color={theme.colors.PRIMARY_FONT_COLOR} />
        ) : (
          <LogoValidate style={{ height: LOGO_HEIGHT, width: theme.sizes.widthScreen * 0.7 }} />
        )}
      </Animated.View>
      {likely && <SetUpAhead route={likely} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
