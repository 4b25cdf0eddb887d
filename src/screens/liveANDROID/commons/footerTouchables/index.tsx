import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context';
import { Animated, Extrapolation, interpolate, useAnimatedStyle } from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';
import type { RootStackParamList } from '@/routes/types';

import { Touchable } from './Touchable';

/** The bar's height while the player is expanded; it folds to nothing as the player docks. */
const BAR_HEIGHT = 50;
const ROW_HEIGHT = 55;

export interface FooterTouchablesProps {
  id: number;
  /** The user may see the camera's recordings. */
  perm: boolean;
  /** The recordings of the last twelve hours have loaded: there is a live to go back to. */
  enablePlayLive: boolean;
  takeSnapshot(): void;
  showSaveVideoModal(): void;
  showSearchRecModal(): void;
  refreshLive(flag: boolean): void;
}

/** The action bar under the timeline: snapshot, chat, back to live, save clip and search. */
export function FooterTouchables({
  id,
  perm,
  enablePlayLive,
  takeSnapshot,
  showSaveVideoModal,
  showSearchRecModal,
  refreshLive,
}: FooterTouchablesProps) {
  const { colors } = useTheme();
  const { animate } = useOverlayerContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();

  const folding = useAnimatedStyle(() => ({
    height: interpolate(
      animate.get(),
      [0, Sizes.contractedSize],
      [BAR_HEIGHT, 0],
      Extrapolation.CLAMP,
    ),
  }));

  return (
    <Animated.View testID="legacy-footer" style={[styles.bar, folding]}>
      <View
        style={[
          styles.row,
          { borderTopColor: colors.TERTIARY_FONT_COLOR, backgroundColor: colors.BACKGROUND_DARK },
        ]}
      >
        <Touchable testID="legacy-footer-photo" name="photo" onPress={takeSnapshot} />
        <Touchable
          testID="legacy-footer-comments"
          name="comments"
          onPress={() => navigation.navigate('Chat', { id: String(id) })}
        />
        <Touchable
          testID="legacy-footer-play"
          name="play"
          disable={!perm || !enablePlayLive}
          onPress={() => refreshLive(true)}
        />
        <Touchable testID="legacy-footer-save" name="cloud-download" onPress={showSaveVideoModal} />
        <Touchable
          testID="legacy-footer-calendar"
          name="calendar"
          disable={!perm}
          onPress={showSearchRecModal}
        />
      </View>
      <View style={{ height: insets.bottom }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', borderTopWidth: 0.5 },
});
