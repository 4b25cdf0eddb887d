import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context';
import { useBackKey } from '@/platform/backKey';
import { systemBars } from '@/platform/systemBars';
import {
  useOverlayerContext,
  type OverlayCamera,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { ContainerLandscape, ContentLogs, FooterTouchables, Player, Recording } from './commons';
import { LiveContextProvider } from './commons/liveContext';

/**
 * The live screen the overlay shows while a camera is open: the player over
 * the camera's panels upright, the player beside the side panel in landscape.
 * It holds the back key meanwhile, docked too: upright it closes the player,
 * in landscape it returns to the upright player.
 */
function LiveScreen({ cam }: { cam: OverlayCamera }) {
  const theme = useTheme();
  const { portrait, closeLive, changeFullScreen } = useOverlayerContext();
  const insets = useSafeAreaInsets();

  useBackKey(() => {
    if (portrait) {
      closeLive();
    } else {
      systemBars.showNavigationBar();
      changeFullScreen(true);
    }
    return true;
  });

  const { heightWindow } = theme.sizes;
  const height = portrait ? heightWindow - insets.top - insets.bottom : heightWindow;
  return (
    <View
      testID="live"
      style={[styles.screen, { height, backgroundColor: theme.colors.BACKGROUND_DARK }]}
    >
      <SafeAreaView style={styles.spacer} />
      <LiveContextProvider id={cam.id} thumb={cam.thumb || undefined}>
        <Player />
        {portrait ? (
          <>
            <Recording />
            <ContentLogs />
            <FooterTouchables />
          </>
        ) : (
          <ContainerLandscape>
            <ContentLogs />
          </ContainerLandscape>
        )}
      </LiveContextProvider>
    </View>
  );
}

/** Redrawn for another camera record only (and for the contexts it reads). */
export const Live = memo(LiveScreen, (before, after) => before.cam === after.cam);

const styles = StyleSheet.create({
  screen: { zIndex: 1 },
  spacer: { flexGrow: 0 },
});
