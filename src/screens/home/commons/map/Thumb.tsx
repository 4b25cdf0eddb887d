/*
 * Draws one camera as a wide card and, on a press, hands it to the player and puts the sheet away.
 * PreviewCam and this module import each other, so hiddenPreview must be read inside the press
 * handler and not while the modules load.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageValidate, Text } from '@/components';
import { useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { CameraSummary } from '@/services/endpoints/cameras';

import { hiddenPreview, type ListPreview } from './PreviewCam';

export interface ThumbProps {
  cam: CameraSummary;
  /** The card's height, a share of the sheet's list. */
  height: number;
  setPreviewCam(preview: ListPreview): void;
}

/** A camera's card in the preview sheet: its picture and name; a press opens it in the player. */
export function Thumb({ cam, height, setPreviewCam }: ThumbProps) {
  const { colors, sizes } = useTheme();
  const { openLive } = useOverlayerContext();

  const open = () => {
    // A camera without an id does nothing, and the sheet stays open.
    if (!cam.id) return;
    openLive(cam.id, cam.thumbnail);
    // This clears the cards too, not just the visible flag.
    setPreviewCam(hiddenPreview);
  };

  // At a screen width of 400 the card is 360 wide, so the edge of the next one can show beside it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { width: 0.9 * sizes.widthScreen, height, backgroundColor: colors.BACKGROUND },
      ]}
      testID={`map-card-${cam.id}`}
    >
      <ImageValidate uri={cam.thumbnail} style={styles.picture} />
      <View style={styles.text}>
        <Text translate={false} lines={3} style={styles.name}>
          {cam.nome}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps its 140 and the name takes the rest of the width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  picture: { width: 140, height: '100%' },
  text: { flex: 1, padding: 10, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600' },
});
