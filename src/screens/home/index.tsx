import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useGlobal } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { RequestCamsPag, type CameraPage, type CameraSummary } from '@/services/endpoints';
import { ErrorService } from '@/services/error';
import { Fila, replyData } from '@/services/request';

const FIRST_CAMERAS = 12;
const NO_CAMERAS = 404;

/** The Home tab, for now: the user's first cameras, each opening in the live player. */
export function Home() {
  const { setErr } = useGlobal();
  const { openLive } = useOverlayerContext();
  const [cameras, setCameras] = useState<CameraSummary[]>([]);

  useEffect(() => {
    let current = true;
    replyData<CameraPage>(new Fila().run(new RequestCamsPag({ limit: FIRST_CAMERAS, offset: 0 })))
      .then((page) => current && setCameras(page.data))
      .catch((failure: number) => {
        if (current && failure !== NO_CAMERAS) {
          ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
        }
      });
    return () => {
      current = false;
    };
  }, [setErr]);

  return (
    <ScrollView testID="screen-Home" contentContainerStyle={styles.list}>
      {cameras.map((camera) => (
        <Pressable
          key={camera.id}
          testID={`camera-row-${camera.id}`}
          style={styles.row}
          onPress={() => openLive(camera.id, camera.thumbnail)}
        >
          <Text translate={false}>{camera.nome}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: { paddingVertical: 12 },
});
