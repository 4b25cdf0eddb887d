import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context';
import { useBackKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { ListVideos } from '@/player/clips/listVideos/ListVideos';
import type { ClipTiles } from '@/player/clips/listVideos/tiles';
import { useClipLibrary } from '@/player/clips/useClipLibrary';
import type { RootStackParamList } from '@/routes/types';

import { Header } from './commons/Header';
import { Player } from './commons/Player';
import { useLockFlag } from './commons/useLockFlag';

/**
 * Plays a saved clip at the top; upright, its details and actions, and the whole library under
 * it, whose tiles play another clip in the same player. Turned sideways, the video alone.
 */
export function PlayerMovie() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PlayerMovie'>>();
  const [chosen, setMovie] = useState(route.params.item);
  const [portrait, setPortrait] = useState(true);
  const library = useClipLibrary();
  // The chosen clip as the last read of the list has it.
  const movie = useMemo(
    () =>
      library.sections.flatMap((section) => section.data).find((clip) => clip.id === chosen.id) ??
      chosen,
    [chosen, library.sections],
  );
  const lock = useLockFlag(movie, library.sections);
  const { load } = library;

  useEffect(() => {
    void load();
  }, [load]);

  // However the screen goes, the app behind it stands upright.
  useEffect(() => () => void orientation.lockPortrait(), []);

  useBackKey(() => {
    if (portrait) {
      navigation.goBack();
    } else {
      void orientation.lockPortrait();
      setPortrait(true);
    }
    return true;
  });

  const tiles = useMemo<ClipTiles>(
    () => ({ kind: 'player', movieId: movie.id, setItem: setMovie }),
    [movie.id],
  );

  // The player keeps its place in the tree, so that a turn never reloads the clip.
  return (
    <View
      style={[
        styles.screen,
        portrait
          ? { backgroundColor: colors.BACKGROUND_DARK }
          : { flexDirection: 'row', backgroundColor: 'black' },
      ]}
      testID="screen-PlayerMovie"
    >
      <View
        style={
          portrait
            ? {
                height: insets.top,
                backgroundColor: device.isIos() ? colors.BACKGROUND_DARK : 'black',
              }
            : { width: insets.left }
        }
      />
      <Player movie={movie} portrait={portrait} setPortrait={setPortrait} />
      {portrait && <Header movie={movie} lock={lock} />}
      {portrait && (
        <ListVideos
          movies={library.sections}
          loading={library.loading}
          refreshing={library.refreshing}
          getMovies={library.refresh}
          tiles={tiles}
        />
      )}
      {!portrait && <View style={{ width: insets.right }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
