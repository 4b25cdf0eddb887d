import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyPart';
import { useSettings, useTheme } from '@/context';
import { Animated, useAnimatedStyle } from '@/platform/motion';
import { useLandscapeFrame } from '@/platform/orientation';

import { liveScreens, usePrefetchedLiveScreen } from './liveScreens';
import { dockedOpacity, layerHeight, layerShift, type OverlayGeometry } from './motion';
import { useOverlayerContext, type OverlayCamera } from './OverlayerContext';

/** The live screens, drawn once their code is in (fetched when the first camera opens, if not before). */
const LiveScreen = lazyComponent(liveScreens.live);
const OldLiveScreen = lazyComponent(liveScreens.oldLive);

interface OverlayLayerProps {
  cam: OverlayCamera;
  geometry: OverlayGeometry;
}

/**
 * The layer above the tabs that holds the live screen. Upright, its height and
 * place follow the overlay position on the UI thread; in landscape it covers
 * the whole screen (a browser window that stays upright: the whole window).
 */
export function OverlayLayer({ cam, geometry }: OverlayLayerProps) {
  const { configs } = useSettings();
  const theme = useTheme();
  const { animate, portrait, miniPlayer, changeFullScreen, setZoomEnable } = useOverlayerContext();
  const older = configs.versionLive === false;
  usePrefetchedLiveScreen(older);

  const upright = useAnimatedStyle(() => {
    const y = animate.get();
    return {
      height: layerHeight(y, geometry),
      opacity: miniPlayer ? dockedOpacity(y, geometry) : 1,
      transform: [{ translateY: layerShift(y, geometry) }],
    };
  }, [geometry, miniPlayer]);

  const frame = useLandscapeFrame(theme.sizes);
  const background = theme.colors.dark ? theme.colors.BACKGROUND_DARK : theme.colors.BACKGROUND;
  const place = portrait
    ? [styles.upright, { top: geometry.top }, upright]
    : [styles.landscape, { width: frame.width, height: frame.height }];

  return (
    <Animated.View testID="live-layer" style={[place, { backgroundColor: background }]}>
      <View style={styles.content}>
        {cam.id !== 0 &&
          (older ? (
            <OldLiveScreen
              id={cam.id}
              portrait={portrait}
              miniPlayer={miniPlayer}
              setPortrait={changeFullScreen}
              setZoomEnable={setZoomEnable}
            />
          ) : (
            <LiveScreen cam={cam} />
          ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  upright: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  landscape: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  // The wrapper takes no touches itself; the screen inside it does.
  content: { flex: 1, pointerEvents: 'box-none' },
});
