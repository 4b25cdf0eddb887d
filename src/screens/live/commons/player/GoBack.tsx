/*
 * Draws the button that closes the live screen, with a title beside the chevron. The title depends
 * on how far the camera record has come in the live context: its name, else the load error, else a
 * spinner. The whole row is one Pressable, so a tap on any of these closes the screen too.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { VIDEO_SHADE } from '@/components/videoShade';
import { useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLiveContext } from '../liveContext';

/** The close button at the top left, with the camera's name (or why it has none). */
export function GoBack() {
  const { closeLive } = useOverlayerContext();
  return (
    <Pressable testID="live-close" style={styles.button} onPress={closeLive}>
      <Icon name="angle-left" size={40} customColor="white" />
      <CameraTitle />
    </Pressable>
  );
}

function CameraTitle() {
  const theme = useTheme();
  const { info, loadError } = useLiveContext();
  // The name comes first, so an error never replaces the title of a camera whose name is known. It
  // is drawn untranslated because it is data and not a translation key.
  if (info.nome) {
    return (
      <Text testID="live-name" translate={false} style={styles.name}>
        {info.nome}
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
  // Neither a name nor an error means that the record is still awaited.
  return <ActivityIndicator testID="live-name-loading" color={theme.colors.OVER_PRIMARY} />;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    // The controls' shade, so that the chevron and the name read over any picture.
    backgroundColor: VIDEO_SHADE,
    borderRadius: 22,
    paddingLeft: 12,
    paddingRight: 14,
  },
  name: { fontWeight: 'bold', fontSize: 17, color: 'white', minWidth: 110, maxWidth: 180 },
  failure: { fontSize: 14, color: 'white', maxWidth: 220 },
});
