/*
 * Shows the page for a missing connection and leaves it once a pull finds the network back.
 * Mounting starts a delayed entrance that lifts the cloud and fades the texts in. Independently, a
 * pull runs onRefresh, which either resets navigation or blinks the warning. The animated values
 * are kept in state, so the renders caused by the refreshing flag do not restart them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon, PullToRefresh, Status, Text } from '@/components';
import { Animate, useTheme } from '@/context';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import type { RootStackParamList } from '@/routes/types';

import { createBlink } from './commons/blink';

const APPEAR_DELAY_MS = 800;

/** The page shown without a connection; pulling it down checks the connection again. */
export function Offline({ navigation }: StackScreenProps<RootStackParamList, 'Offline'>) {
  const theme = useTheme();
  const { colors, sizes } = theme;
  const [refreshing, setRefreshing] = useState(false);
  const [cloudOffset] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [warningOpacity] = useState(() => new Animated.Value(0));
  // The blink counts its runs in a closure, so one instance must last across renders. A fresh one
  // would start its own count and could not stop a run begun by the old one.
  const blink = useMemo(() => createBlink(warningOpacity), [warningOpacity]);

  useEffect(() => {
    // Both animations start together after the delay: the cloud settles 50 points higher at 1400
    // ms, and the texts are fully shown at 1800 ms.
    const timer = setTimeout(() => {
      Animate.smooth(-50, cloudOffset, 600);
      Animate.smooth(1, textOpacity, 1000);
    }, APPEAR_DELAY_MS);
    // Leaving within the first 800 ms cancels the entrance, so nothing is animated for an
    // unmounted page.
    return () => clearTimeout(timer);
  }, [cloudOffset, textOpacity]);

  // Locks on every focus, not just on mount. The empty dependency list keeps the callback stable;
  // otherwise each render while focused would run it again.
  useFocusEffect(
    useCallback(() => {
      void orientation.lockPortrait();
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const connected = await network.isConnected();
    // Cleared before the answer is acted on, so the spinner is gone whether the page resets or
    // blinks.
    setRefreshing(false);
    // The reset replaces the whole stack with one route, so going back cannot return here.
    if (connected) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
    else blink();
  }, [navigation, blink]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK }]}
      testID="screen-Offline"
    >
      <Status />
      <Animated.View style={[styles.warning, { opacity: warningOpacity }]} testID="offline-warning">
        <Icon lib="Ionicons" name="warning-sharp" size={30} customColor="red" />
      </Animated.View>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.PRIMARY_FONT_COLOR}
        contentContainerStyle={styles.content}
        testID="offline-refresh"
      >
        <Animated.View style={{ transform: [{ translateY: cloudOffset }] }}>
          <Icon lib="Ionicons" name="cloud-offline" size={125} color="PRIMARY_FONT_COLOR" />
        </Animated.View>
        <Text style={[styles.title, { opacity: textOpacity }]}>offline</Text>
        <Text
          lines={null}
          style={[styles.message, { opacity: textOpacity, width: sizes.widthScreen * 0.75 }]}
        >
          none_internet
        </Text>
      </PullToRefresh>
      <Text color="TERTIARY_FONT_COLOR" style={[styles.hint, { opacity: textOpacity }]}>
        push_refresh
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: { marginTop: 60, alignSelf: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  hint: { marginBottom: 40, alignSelf: 'center' },
});
