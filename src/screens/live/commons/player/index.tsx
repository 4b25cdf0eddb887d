import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Icon, Text } from '@/components';
import { useGlobal } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';
import type { TranslationKey } from '@/translations';

import { useLiveContext } from '../liveContext';
import { CameraFlags } from './CameraFlags';

/**
 * The video area of the live screen. It plays nothing yet: it shows the open
 * camera's name and what the camera offers, carries the overlay's drag, closes
 * the player and turns it to full screen.
 */
export function Player() {
  const { theme } = useGlobal();
  const { onGesture, closeLive, changeFullScreen, portrait } = useOverlayerContext();
  const { info, loadError } = useLiveContext();
  const { sizes } = theme;
  const box = portrait
    ? { width: sizes.widthScreen, height: Sizes.videoSize }
    : { width: sizes.heightScreen, height: sizes.widthScreen };

  return (
    <GestureDetector gesture={onGesture}>
      <View testID="live-player" style={[styles.video, box]}>
        <View style={styles.top}>
          <Pressable testID="live-close" style={styles.close} onPress={closeLive}>
            <Icon name="angle-left" size={40} customColor="white" />
            <CameraTitle name={info.nome} loadError={loadError} />
          </Pressable>
          <Pressable
            testID="live-fullscreen"
            hitSlop={10}
            onPress={() => changeFullScreen(!portrait)}
          >
            <Icon name={portrait ? 'expand' : 'compress'} size={22} customColor="white" />
          </Pressable>
        </View>
        <CameraFlags info={info} />
      </View>
    </GestureDetector>
  );
}

function CameraTitle({ name, loadError }: { name: string; loadError?: TranslationKey }) {
  const { theme } = useGlobal();
  if (name) {
    return (
      <Text testID="live-name" translate={false} style={styles.name}>
        {name}
      </Text>
    );
  }
  if (loadError) {
    return (
      <Text testID="live-load-error" lines={2} style={styles.failure}>
        {loadError}
      </Text>
    );
  }
  return <ActivityIndicator testID="live-name-loading" color={theme.colors.OVER_PRIMARY} />;
}

const styles = StyleSheet.create({
  video: { backgroundColor: 'black', justifyContent: 'space-between', paddingBottom: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  close: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 17, color: 'white', minWidth: 110, maxWidth: 180 },
  failure: { fontSize: 14, color: 'white', maxWidth: 220 },
});
