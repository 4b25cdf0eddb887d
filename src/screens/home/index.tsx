import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Status } from '@/components';
import { lazyComponent, lazyPart } from '@/components/lazyPart';
import { AppConfig } from '@/config';
import { useSessionUser, useSettings, useTheme } from '@/context';
import type { TabParamList } from '@/routes/types';
import { STORED, writeStored } from '@/services/storage';

import { CamsList } from './commons/camsList';
import { TouchableMode } from './commons/touchableMode';

const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** The map, with its map library, fetched when the user first shows it. */
const LazyMap = lazyComponent(lazyPart(() => import('./commons/map').then((module) => module.Map)));

/** The Home tab: the user's cameras as a list or on a map, with the switch between the two. */
export function Home() {
  const { configs, setConfigs } = useSettings();
  const { user } = useSessionUser();
  const theme = useTheme();
  const route = useRoute<RouteProp<TabParamList, 'Home'>>();
  const pushCamera = route.params?.id;
  // The notification's camera opens once for this tab, not again when the list comes back.
  const [openedPush, setOpenedPush] = useState<string>();
  const onPushOpened = useCallback(() => setOpenedPush(pushCamera), [pushCamera]);

  const showMap = configs.mapMode === true;
  const setMap = useCallback(
    (mapMode: boolean) => {
      setConfigs({ type: 'setMapMode', mapMode });
      writeStored(STORED.mapMode, mapMode).catch((error: unknown) =>
        console.warn('the Home mode was not stored', error),
      );
    },
    [setConfigs],
  );

  return (
    <SafeAreaView
      testID="screen-Home"
      edges={SAFE_EDGES}
      style={[styles.root, { backgroundColor: theme.colors.BACKGROUND_DARK }]}
    >
      <Status />
      {showMap ? (
        <LazyMap />
      ) : (
        <CamsList
          id={openedPush === pushCamera ? undefined : pushCamera}
          onPushOpened={onPushOpened}
        />
      )}
      {user.email !== AppConfig.DEMO_EMAIL ? (
        <TouchableMode showMap={showMap} setMap={setMap} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
