import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components';
import { VIDEO_SHADE } from '@/components/videoShade';
import { useTheme } from '@/context';
import { useLandscapeFrame } from '@/platform/orientation';
import { GVideo } from '@/player/gVideo';
import { NoDelayVideo } from '@/player/noDelayVideo';
import type { MosaicCamera } from '@/services/endpoints/mosaics';

import { tileSize } from './tileSize';
import { useTileLoad } from './useTileLoad';

export interface ItemListProps {
  item: MosaicCamera;
  index: number;
  /** The screen's focus: 0 for the grid, n for the n-th camera alone. */
  focus: number;
  /** The slot count that sizes the tile: the mosaic's in the grid, 1 when focused. */
  capacity: number;
  onPress(): void;
}

const coverOpacity = (fade: Animated.Value) =>
  fade.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
const nameOpacity = (fade: Animated.Value) =>
  fade.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * One camera of the mosaic: its live picture (low latency or plain, always muted) under a cover
 * that fades out once it plays. A camera without a source, or whose stream failed, shows the
 * error glyph instead and cannot be focused.
 */
export function ItemList({ item, index, focus, capacity, onPress }: ItemListProps) {
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useLandscapeFrame(sizes);
  const size = tileSize(capacity, sizes, frame, insets.bottom > 0);
  const tile = useTileLoad();
  const playable = Boolean(item.url_video || item.player_id) && !tile.failed;
  const focusable =
    Boolean(item.url_video && item.player_id) && !tile.loading && !tile.failed && focus === 0;
  const state = tile.failed || !playable ? 'failed' : tile.loading ? 'loading' : 'playing';

  return (
    <Pressable
      disabled={!focusable}
      onPress={onPress}
      style={[styles.tile, size]}
      testID={`mosaic-tile-${index}`}
      accessibilityRole="button"
      aria-valuetext={state}
    >
      {playable ? (
        <>
          {item.baixa_latencia ? (
            <NoDelayVideo
              mosaic
              player_id={item.player_id}
              style={StyleSheet.absoluteFill}
              setLoad={tile.report}
              onError={tile.fail}
            />
          ) : (
            <GVideo
              source={item.url_video}
              resizeMode="fill"
              muted
              toggleLoad={tile.report}
              onError={tile.fail}
              stylee={StyleSheet.absoluteFill}
            />
          )}
          <Animated.View
            pointerEvents="none"
            style={[styles.cover, { opacity: coverOpacity(tile.fade) }]}
          >
            <ActivityIndicator size="large" color={colors.PRIMARY} />
            <Text translate={false} style={[styles.name, styles.coverName]}>
              {item.nome}
            </Text>
          </Animated.View>
        </>
      ) : (
        <View style={styles.error}>
          <Icon lib="MaterialIcons" name="error" size={40} color="TERTIARY_FONT_COLOR" />
        </View>
      )}
      <View style={styles.strip} pointerEvents="none">
        <Text
          translate={false}
          color="OVER_PRIMARY"
          style={[styles.name, { opacity: nameOpacity(tile.fade) }]}
        >
          {item.nome}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: 'black' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
  },
  coverName: { color: 'white' },
  name: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    // The controls' shade: a lighter one leaves the white name unreadable over a bright picture.
    backgroundColor: VIDEO_SHADE,
  },
});
